/*
 * Makes a context for each app-wide state holder and nests their providers around the app. A
 * screen asks for a holder through its hook; the first such call runs the create function, which
 * takes the holder's storage or observer from the container through getIt. The container must
 * therefore be in place by the first look-up.
 */
import type { ReactNode } from 'react';
import type { Locale } from '@/gen_l10n/locale';
import { getIt } from '@/di/get_it';
import {
  TDarkModeStorage,
  TGroupsAndHotkeysStorage,
  TLanguageStorage,
  TReachabilityObserver,
} from '@/di/tokens';
import { NoInternetConnectionCubit } from '@/ui/no_internet/no_internet_connection_cubit';
import { LanguageCubit } from '@/ui/settings/language/language_cubit';
import { GroupsAndHotkeysSettingsCubit } from '@/ui/settings/groups_and_hotkeys/groups_and_hotkeys_settings_cubit';
import { createCubitContext } from './cubit_provider';
import { DarkModeCubit } from './dark_mode_cubit';
import type { ThemeMode } from './theme_mode';

export const DarkModeCubitContext = createCubitContext<DarkModeCubit>('DarkModeCubit');
export const LanguageCubitContext = createCubitContext<LanguageCubit>('LanguageCubit');
export const GroupsAndHotkeysSettingsCubitContext =
  createCubitContext<GroupsAndHotkeysSettingsCubit>('GroupsAndHotkeysSettingsCubit');

export const NoInternetConnectionCubitContext = createCubitContext<NoInternetConnectionCubit>(
  'NoInternetConnectionCubit',
);

/**
 * A hook gives the holder, not its state, and an emit does not change the context. A component
 * that has to redraw on a new state must also listen to the holder's stream.
 */
export const useDarkModeCubit = DarkModeCubitContext.useCubit;
export const useNoInternetConnectionCubit = NoInternetConnectionCubitContext.useCubit;
export const useLanguageCubit = LanguageCubitContext.useCubit;
export const useGroupsAndHotkeysSettingsCubit = GroupsAndHotkeysSettingsCubitContext.useCubit;

interface Props {
  /**
   * Only the starting value: the provider keeps the create function of its first render, so a
   * later change of this prop does not reach the holder.
   */
  readonly themeMode: ThemeMode;
  readonly locale: Locale | null;
  readonly children: ReactNode;
}

/**
 * The app-wide state holders, outermost first, each created at its first look-up and living
 * as long as the app. The connectivity holder is built by the first connectivity watch.
 */
export function GlobalWidgetProviders({ themeMode, locale, children }: Props) {
  // The create functions are new on each render, but a mounted provider ignores the new ones, so a
  // redraw here keeps the holders and their state.
  return (
    <DarkModeCubitContext.Provider
      create={() => new DarkModeCubit(themeMode, getIt(TDarkModeStorage))}
    >
      <LanguageCubitContext.Provider
        create={() => new LanguageCubit(locale, getIt(TLanguageStorage))}
      >
        <GroupsAndHotkeysSettingsCubitContext.Provider
          create={() => new GroupsAndHotkeysSettingsCubit(getIt(TGroupsAndHotkeysStorage))}
        >
          <NoInternetConnectionCubitContext.Provider
            create={() => new NoInternetConnectionCubit(getIt(TReachabilityObserver))}
          >
            {children}
          </NoInternetConnectionCubitContext.Provider>
        </GroupsAndHotkeysSettingsCubitContext.Provider>
      </LanguageCubitContext.Provider>
    </DarkModeCubitContext.Provider>
  );
}
