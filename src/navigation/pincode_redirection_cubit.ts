import { combineLatest, type Observable } from 'rxjs';
import { EventCubit } from '@/app/cubit';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import { PincodeResult } from '@/auth/pincode_service';

/** Open the PIN entry. */
export class PincodeAccessRedirection {
  readonly kind = 'pincodeAccess';
}

/** Open the PIN setup. */
export class SetupPincodeRedirection {
  readonly kind = 'setupPincode';
}

/** Nothing to do; distinct from the idle state of the sign-in redirection. */
class PincodeIdle {
  readonly kind = 'pincodeIdle';
}

export type PincodeRedirectionState =
  PincodeAccessRedirection | SetupPincodeRedirection | PincodeIdle;

const pinEntryDelayMs = 300;

export const ACCESS_PINCODE_PATH = '/access_pincode';
export const SETUP_PINCODE_PATH = '/setup_pincode';

/** Whether the app is locked now: signed in, a PIN stored and not yet entered. */
export interface AppLock {
  readonly isLocked: boolean;
}

/**
 * When to lock the app: every pair of the latest signed-in state and PIN result gives a new
 * state, so each one reaches the PIN gate even when it repeats the last.
 */
export class PincodeRedirectionCubit
  extends EventCubit<PincodeRedirectionState>
  implements AppLock
{
  private signedIn = false;
  private pinResult: PincodeResult | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(pinResults: Observable<PincodeResult>, authService: AuthServiceProvider) {
    super(new PincodeIdle());
    this.own(
      combineLatest([authService.isSignedInStream, pinResults]).subscribe(([signedIn, result]) => {
        this.signedIn = signedIn;
        this.pinResult = result;
        if (signedIn && result === PincodeResult.notSet) this.emit(new SetupPincodeRedirection());
        else if (signedIn && result === PincodeResult.pinUnauthorized) {
          this.emit(new PincodeAccessRedirection());
        } else this.emit(new PincodeIdle());
      }),
    );
  }

  get isLocked(): boolean {
    return this.signedIn && this.pinResult === PincodeResult.pinUnauthorized;
  }

  /**
   * Asks for the PIN again shortly (after the no-internet screen has closed). Only a signed-in
   * user with a PIN gets the entry: without a stored PIN no entry could ever succeed.
   */
  showPincodeScreen(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const pinStored = this.pinResult !== null && this.pinResult !== PincodeResult.notSet;
      if (this.signedIn && pinStored) this.emit(new PincodeAccessRedirection());
    }, pinEntryDelayMs);
    this.timers.add(timer);
  }

  override close(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    super.close();
  }
}
