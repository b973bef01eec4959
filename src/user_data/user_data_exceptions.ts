/**
 * The backend's special answers. They carry no data: callers tell them apart by type, and by
 * `kind` where an error crossed a boundary that loses its class. The prototype is set again because a subclass of Error loses it when the code is
 * transpiled to ES5 classes, and `instanceof` would then fail.
 */
export class DeviceIsOfflineException extends Error {
  readonly kind = 'deviceIsOffline';

  constructor() {
    super('Device is offline');
    this.name = 'DeviceIsOfflineException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class MaxAccountsReachedException extends Error {
  readonly kind = 'maxAccountsReached';

  constructor() {
    super('The account limit is reached');
    this.name = 'MaxAccountsReachedException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class MultipleDevicesAuthorizationException extends Error {
  readonly kind = 'multipleDevicesAuthorization';

  constructor() {
    super('Another phone holds the session');
    this.name = 'MultipleDevicesAuthorizationException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
