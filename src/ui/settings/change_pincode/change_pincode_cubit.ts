import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import type { PincodeService } from '@/auth/pincode_service';
import { getIt } from '@/di/get_it';
import { TPincodeService } from '@/di/tokens';
import { PIN_LENGTH } from '@/widget/pincode/pincode_progress';

export enum ChangePincodeSideEffect {
  idle = 'idle',
  wrongPincode = 'wrongPincode',
  newPincodeNotMatch = 'newPincodeNotMatch',
  correctPincode = 'correctPincode',
  /** The new PIN could not be stored; the old one stays. */
  saveFailed = 'saveFailed',
  /** Too many wrong current PINs: the app is locked and the PIN entry covers this screen. */
  lockedOut = 'lockedOut',
}

export interface ChangePincodeState {
  /** 0 the current PIN, 1 the new one, 2 its confirmation. */
  readonly page: number;
  readonly pin: string;
  readonly newPin: string;
  readonly confirmedPin: string;
  readonly sideEffect: ChangePincodeSideEffect;
}

const CURRENT = 0;
const NEW = 1;
const CONFIRM = 2;

/**
 * Replaces the PIN of an unlocked app: current PIN, new PIN, confirmation. Each entry takes six
 * digits and no more, and only its own page moves the screen on.
 */
export class ChangePincodeCubit extends Cubit<ChangePincodeState> {
  private readonly pincodeService: PincodeService;

  constructor() {
    super({
      page: CURRENT,
      pin: '',
      newPin: '',
      confirmedPin: '',
      sideEffect: ChangePincodeSideEffect.idle,
    });
    this.pincodeService = getIt(TPincodeService);
  }

  /** Settles once a complete entry has been checked. */
  async addPinDigit(digit: number): Promise<void> {
    if (this.state.page !== CURRENT || this.state.pin.length >= PIN_LENGTH) return;
    const pin = `${this.state.pin}${digit}`;
    this.emit({ ...this.state, pin });
    if (pin.length === PIN_LENGTH) await this.checkCurrent(pin);
  }

  dropPinDigit(): void {
    if (this.state.pin === '') return;
    this.emit({ ...this.state, pin: this.state.pin.slice(0, -1) });
  }

  clearPincode(): void {
    this.emit({ ...this.state, pin: '', sideEffect: ChangePincodeSideEffect.idle });
  }

  addNewPinDigit(digit: number): void {
    if (this.state.page !== NEW || this.state.newPin.length >= PIN_LENGTH) return;
    const newPin = `${this.state.newPin}${digit}`;
    this.emit({ ...this.state, newPin, page: newPin.length === PIN_LENGTH ? CONFIRM : NEW });
  }

  dropNewPinDigit(): void {
    if (this.state.newPin === '') return;
    this.emit({ ...this.state, newPin: this.state.newPin.slice(0, -1) });
  }

  /** Settles once a complete confirmation has been compared and, when equal, stored. */
  async addConfirmedPinDigit(digit: number): Promise<void> {
    if (this.state.page !== CONFIRM || this.state.confirmedPin.length >= PIN_LENGTH) return;
    const confirmedPin = `${this.state.confirmedPin}${digit}`;
    this.emit({ ...this.state, confirmedPin, sideEffect: ChangePincodeSideEffect.idle });
    if (confirmedPin.length === PIN_LENGTH) await this.confirm(confirmedPin);
  }

  dropConfirmedPinDigit(): void {
    if (this.state.confirmedPin === '') return;
    this.emit({
      ...this.state,
      confirmedPin: this.state.confirmedPin.slice(0, -1),
      sideEffect: ChangePincodeSideEffect.idle,
    });
  }

  /** Leaves the digits out. */
  override toString(): string {
    const { page, pin, newPin, confirmedPin, sideEffect } = this.state;
    return `ChangePincodeState(page: ${page}, pin: ${pin.length} digits, newPin: ${newPin.length} digits, confirmedPin: ${confirmedPin.length} digits, sideEffect: ${sideEffect})`;
  }

  /**
   * Whoever holds the unlocked phone must not find the PIN here: wrong entries count toward
   * the PIN entry's lock-out, and none is checked while one runs.
   */
  private async checkCurrent(pin: string): Promise<void> {
    let lockedOut = await this.pincodeService.lockIfLockedOut().catch((e: unknown) => {
      debugLog(`Reading the lock-out failed: ${errorText(e)}`);
      return false;
    });
    const correct = !lockedOut && (await this.pincodeService.isPincodeCorrect(pin));
    if (!lockedOut && !correct) {
      lockedOut = await this.pincodeService.countWrongEntry().catch((e: unknown) => {
        debugLog(`Counting the wrong PIN failed: ${errorText(e)}`);
        return false;
      });
    }
    if (correct) {
      this.pincodeService.saveFailureCount(0).catch((e: unknown) => {
        debugLog(`Resetting the wrong-entry count failed: ${errorText(e)}`);
      });
    }
    if (this.state.page !== CURRENT || this.state.pin !== pin) return;
    if (lockedOut) {
      this.emit({ ...this.state, pin: '', sideEffect: ChangePincodeSideEffect.lockedOut });
      return;
    }
    this.emit(
      correct
        ? { ...this.state, page: NEW }
        : { ...this.state, sideEffect: ChangePincodeSideEffect.wrongPincode },
    );
  }

  private async confirm(confirmedPin: string): Promise<void> {
    const { newPin } = this.state;
    if (confirmedPin !== newPin) {
      this.emit({
        ...this.state,
        confirmedPin: '',
        sideEffect: ChangePincodeSideEffect.newPincodeNotMatch,
      });
      return;
    }
    try {
      await this.pincodeService.replacePincode(newPin);
      this.emit({ ...this.state, sideEffect: ChangePincodeSideEffect.correctPincode });
    } catch (e) {
      debugLog(`Storing the new PIN failed: ${errorText(e)}`);
      this.emit({
        ...this.state,
        confirmedPin: '',
        sideEffect: ChangePincodeSideEffect.saveFailed,
      });
    }
  }
}
