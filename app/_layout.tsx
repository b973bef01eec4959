import { Stack } from 'expo-router';
import { CrashBoundary } from '@/app/crash_boundary';
import { GlobalWidgetProviders } from '@/app/global_widget_providers';
import { QuorvelApp } from '@/app/quorvel_app';
import { StartupGate } from '@/app/startup_gate';
import { startApp } from '@/main';

export default function RootLayout() {
  return (
    <StartupGate start={startApp}>
      {(init) => (
        <GlobalWidgetProviders themeMode={init.themeMode} locale={init.locale}>
          <QuorvelApp>
            <CrashBoundary>
              <Stack screenOptions={{ headerShown: false }} />
            </CrashBoundary>
          </QuorvelApp>
        </GlobalWidgetProviders>
      )}
    </StartupGate>
  );
}
