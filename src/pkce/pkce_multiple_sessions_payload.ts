import type { PkceAuthCubit } from './pkce_auth_cubit';

/** What the several-phones question is opened with and answers "continue" with. */
export class PkceMultipleSessionsPayload {
  constructor(
    readonly cubit: PkceAuthCubit,
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}
}
