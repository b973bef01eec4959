import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { getIt } from '@/di/get_it';
import { TCrashReporter, TSplashScreen } from '@/di/tokens';
import { lookupAppLocalizations } from '@/gen_l10n/lookup_app_localizations';
import { resolveLanguage } from '@/gen_l10n/resolve_language';
import type { InitApp } from '@/init';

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

  const attempt = useCallback(() => {
    start().then(
      (init) => setStartup({ kind: 'ready', init }),
      (error: unknown) => {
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
    setStartup({ kind: 'pending' });
    attempt();
  };

  if (startup.kind === 'ready') return children(startup.init);
  if (startup.kind === 'failed') return <StartupFailed onRetry={retry} />;
  return null;
}

function StartupFailed({ onRetry }: { readonly onRetry: () => void }) {
  // No language holder exists yet: the phone's languages decide.
  const l10n = lookupAppLocalizations({
    languageCode: resolveLanguage(null, getLocales()),
  });
  return (
    <View style={styles.center} testID="startup-failed">
      <Text variant="titleMedium" style={styles.text}>
        {l10n.something_went_wrong}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        {l10n.try_again}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginBottom: 16, textAlign: 'center' },
});
