import { errorText } from '@/analytics/firebase_events';
import { useEffect, useRef, type ReactNode } from 'react';
import type { PincodeStorageService } from '@/storage/pincode_storage_service';
import { useCubitListener } from '@/app/use_cubit';
import { debugLog } from '@/app/debug_log';
import type { Navigation } from './navigation';
import { useAppNavigation } from './navigation_context';
import {
  ACCESS_PINCODE_PATH,
  PincodeAccessRedirection,
  SETUP_PINCODE_PATH,
  SetupPincodeRedirection,
  type PincodeRedirectionCubit,
  type PincodeRedirectionState,
} from './pincode_redirection_cubit';

/**
 * Opens the PIN entry or the PIN setup over the home shell: once when the shell is first
 * shown (from the app-lock state and what is stored), then for every state the holder emits.
 * Neither screen is opened a second time while it is already on the stack.
 */
function openPincodeScreen(navigation: Navigation, state: PincodeRedirectionState): void {
  const path =
    state.kind === 'pincodeAccess'
      ? ACCESS_PINCODE_PATH
      : state.kind === 'setupPincode'
        ? SETUP_PINCODE_PATH
        : null;
  if (path === null || navigation.stack.some((p) => p.includes(path))) return;
  void navigation.push(path);
}

interface Props {
  readonly cubit: PincodeRedirectionCubit;
  readonly pincodeStorage: PincodeStorageService;
  readonly children: ReactNode;
}

function logged<T>(what: string, fallback: T): (e: unknown) => T {
  return (e) => {
    debugLog(`${what} failed: ${errorText(e)}`);
    return fallback;
  };
}

export function PincodeRedirectionAwareWidget({ cubit, pincodeStorage, children }: Props) {
  const navigation = useAppNavigation();
  const firstCheckDone = useRef(false);

  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    void (async () => {
      // A store that cannot be read counts as a stored PIN: the app stays locked.
      const hasPincode = await pincodeStorage.hasPincode().catch(logged('Reading the PIN', true));
      const setupDone = await pincodeStorage
        .isSetupDone()
        .catch(logged('Reading the set-up flag', false));
      frame = requestAnimationFrame(() => {
        if (!mounted || firstCheckDone.current) return;
        // The app-lock state comes first: the holder does not replay a lock announced before
        // this shell listened.
        const locked = cubit.isLocked || (hasPincode && setupDone);
        openPincodeScreen(
          navigation,
          locked ? new PincodeAccessRedirection() : new SetupPincodeRedirection(),
        );
        firstCheckDone.current = true;
      });
    })();
    return () => {
      mounted = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [navigation, pincodeStorage, cubit]);

  useCubitListener(cubit, (state) => openPincodeScreen(navigation, state));

  return children;
}
