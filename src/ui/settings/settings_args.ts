import { createContext, useContext } from 'react';
import { extraOf, instanceExtra, type ExtraReader } from '@/navigation/navigation';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { LocationsCubit } from '@/ui/locations/locations_cubit';

/** What the notification settings read of the home shell's location holder: its state, once. */
export type LocationsSource = Pick<LocationsCubit, 'state'>;

/** The extra of the settings menu: the home shell's holders, borrowed, never closed here. */
export interface SettingsArgs {
  readonly locationsCubit: LocationsCubit;
  readonly accountsListCubit: AccountsListCubit;
}

export const settingsArgsExtra: ExtraReader<SettingsArgs> = extraOf(
  'SettingsArgs',
  (v): v is SettingsArgs =>
    typeof v === 'object' &&
    v !== null &&
    (v as { locationsCubit?: unknown }).locationsCubit instanceof LocationsCubit &&
    (v as { accountsListCubit?: unknown }).accountsListCubit instanceof AccountsListCubit,
);

export const locationsCubitExtra: ExtraReader<LocationsCubit> = instanceExtra(LocationsCubit);

const SettingsArgsContext = createContext<SettingsArgs | null>(null);

export const SettingsArgsProvider = SettingsArgsContext.Provider;

export function useSettingsArgs(): SettingsArgs {
  const args = useContext(SettingsArgsContext);
  if (!args) throw new Error('No SettingsArgs is provided above this screen');
  return args;
}
