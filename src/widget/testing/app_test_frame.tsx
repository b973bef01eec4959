import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { toolkitSettings } from '@/widget/toolkit_icon';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DarkModeCubit } from '@/app/dark_mode_cubit';
import { DarkModeCubitContext } from '@/app/global_widget_providers';
import type { ThemeMode } from '@/app/theme_mode';
import { darkTheme, lightTheme } from '@/app/themes';
import { AppLocalizationsProvider } from '@/gen_l10n/app_localizations_context';
import type { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { RootSnackBarHost } from '@/widget/snack_bar/snack_bar_host';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type DarkModeStorage = ConstructorParameters<typeof DarkModeCubit>[1];
const unusedStorage = { setIsDarkModeEnabled: async () => {} } as unknown as DarkModeStorage;

interface Props {
  readonly children: ReactNode;
  /** The theme choice; the theme drawn follows it, with a light phone. */
  readonly themeMode?: ThemeMode;
  /** A holder of the theme choice the test changes; it decides the choice then. */
  readonly darkModeCubit?: DarkModeCubit;
}

/** What the app frame provides to every screen, in English, for element tests. */
export function fakeDarkModeCubit(mode: ThemeMode): DarkModeCubit {
  return new DarkModeCubit(mode, unusedStorage);
}

export function AppTestFrame({ children, themeMode = 'light', darkModeCubit }: Props) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <DarkModeCubitContext.Provider
        value={darkModeCubit}
        create={() => fakeDarkModeCubit(themeMode)}
      >
        <PaperProvider
          theme={themeMode === 'dark' ? darkTheme : lightTheme}
          settings={toolkitSettings}
        >
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <RootSnackBarHost>{children}</RootSnackBarHost>
          </AppLocalizationsProvider>
        </PaperProvider>
      </DarkModeCubitContext.Provider>
    </SafeAreaProvider>
  );
}

/** Draws the routes by path in the app's frame, on the navigation the test drives. */
export async function renderRoutes(
  navigation: MemoryNavigation,
  routes: Readonly<Record<string, ComponentType>>,
): Promise<void> {
  await render(
    <AppTestFrame>
      <MemoryNavigator navigation={navigation} routes={routes} />
    </AppTestFrame>,
  );
}

/** Top tabs draw their pages once a layout pass gives their pager its size. */
export async function layOutTopTabs(testID: string, width = 390, height = 700): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(`${testID}-pager`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}
