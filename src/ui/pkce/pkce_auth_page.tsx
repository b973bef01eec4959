/*
 * Signs the user in through the provider's pages in a web view and reacts to the states of the
 * cubit. The web view hands over its id token, kept as the access token, and its refresh token in
 * separate callbacks. Once both are in the state, the listener gives them to the migration
 * service, then opens the migration route or starts the backend login. A failure over multiple
 * devices opens a dialog, whose answer decides between a forced login and a fresh web view.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ADB2CEmbedWebView } from '@/aadb2c/adb2c_embed_web_view';
import { useCubitListener, useCubitState } from '@/app/use_cubit';
import { useColors } from '@/app/themes';
import { getIt } from '@/di/get_it';
import { TMigrationService } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { migrationHelpUrl } from '@/migration/migration_links';
import { useAppNavigation } from '@/navigation/navigation_context';
import type { PkceAuthState } from '@/pkce/pkce_auth_state';
import { PkceMultipleSessionsPayload } from '@/pkce/pkce_multiple_sessions_payload';
import { MultipleDevicesAuthorizationException } from '@/user_data/user_data_exceptions';
import { FetchingState } from '@/widget/fetching_state';
import { FilledButton } from '@/widget/filled_button';
import { MigrationIntroPage } from '@/ui/migration/migration_intro_page';
import { PkceAuthCubitContext, ShowMigratingCubitContext } from './pkce_cubits';

/** A key for a fresh web view: a new element starts the provider's flow over. */
function nextKey(previous: number): number {
  // The clock alone could repeat a key: with a previous key of 1000 and a clock still at 1000,
  // this gives 1001, so the element is replaced all the same.
  return Math.max(Date.now(), previous + 1);
}

/** The sign-in screen: the provider's pages, then the backend login with their tokens. */
export function PKCEAuthPage() {
  const cubit = PkceAuthCubitContext.useCubit();
  const showMigrating = ShowMigratingCubitContext.useCubit();
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const colors = useColors();
  const [migrationService] = useState(() => getIt(TMigrationService));
  const [webViewKey, setWebViewKey] = useState(() => Date.now());
  // Passed as an updater, so two restarts before the next render each build on the latest key.
  const restartWebView = () => setWebViewKey(nextKey);
  const showIntro = useCubitState(showMigrating);
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next: PkceAuthState) => {
    // This case comes first and returns, so tokens that are still in a refused state do not start
    // another login below.
    if (next.failureReason instanceof MultipleDevicesAuthorizationException) {
      void navigation
        .push<PkceMultipleSessionsPayload>(
          '/multiple_authorization',
          new PkceMultipleSessionsPayload(cubit, next.accessToken, next.refreshToken),
        )
        .then((answer) => {
          // The answer may come long after the push, when the cubit has already been closed.
          if (cubit.isClosed) return;
          // Only a payload with both tokens means "continue here"; a log-out or a plain dismissal
          // answers something else and falls through to the discard below.
          if (
            answer instanceof PkceMultipleSessionsPayload &&
            answer.accessToken &&
            answer.refreshToken
          ) {
            void cubit.login({
              newLogin: true,
              passedAccess: answer.accessToken,
              passedRefresh: answer.refreshToken,
            });
            return;
          }
          void cubit.discardRefusedLogin();
          restartWebView();
        });
      return;
    }
    // The tokens arrive one at a time, so a state with just one of them is passed over. So is a
    // loading state, which belongs to a login already under way.
    if (next.accessToken && next.refreshToken && next.loadingState !== FetchingState.loading) {
      migrationService.setMigrationTokens(next.accessToken, next.refreshToken);
      if (migrationService.isMigrating) navigation.go('/migration', migrationService.migrationData);
      else void cubit.login();
      // A finished attempt gives up its tokens, so that later states do not pass the check above
      // until the web view brings a new pair.
      if (
        next.loadingState === FetchingState.success ||
        next.loadingState === FetchingState.failure
      ) {
        cubit.setAccessToken(null);
        cubit.setRefreshToken(null);
      }
    }
  });

  // This return stands below the hooks because React needs the same hooks to run in each render,
  // with or without the intro.
  if (showIntro) return <MigrationIntroPage onNext={() => showMigrating.setShowMigration()} />;

  const migrating = migrationService.isMigrating;
  const { config } = cubit;
  // Registration is offered just to a migrating user not known to have an account; the others get
  // the login flow. The name is part of the web view's key, so a change of flow also replaces the
  // web view.
  const userFlowName =
    migrating && !migrationService.hasAccount
      ? config.aadB2CRegisterFlowName
      : config.aadB2CLoginFlowName;
  // Reads the cubit's current state, not the rendered one, so a token set just before the redirect
  // already counts. With a token the redirect is the normal end of the flow and the web view
  // stays.
  const restartUnlessSignedIn = () => {
    if (!cubit.state.accessToken) restartWebView();
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} testID="pkce-page">
      {migrating && (
        <View style={styles.buttons}>
          <FilledButton
            testID="migration-help"
            style={styles.button}
            onPress={() => void Linking.openURL(migrationHelpUrl).catch(() => {})}
          >
            {l10n.migration_help}
          </FilledButton>
          <View style={styles.buttonGap} />
          <FilledButton
            testID="migration-login"
            style={styles.button}
            onPress={() => {
              void navigation.push<boolean>('/have_account').then((answer) => {
                if (answer !== true || cubit.isClosed) return;
                // Setting this field renders nothing by itself; the restart below causes the
                // render that picks the login flow.
                migrationService.hasAccount = true;
                restartWebView();
              });
            }}
          >
            LOGIN
          </FilledButton>
        </View>
      )}
      <View style={styles.gap} />
      {state.loadingState === FetchingState.loading ? (
        <View style={[styles.fill, styles.centre]} testID="pkce-loading">
          <ActivityIndicator size={100} />
        </View>
      ) : (
        <ADB2CEmbedWebView
          key={`${webViewKey}-${userFlowName}`}
          authority={config.aadB2CUserAuthFlow}
          clientId={config.aadB2CClientID}
          redirectUrl={config.aadB2CRedirectURL}
          scopes={config.aadB2CScopes}
          responseType="code"
          userFlowName={userFlowName}
          onIdToken={(token) => cubit.setAccessToken(token.value)}
          onRefreshToken={(token) => cubit.setRefreshToken(token.value)}
          onRedirect={restartUnlessSignedIn}
          onErrorOrCancel={restartUnlessSignedIn}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16 },
  button: { minHeight: 48, justifyContent: 'center' },
  buttonGap: { width: 16 },
  gap: { height: 8 },
});
