import { errorText } from '@/analytics/firebase_events';
import { useEffect, useRef, type ReactNode } from 'react';
import type { PincodeStorageService } from '@/storage/pincode_storage_service';
import { useCubitListener } from '@/app/use_cubit';
import { debugLog } from '@/app/debug_log';
import type { Navigation } from './navigation';
import { useAppNavigation } from './navigation_context';
import {
  PincodeAccessRedirection,
  SetupPincodeRedirection,
  type PincodeRedirectionCubit,
  type PincodeRedirectionState,
} from './pincode_redirection_cubit';

/**
 * Opens the PIN entry or the PIN setup over the home shell: once when the shell is first
 * shown (from what is stored), then for every state the holder emits. Neither screen is
 * opened a second time while it is already on the stack.
 */
export function openPincodeScreen(navigation: Navigation, state: PincodeRedirectionState): void {
  const path =
    state.kind === 'pincodeAccess'
      ? '/access_pincode'
      : state.kind === 'setupPincode'
        ? '/setup_pincode'
        : null;
  if (path === null || navigation.stack.some((p) => p.includes(path))) return;
  void navigation.push(path);
}

interface Props {
  readonly cubit: PincodeRedirectionCubit;
  readonly pincodeStorage: PincodeStorageService;
  readonly children: ReactNode;
}

export function PincodeRedirectionAwareWidget({ cubit, pincodeStorage, children }: Props) {
  const navigation = useAppNavigation();
  const firstCheckDone = useRef(false);

  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    (async () => {
      const hasPincode = await pincodeStorage.hasPincode();
      const setupDone = await pincodeStorage.isSetupDone();
      frame = requestAnimationFrame(() => {
        if (!mounted || firstCheckDone.current) return;
        openPincodeScreen(
          navigation,
          hasPincode && setupDone ? new PincodeAccessRedirection() : new SetupPincodeRedirection(),
        );
        firstCheckDone.current = true;
      });
    })().catch((e: unknown) => debugLog(`PIN check failed: ${errorText(e)}`));
    return () => {
      mounted = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [navigation, pincodeStorage]);

  useCubitListener(cubit, (state) => openPincodeScreen(navigation, state));

  return children;
}
