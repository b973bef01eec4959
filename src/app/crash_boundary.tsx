import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorScreen } from '@/widget/error_screen';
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
  return (
    <View style={styles.center} testID="crash-fallback">
      <ErrorScreen onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 24 },
});
