/*
 * Checks the new-password cubit by feeding it field changes and comparing the two flags in its
 * state.
 */
import {
  MinimumLengthValidationRule,
  SetNewPasswordCubit,
  setNewPasswordStateToString,
} from './set_new_password_cubit';

/**
 * The stub takes the place of the constructor's default repository, so no container has to be set
 * up.
 */
function make() {
  const logout = jest.fn(async () => {});
  return { cubit: new SetNewPasswordCubit(new MinimumLengthValidationRule(), { logout }), logout };
}

type Step = ['password' | 'confirm', string];

describe('SetNewPasswordCubit', () => {
  it('signs out as soon as it is made, and starts invalid and unequal', () => {
    const { cubit, logout } = make();
    // Checked without awaiting anything: the constructor itself must make the call.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ isPasswordValid: false, arePasswordsIdentical: false });
  });

  // Each row gives a title, the changes in order, then the expected validity and equality. Order
  // matters: "abcdefgh" confirmed and then changed to "abcdefghi" stays valid with nine characters
  // but is no longer equal.
  it.each<[string, Step[], boolean, boolean]>([
    ['seven characters', [['password', 'abcdefg']], false, false],
    [
      'eight characters, confirmed',
      [
        ['password', 'abcdefgh'],
        ['confirm', 'abcdefgh'],
      ],
      true,
      true,
    ],
    [
      'a confirmation that differs',
      [
        ['password', 'abcdefgh'],
        ['confirm', 'abcdefgx'],
      ],
      true,
      false,
    ],
    [
      'a password changed after its confirmation',
      [
        ['password', 'abcdefgh'],
        ['confirm', 'abcdefgh'],
        ['password', 'abcdefghi'],
      ],
      true,
      false,
    ],
    [
      'a password changed back to its confirmation',
      [
        ['confirm', 'abcdefgh'],
        ['password', 'abcdefgh'],
      ],
      true,
      true,
    ],
    [
      'both fields typed and then emptied',
      [
        ['password', 'abcdefgh'],
        ['confirm', 'abcdefgh'],
        ['password', ''],
        ['confirm', ''],
      ],
      false,
      false,
    ],
  ])('%s', (_, steps, valid, identical) => {
    // A new cubit for each row, since it remembers the last confirmation.
    const { cubit } = make();
    for (const [field, text] of steps) {
      if (field === 'password') cubit.onPasswordChanged(text);
      else cubit.onConfirmationPasswordChanges(text);
    }
    expect(cubit.state).toMatchObject({ isPasswordValid: valid, arePasswordsIdentical: identical });
  });

  it('leaves the password out of its text form', () => {
    const { cubit } = make();
    cubit.onPasswordChanged('secret-password');
    // Looks for just the start of the password, so a shortened form of it would fail too.
    expect(setNewPasswordStateToString(cubit.state)).not.toContain('secret');
  });
});
