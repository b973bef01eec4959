import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { PincodeMatch, type PincodeService } from '@/auth/pincode_service';
import type { BiometricsService } from '@/biometrics/biometrics_service';
import { getIt } from '@/di/get_it';
import { TBiometricsService, TCrashReporter, TPincodeService, TUserDataService } from '@/di/tokens';
import { PIN_LENGTH } from '@/widget/pincode/pincode_progress';
import type { UserDataService } from '@/user_data/user_data_service';

/** The optional wizard pages, in their order. */
export enum SetupPage {
  pincode = 'pincode',
  biometry = 'biometry',
  accounts = 'accounts',
}

export interface SetupPincodeState {
  /** The page shown, from 0; `totalPages - 1` means done. */
  readonly page: number;
  /** The steps, the success page included. */
  readonly totalPages: number;
  readonly pin: string;
  readonly confirmedPin: string;
  readonly isBiometricsEnabled: boolean;
  readonly pincodeMatch: PincodeMatch;
  readonly pages: readonly SetupPage[];
}

/** The PIN stands for two screens (choose and confirm); the 1 is the success page. */
export function countTotalPages(pages: readonly SetupPage[]): number {
  const has = (p: SetupPage) => (pages.includes(p) ? 1 : 0);
  return 1 + 2 * has(SetupPage.pincode) + has(SetupPage.biometry) + has(SetupPage.accounts);
}

// Until the preparation answers, three pages and a total of 3: "Step 1 of 3".
const initialState: SetupPincodeState = {
  page: 0,
  totalPages: 3,
  pin: '',
  confirmedPin: '',
  isBiometricsEnabled: false,
  pincodeMatch: PincodeMatch.idle,
  pages: [SetupPage.pincode, SetupPage.biometry, SetupPage.accounts],
};

const PIN_PAGE = 0;
const CONFIRM_PAGE = 1;

/**
 * The first-run wizard (choose a PIN, confirm it, the biometrics offer, a first account) and
 * the biometry settings page. Its preparation finds which pages apply and writes the set-up
 * flag once the page list is known, or once the account check has failed.
 */
export class SetupPincodeCubit extends Cubit<SetupPincodeState> {
  private readonly pincodeService: PincodeService;
  private readonly biometrics: BiometricsService;
  private readonly userData: UserDataService;
  private finished = false;
  /** Settles when the preparation has ended, either way. */
  readonly prepared: Promise<void>;

  constructor() {
    super(initialState);
    this.pincodeService = getIt(TPincodeService);
    this.biometrics = getIt(TBiometricsService);
    this.userData = getIt(TUserDataService);
    const crash = getIt(TCrashReporter);
    // Hermes does not report unhandled rejections: the failure is reported here.
    this.prepared = this.prepare().catch((e: unknown) => {
      crash.recordError(e, false).catch(() => {});
    });
  }

  /**
   * The wizard reached its success page. The flag is then still written when the preparation
   * ends after the wizard closed; a wizard closed any other way (signing out) writes nothing.
   */
  markFinished(): void {
    this.finished = true;
  }

  addPinDigit(digit: number): void {
    const { page, pin, pages } = this.state;
    if (!pages.includes(SetupPage.pincode) || page !== PIN_PAGE || pin.length >= PIN_LENGTH) return;
    const next = `${pin}${digit}`;
    this.emit({ ...this.state, pin: next });
    if (next.length === PIN_LENGTH) this.emit({ ...this.state, page: CONFIRM_PAGE });
  }

  dropPinDigit(): void {
    if (this.state.pin === '') return;
    this.emit({ ...this.state, pin: this.state.pin.slice(0, -1) });
  }

