import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { debugLog } from '@/app/debug_log';
import { useAppNavigation } from '@/navigation/navigation_context';
import { useLocationsCubit } from './home_shell_cubits';
import { ScaffoldWithNestedNavigation } from './scaffold_with_nested_navigation';
import { getInitialIndex, locationIdOfPath, shellLocation } from './tab_paths';

const decimal = /^[+-]?\d+$/;

/** The shell's own tab path; pages pushed over the shell leave it as it was. */
function useShellLocation(): string {
  const navigation = useAppNavigation();
  const last = useRef<string>('/');
  const read = () => {
    const location = shellLocation(navigation.stack);
    if (location !== null) last.current = location;
    return last.current;
  };
  return useSyncExternalStore((onChange) => navigation.subscribe(onChange), read, read);
}

/**
 * The tabs, shown while a location is picked. A chat or event log path that names another
 * location loads and picks it; this runs when the frame mounts, when the path's id changes and
 * when a path with an id follows one without, never on the holder's own states, so a pick in the drawer stays and no request repeats.
 */
export function TabFrame({ children }: { readonly children: ReactNode }) {
  const location = useShellLocation();
  const locationsCubit = useLocationsCubit();
  const locationId = locationIdOfPath(location);
  const checked = useRef<string | null>(null);

  useEffect(() => {
    // A path without an id ends the check: the same id coming back is checked again, as
    // another location may have been picked in between.
    if (locationId === null) checked.current = null;
    if (locationId === null || checked.current === locationId) return;
    checked.current = locationId;
    if (!decimal.test(locationId)) {
      debugLog(`The location id of the path is not a number: ${locationId}`);
      return;
    }
    const id = Number.parseInt(locationId, 10);
    if (locationsCubit.state.pickedLocation?.locationId !== id) {
      void locationsCubit.getLocations({ locationToPick: locationId });
    }
  }, [locationId, locationsCubit]);

  return (
    <ScaffoldWithNestedNavigation index={getInitialIndex(location)}>
      {children}
    </ScaffoldWithNestedNavigation>
  );
}
