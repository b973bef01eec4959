import { createContext, useContext, useRef, useEffect, type RefObject } from 'react';
import type { Closable } from '@/app/cubit';
import { useRouteCubit } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TAnalyticsSender, TDeeplinkCubit } from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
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
  // Made and closed together, so that a holder made again never talks to a closed snack bar.
  const holders = useRouteCubit(() => new ArmingHolders(locationsCubit, l10n));
  return (
    <ArmingShellContext.Provider value={{ locationsCubit, goBranch }}>
      <SnackBarCubitContext.Provider value={holders.snackBarCubit}>
        <ArmingCubitContext.Provider value={holders.armingCubit}>
          <ArmingPage />
        </ArmingCubitContext.Provider>
      </SnackBarCubitContext.Provider>
    </ArmingShellContext.Provider>
  );
}

/** The tab's page-scoped holders. */
class ArmingHolders implements Closable {
  readonly snackBarCubit = new SnackBarCubit();
  readonly armingCubit: ArmingCubit;

  constructor(locationsCubit: LocationsCubit, l10n: AppLocalizations) {
    this.armingCubit = new ArmingCubit(
      locationsCubit,
      this.snackBarCubit,
      getIt(TDeeplinkCubit),
      l10n,
      new FirebaseAnalyticsWrapper(getIt(TAnalyticsSender)),
    );
  }

  get isClosed(): boolean {
    return this.armingCubit.isClosed;
  }

  close(): void {
    this.armingCubit.close();
    this.snackBarCubit.close();
  }
}
