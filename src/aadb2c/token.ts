/** One token handed to a sign-in callback. */
export class Token {
  constructor(readonly value: string) {}
}
