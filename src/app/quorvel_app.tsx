import { ThemeProvider } from 'expo-router';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { toolkitSettings } from '@/widget/toolkit_icon';
import { getIt } from '@/di/get_it';
import { TDeeplinkCubit, TPkceRepository, TRedirectionCubit, TSplashScreen } from '@/di/tokens';
import { AppLocalizationsProvider } from '@/gen_l10n/app_localizations_context';
import { DeeplinkCubitContext } from '@/notifications/deeplink_cubit';
import { RootSnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { useDarkModeCubit, useLanguageCubit } from './global_widget_providers';
import { darkTheme, lightTheme, navigationTheme, type QuorvelTheme } from './themes';
import type { ThemeMode } from './theme_mode';
import { useCubitState } from './use_cubit';

export function resolveTheme(
  mode: ThemeMode,
  phoneScheme: string | null | undefined,
): QuorvelTheme {
  if (mode === 'system') return phoneScheme === 'dark' ? darkTheme : lightTheme;
  return mode === 'dark' ? darkTheme : lightTheme;
}

/**
 * The root of the app's own screen tree: theme and language follow their app-wide holders,
 * and the splash goes once this frame is laid out. The push-navigation holder is the
 * container's: provided, never closed here. The sign-in repository that starts the daily
 * re-login is handed to the redirection holder here once it is built.
 */
export function QuorvelApp({ children }: { readonly children: ReactNode }) {
  const themeMode = useCubitState(useDarkModeCubit());
  const locale = useCubitState(useLanguageCubit());
  const theme = resolveTheme(themeMode, useColorScheme());
  const redirectionCubit = getIt(TRedirectionCubit);
  const repositoryHandedOver = useRef(false);
  useLayoutEffect(() => {
    if (repositoryHandedOver.current) return;
    repositoryHandedOver.current = true;
    redirectionCubit.setRepository(getIt(TPkceRepository));
  }, [redirectionCubit]);

  const splashHidden = useRef(false);
  useLayoutEffect(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void getIt(TSplashScreen)
      .hide()
      .catch(() => {});
  }, []);

  return (
    <DeeplinkCubitContext.Provider value={getIt(TDeeplinkCubit)}>
      <PaperProvider theme={theme} settings={toolkitSettings}>
        <ThemeProvider value={navigationTheme(theme)}>
          <AppLocalizationsProvider locale={locale}>
            <View
              testID="app-frame"
              style={[styles.frame, { backgroundColor: theme.colors.background }]}
            >
              <RootSnackBarHost>{children}</RootSnackBarHost>
            </View>
          </AppLocalizationsProvider>
        </ThemeProvider>
      </PaperProvider>
    </DeeplinkCubitContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
