import { createContext, useContext, useRef, useEffect, type RefObject } from 'react';
import { useRouteCubit } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TAnalyticsSender, TDeeplinkCubit } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { SnackBarCubit, SnackBarCubitContext } from '@/widget/snack_bar/snack_bar_cubit';
import { ArmingCubit, ArmingCubitContext } from './arming_cubit';
import { ArmingPage } from './arming_page';
import { FirebaseAnalyticsWrapper } from './firebase_analytics_wrapper';

/** What the arming tab's elements need of the home shell. */
export interface ArmingShell {
  readonly locationsCubit: LocationsCubit;
  /** Switches the bottom bar to the tab with this index (1 inputs and outputs, 3 events). */
  readonly goBranch: (index: number) => void;
}

const ArmingShellContext = createContext<ArmingShell | null>(null);

export function useArmingShell(): ArmingShell {
  const shell = useContext(ArmingShellContext);
  if (!shell) throw new Error('No arming shell is provided above this element');
  return shell;
}

/** The picked panel's id as the elements read it when they act, not when they drew. */
export function usePickedDeviceId(): () => string | undefined {
  const { locationsCubit } = useArmingShell();
  return () => locationsCubit.state.pickedDevice?.id;
}

/** False once the element is gone: an answer that arrives later must not act for it. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The arming tab: its page-scoped holders, created when the tab is shown and closed when it
 * is left. The texts of the holder's messages are those of the language at that moment.
 */
export function ArmingTab({ locationsCubit, goBranch }: ArmingShell) {
  const l10n = useAppLocalizations();
  const snackBarCubit = useRouteCubit(() => new SnackBarCubit());
  const armingCubit = useRouteCubit(
    () =>
      new ArmingCubit(
        locationsCubit,
        snackBarCubit,
        getIt(TDeeplinkCubit),
        l10n,
        new FirebaseAnalyticsWrapper(getIt(TAnalyticsSender)),
      ),
  );
  return (
    <ArmingShellContext.Provider value={{ locationsCubit, goBranch }}>
      <SnackBarCubitContext.Provider value={snackBarCubit}>
        <ArmingCubitContext.Provider value={armingCubit}>
          <ArmingPage />
        </ArmingCubitContext.Provider>
      </SnackBarCubitContext.Provider>
    </ArmingShellContext.Provider>
  );
}
