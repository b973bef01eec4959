import { ThemeProvider } from 'expo-router';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useColorScheme, View, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { getIt } from '@/di/get_it';
import { TSplashScreen } from '@/di/tokens';
import { AppLocalizationsProvider } from '@/gen_l10n/app_localizations_context';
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
 * and the splash goes once this frame is laid out. The redirection and push-navigation
 * holders are provided here together with the router's redirect rule.
 */
export function QuorvelApp({ children }: { readonly children: ReactNode }) {
  const themeMode = useCubitState(useDarkModeCubit());
  const locale = useCubitState(useLanguageCubit());
  const theme = resolveTheme(themeMode, useColorScheme());

  const splashHidden = useRef(false);
  useLayoutEffect(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void getIt(TSplashScreen)
      .hide()
      .catch(() => {});
  }, []);

  return (
    <PaperProvider theme={theme}>
      <ThemeProvider value={navigationTheme(theme)}>
        <AppLocalizationsProvider locale={locale}>
          <View
            testID="app-frame"
            style={[styles.frame, { backgroundColor: theme.colors.background }]}
          >
            {children}
          </View>
        </AppLocalizationsProvider>
      </ThemeProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
