/** Nothing to do. */
export class Idle {
  readonly kind = 'idle';
}

/** The user must sign in. */
export class LoginRedirection {
  readonly kind = 'login';
}

/** Go to the home screen. */
export class HomeScreenRedirection {
  readonly kind = 'home';
}

/** Go to the path a tapped push message asks for. */
export class DeeplinkRedirection {
  readonly kind = 'deeplink';
  constructor(
    readonly deeplinkRedirectionPath: string,
    readonly location?: string | null,
    readonly deviceId?: string | null,
  ) {}

  toString(): string {
    return `DEEPLINK REDIRECTION PATH: ${this.deeplinkRedirectionPath}, location: ${this.location}, deviceId: ${this.deviceId}`;
  }
}

/** States have no value equality: every one emitted is new and reaches the listeners. */
export type RedirectionState =
  Idle | LoginRedirection | HomeScreenRedirection | DeeplinkRedirection;
