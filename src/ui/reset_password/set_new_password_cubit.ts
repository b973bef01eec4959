import { Cubit } from '@/app/cubit';
import type { AuthRepository } from '@/auth/auth_repository';
import { getIt } from '@/di/get_it';
import { TAuthRepository } from '@/di/tokens';
import type { ValidationRule } from '@/widget/validation_rule';

export interface SetNewPasswordState {
  /** The reset has no request yet: it stays idle. */
  readonly settingNewPasswordState: 'idle';
  readonly isPasswordValid: boolean;
  readonly arePasswordsIdentical: boolean;
  readonly password: string;
}

/** The state as text for diagnostics: never the password. */
export function setNewPasswordStateToString(state: SetNewPasswordState): string {
  return `SetNewPasswordState(isPasswordValid: ${state.isPasswordValid}, arePasswordsIdentical: ${state.arePasswordsIdentical})`;
}

/** A new password needs at least eight characters. */
export class MinimumLengthValidationRule implements ValidationRule {
  constructor(private readonly minimum = 8) {}
  isValid(text: string): boolean {
    return text.length >= this.minimum;
  }
}

/** The new-password form. Opening it signs this phone out. */
export class SetNewPasswordCubit extends Cubit<SetNewPasswordState> {
  private confirmation = '';

  constructor(
    private readonly rule: ValidationRule,
    authRepository: AuthRepository = getIt(TAuthRepository),
  ) {
    super({
      settingNewPasswordState: 'idle',
      isPasswordValid: false,
      arePasswordsIdentical: false,
      password: '',
    });
    void authRepository.logout();
  }

  onPasswordChanged(password: string): void {
    this.emit({
      settingNewPasswordState: 'idle',
      isPasswordValid: this.rule.isValid(password),
      // Both entries count: a password changed after its confirmation no longer matches it.
      arePasswordsIdentical: this.confirmation !== '' && this.confirmation === password,
      password,
    });
  }

  onConfirmationPasswordChanges(confirmation: string): void {
    this.confirmation = confirmation;
    this.emit({
      ...this.state,
      settingNewPasswordState: 'idle',
      // Two empty fields are no password, however they got empty.
      arePasswordsIdentical: confirmation !== '' && confirmation === this.state.password,
    });
  }
}
