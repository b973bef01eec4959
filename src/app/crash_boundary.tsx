import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { reportFrameworkError } from './crash_hooks';

interface State {
  readonly failed: boolean;
}

/**
 * A render error is recorded as fatal and the app stays alive: the user sees a retry in
 * place of the screens instead of an empty window.
 */
export class CrashBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportFrameworkError(error);
  }

  override render() {
    if (this.state.failed)
      return <CrashFallback onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

function CrashFallback({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.center} testID="crash-fallback">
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
