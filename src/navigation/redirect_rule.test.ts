/*
 * Checks the redirect rule as tables of location and state against the expected target. Each call
 * also counts the resets, since a home or deep-link redirection must use itself up exactly once,
 * while sign-in and idle states must stay as they are.
 */
import { redirectRule } from './redirect_rule';
import {
  DeeplinkRedirection,
  HomeScreenRedirection,
  Idle,
  LoginRedirection,
  type RedirectionState,
} from './redirection_state';

function apply(location: string, state: RedirectionState) {
  const reset = jest.fn();
  return { target: redirectRule(location, state, reset), resets: reset.mock.calls.length };
}

// "/migrationx/settings" begins with "/migration" but not with "/migration/", so it is sent to
// sign-in, while "/reset_password/new_password_sent" is let through.
describe('redirectRule', () => {
  it.each([
    ['/settings', '/pkce'],
    ['/', '/pkce'],
    ['/pkce', null],
    ['/migration', null],
    ['/have_account', null],
    ['/multiple_authorization', null],
    ['/reset_password', null],
    ['/reset_password/new_password_sent', null],
    ['/no_internet', null],
    ['/pkce/callback', null],
    ['/pkcefoo', '/pkce'],
    ['/no_internet_x', '/pkce'],
    ['/migrationx/settings', '/pkce'],
    ['/reset_passwordx', '/pkce'],
  ])('while sign-in is due, %s ends on %s', (location, target) => {
    expect(apply(location, new LoginRedirection())).toEqual({ target, resets: 0 });
  });

  it.each(['/settings', '/pkce', '/events/3'])(
    'a home redirection takes %s to "/" once',
    (location) => {
      expect(apply(location, new HomeScreenRedirection())).toEqual({ target: '/', resets: 1 });
    },
  );

  // This path is let through before the state is looked at, so the home redirection is not reset
  // and stays pending for the next navigation.
  it('leaves "/reset_password" alone whatever the state', () => {
    expect(apply('/reset_password', new HomeScreenRedirection())).toEqual({
      target: null,
      resets: 0,
    });
  });

  // The digits must run to the end of the path, so "/chat/7%3Fx%3D1" falls back to "/". A refused
  // path still resets once.
  it.each([
    ['/events/12', '/events/12'],
    ['/chat/7', '/chat/7'],
    ['/inputs_outputs', '/inputs_outputs'],
    ['/', '/'],
    ['/chat/7%3Fx%3D1', '/'],
    ['/chat/7/../settings', '/'],
    ['/settings', '/'],
  ])('a deep link to %s opens %s', (path, target) => {
    expect(apply('/', new DeeplinkRedirection(path, null, null))).toEqual({ target, resets: 1 });
  });

  it('lets idle states be', () => {
    expect(apply('/settings', new Idle())).toEqual({ target: null, resets: 0 });
  });
});