  /** Rejects when the PIN could not be stored; the confirmation is then empty again. */
  async addConfirmationPinDigit(digit: number): Promise<void> {
    const { page, pin, confirmedPin } = this.state;
    if (page !== CONFIRM_PAGE || confirmedPin.length >= PIN_LENGTH) return;
    const confirmed = `${confirmedPin}${digit}`;
    this.emit({ ...this.state, confirmedPin: confirmed });
    if (pin.length !== PIN_LENGTH || confirmed.length !== PIN_LENGTH) {
      this.emit({ ...this.state, pincodeMatch: PincodeMatch.idle });
      return;
    }
    if (confirmed !== pin) {
      this.emit({ ...this.state, confirmedPin: '', pincodeMatch: PincodeMatch.notMatch });
      return;
    }
    try {
      await this.pincodeService.savePincode(pin);
    } catch (e) {
      this.emit({ ...this.state, confirmedPin: '', pincodeMatch: PincodeMatch.idle });
      throw e;
    }
    if (this.state.totalPages <= 3) this.emit({ ...this.state, pincodeMatch: PincodeMatch.match });
    else if (this.state.page === CONFIRM_PAGE) {
      this.emit({ ...this.state, page: CONFIRM_PAGE + 1 });
    }
  }

  dropConfirmationPinDigit(): void {
    if (this.state.confirmedPin === '') return;
    this.emit({
      ...this.state,
      confirmedPin: this.state.confirmedPin.slice(0, -1),
      pincodeMatch: PincodeMatch.idle,
    });
  }

  next(): void {
    this.emit({ ...this.state, page: Math.min(this.state.page + 1, this.state.totalPages - 1) });
  }

  previous(): void {
    if (this.state.page > 0) this.emit({ ...this.state, page: this.state.page - 1 });
    if (this.state.page === 0) {
      this.emit({ ...this.state, pin: '', confirmedPin: '', pincodeMatch: PincodeMatch.idle });
    }
  }

  /**
   * On runs the prompt and keeps its answer; off needs none. The choice is stored, then the
   * wizard moves on from the page it was made on. An error changes nothing but the debug log.
   */
  async enableBiometry(enabled: boolean): Promise<void> {
    const from = this.state.page;
    try {
      const value = enabled ? await this.biometrics.authenticate() : false;
      await this.biometrics.setIsBiometricsEnabled(value);
      this.emit({
        ...this.state,
        isBiometricsEnabled: value,
        page:
          this.state.page === from
            ? Math.min(from + 1, this.state.totalPages - 1)
            : this.state.page,
      });
    } catch (e) {
      debugLog(`Switching biometrics failed: ${errorText(e)}`);
    }
  }

  /** Leaves the digits out. */
  override toString(): string {
    const { page, totalPages, pin, confirmedPin, isBiometricsEnabled, pincodeMatch, pages } =
      this.state;
    return `SetupPincodeState(page: ${page}, totalPages: ${totalPages}, pin: ${pin.length} digits, confirmedPin: ${confirmedPin.length} digits, isBiometricsEnabled: ${isBiometricsEnabled}, pincodeMatch: ${pincodeMatch}, pages: [${pages.join(', ')}])`;
  }

  private async prepare(): Promise<void> {
    const pages: SetupPage[] = [];
    const canEnable = await this.biometrics.canEnableBiometrics();
    const isBiometricsEnabled = await this.biometrics.isBiometricsEnabled();
    // The lock's own rule: no new PIN over one that cannot be read; signing out clears it.
    if (!(await this.pincodeService.isPincodeSet())) pages.push(SetupPage.pincode);
    if (canEnable) pages.push(SetupPage.biometry);
    this.emitPages(pages, isBiometricsEnabled);
    let accounts: readonly unknown[];
    try {
      accounts = await this.userData.getAccounts();
    } catch (e) {
      // The PIN and biometrics pages are settled by now, and the home screen offers linking
      // to a user without accounts. Without the flag, a stored PIN sends every home screen
      // back into this wizard for as long as the backend fails: wizard, success, home, wizard.
      this.writeSetupDone();
      throw e;
    }
    if (accounts.length === 0) pages.push(SetupPage.accounts);
    this.emitPages(pages, isBiometricsEnabled);
    this.writeSetupDone();
  }

  private writeSetupDone(): void {
    if (!this.isClosed || this.finished) this.pincodeService.setSetupDone();
  }

  /** From the state current now, so digits typed meanwhile stay. */
  private emitPages(pages: readonly SetupPage[], isBiometricsEnabled: boolean): void {
    this.emit({
      ...this.state,
      pages: [...pages],
      totalPages: countTotalPages(pages),
      isBiometricsEnabled,
    });
  }
}
