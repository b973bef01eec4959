import { createContext, useContext } from 'react';
import * as z from '@/model/zod';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { LocationsCubit } from '@/ui/locations/locations_cubit';

/** What the notification settings read of the home shell's location holder: its state, once. */
export type LocationsSource = Pick<LocationsCubit, 'state'>;

/** The extra of the settings menu: the home shell's holders, borrowed, never closed here. */
export interface SettingsArgs {
  readonly locationsCubit: LocationsCubit;
  readonly accountsListCubit: AccountsListCubit;
}

export const settingsArgsExtra: z.ZodType<SettingsArgs> = z.object({
  locationsCubit: z.instanceof(LocationsCubit),
  accountsListCubit: z.instanceof(AccountsListCubit),
});

export const locationsCubitExtra = z.instanceof(LocationsCubit);

const SettingsArgsContext = createContext<SettingsArgs | null>(null);

export const SettingsArgsProvider = SettingsArgsContext.Provider;

export function useSettingsArgs(): SettingsArgs {
  const args = useContext(SettingsArgsContext);
  if (!args) throw new Error('No SettingsArgs is provided above this screen');
  return args;
}
