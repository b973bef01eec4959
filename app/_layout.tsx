/*
 * Builds the frame around every screen. StartupGate is given startApp and a render function; the
 * theme mode and locale that function receives go to the global providers, and the redirect root
 * encloses the stack.
 */
import { Stack } from 'expo-router';
import { CrashBoundary } from '@/app/crash_boundary';
import { GlobalWidgetProviders } from '@/app/global_widget_providers';
import { QuorvelApp } from '@/app/quorvel_app';
import { StartupGate } from '@/app/startup_gate';
import { getIt } from '@/di/get_it';
import { TPincodeRedirectionCubit, TRedirectionCubit } from '@/di/tokens';
import { startApp } from '@/main';
import { RedirectRoot } from '@/navigation/redirect_root';

export default function RootLayout() {
  // The children are a function, so both getIt lookups run when the gate calls it, not when
  // RootLayout renders.
  return (
    <StartupGate start={startApp}>
      {(init) => (
        <GlobalWidgetProviders themeMode={init.themeMode} locale={init.locale}>
          <QuorvelApp>
            <CrashBoundary>
              <RedirectRoot
                redirectionCubit={getIt(TRedirectionCubit)}
                appLock={getIt(TPincodeRedirectionCubit)}
              >
                <Stack screenOptions={{ headerShown: false }} />
              </RedirectRoot>
            </CrashBoundary>
          </QuorvelApp>
        </GlobalWidgetProviders>
      )}
    </StartupGate>
  );
}
