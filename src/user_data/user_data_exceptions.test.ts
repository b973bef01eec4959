/*
 * Checks that each of the three error classes can be told apart both by `instanceof` and by its
 * `kind`, also after the test build has transpiled them.
 */
import {
  DeviceIsOfflineException,
  MaxAccountsReachedException,
  MultipleDevicesAuthorizationException,
} from './user_data_exceptions';

describe('the backend answer errors', () => {
  it.each([
    [new DeviceIsOfflineException(), DeviceIsOfflineException, 'deviceIsOffline'],
    [new MaxAccountsReachedException(), MaxAccountsReachedException, 'maxAccountsReached'],
    [
      new MultipleDevicesAuthorizationException(),
      MultipleDevicesAuthorizationException,
      'multipleDevicesAuthorization',
    ],
  ])('%s keeps its class and kind after transpiling', (error, type, kind) => {
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(Error);
    expect(error.kind).toBe(kind);
    // If the prototype were lost, the error would be a plain Error; if classes were mixed up, a
    // caller's `instanceof` branch would take the wrong case.
    const others = [
      DeviceIsOfflineException,
      MaxAccountsReachedException,
      MultipleDevicesAuthorizationException,
    ].filter((t) => t !== type);
    others.forEach((other) => expect(error).not.toBeInstanceOf(other));
  });
});
