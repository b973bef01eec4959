import { createContext, useContext } from 'react';
import type { Location } from '@/model/location';
import { extraOf, type ExtraReader } from '@/navigation/navigation';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';

/** What the settings read of the home shell's location holder: its current state, once. */
export interface LocationsSource {
  readonly state: {
    readonly locations: readonly Location[];
    readonly pickedLocation?: Location | null;
  };
}

/** The extra of the settings menu: the home shell's holders, borrowed, never closed here. */
export interface SettingsArgs {
  readonly locationsCubit: LocationsSource;
  readonly accountsListCubit: AccountsListCubit;
}

export function isLocationsSource(value: unknown): value is LocationsSource {
  if (typeof value !== 'object' || value === null) return false;
  const state = (value as { state?: unknown }).state;
  return (
    typeof state === 'object' &&
    state !== null &&
    Array.isArray((state as { locations?: unknown }).locations)
  );
}

export const settingsArgsExtra: ExtraReader<SettingsArgs> = extraOf(
  'SettingsArgs',
  (v): v is SettingsArgs =>
    typeof v === 'object' &&
    v !== null &&
    isLocationsSource((v as { locationsCubit?: unknown }).locationsCubit) &&
    (v as { accountsListCubit?: unknown }).accountsListCubit instanceof AccountsListCubit,
);

export const locationsSourceExtra: ExtraReader<LocationsSource> = extraOf(
  'LocationsCubit',
  isLocationsSource,
);

const SettingsArgsContext = createContext<SettingsArgs | null>(null);

export const SettingsArgsProvider = SettingsArgsContext.Provider;

export function useSettingsArgs(): SettingsArgs {
  const args = useContext(SettingsArgsContext);
  if (!args) throw new Error('No SettingsArgs is provided above this screen');
  return args;
}
