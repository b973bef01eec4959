/*
 * Holds back the app's tree until an asynchronous start function settles. An effect makes the
 * first attempt after mounting, and its outcome moves one state value from pending to ready or
 * failed. A retry goes back to pending and runs the same attempt again. Success leaves the splash
 * alone, as the app hides it after its own layout; only failure hides it here.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { toolkitSettings } from '@/widget/toolkit_icon';
import { getIt } from '@/di/get_it';
import { TCrashReporter, TSplashScreen } from '@/di/tokens';
import { AppLocalizationsProvider } from '@/gen_l10n/app_localizations_context';
import type { InitApp } from '@/init';
import { ErrorScreen } from '@/widget/error_screen';
import { resolveTheme } from './quorvel_app';

/**
 * `init` exists on the ready variant alone, so the compiler demands a check of `kind` before it is
 * used.
 */
type Startup =
  | { readonly kind: 'pending' }
  | { readonly kind: 'ready'; readonly init: InitApp }
  | { readonly kind: 'failed' };

interface Props {
  readonly start: () => Promise<InitApp>;
  readonly children: (init: InitApp) => ReactNode;
}

/**
 * Renders nothing (the splash stays up) until start-up has finished. A failed start-up is
 * recorded, the splash goes, and the user gets a way to try again instead of a splash
 * that never ends.
 */
export function StartupGate({ start, children }: Props) {
  const [startup, setStartup] = useState<Startup>({ kind: 'pending' });

  // Depends on `start`, so a new function identity runs the effect, and with it start-up, again:
  // pass a stable function.
  const attempt = useCallback(() => {
    start().then(
      (init) => setStartup({ kind: 'ready', init }),
      (error: unknown) => {
        // Neither call is awaited, so a slow or failing reporter does not delay the retry screen,
        // and the empty catches prevent unhandled rejections.
        void getIt(TCrashReporter)
          .recordError(error, true)
          .catch(() => {});
        void getIt(TSplashScreen)
          .hide()
          .catch(() => {});
        setStartup({ kind: 'failed' });
      },
    );
  }, [start]);

  useEffect(attempt, [attempt]);

  const retry = () => {
    // Going back to pending first takes the retry button away while the new attempt runs.
    setStartup({ kind: 'pending' });
    attempt();
  };

  if (startup.kind === 'ready') return children(startup.init);
  if (startup.kind === 'failed') return <StartupFailed onRetry={retry} />;
  return null;
}

/**
 * Brings its own theme and text providers because it is drawn in place of `children` and cannot
 * use providers inside them.
 */
function StartupFailed({ onRetry }: { readonly onRetry: () => void }) {
  // No app-wide holder exists yet: the phone's theme and languages decide.
  const theme = resolveTheme('system', useColorScheme());
  return (
    <PaperProvider theme={theme} settings={toolkitSettings}>
      <AppLocalizationsProvider locale={null}>
        <View
          style={[styles.center, { backgroundColor: theme.colors.background }]}
          testID="startup-failed"
        >
          <ErrorScreen onRetry={onRetry} />
        </View>
      </AppLocalizationsProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 24 },
});
