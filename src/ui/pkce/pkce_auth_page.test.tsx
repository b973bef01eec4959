/*
 * Drives the sign-in page through its routes with a scripted login and a web view that only
 * records its props. The render helper wires a real cubit and the container's token storage to a
 * fake repository, whose outcomes each test lists in order. A test then plays the provider by
 * handing tokens to the latest recorded view, and checks the login calls, the stored tokens and
 * the route. Renders of the web view are counted to tell that the sign-in began again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Adb2cWebViewProps } from '@/aadb2c/use_sign_in_flow';
import { Token } from '@/aadb2c/token';
import { createContainer } from '@/di/configure_dependencies';
import { devPkceConfig } from '@/di/pkce/pkce_config';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import { InMemoryMigrationModule, type MigrationAnswers } from '@/migration/migration_module';
import { ShowMigratingCubit } from '@/migration/show_migrating_cubit';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { PkceAuthCubit } from '@/pkce/pkce_auth_cubit';
import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import { MultipleDevicesAuthorizationException } from '@/user_data/user_data_exceptions';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { PKCEAuthPage } from './pkce_auth_page';
import { PkceAuthCubitContext, ShowMigratingCubitContext } from './pkce_cubits';
import { HaveAccountDialogPage, MultipleAuthorizationDialogPage } from './sign_in_dialogs';

// The provider's pages are out of reach here: the stand-in hands out the tokens the test gives.
const webViews: Adb2cWebViewProps[] = [];
// Each render adds its props, so the last entry holds the current callbacks and flow, and a longer
// list means the view was rendered again.
jest.mock('@/aadb2c/adb2c_embed_web_view', () => ({
  ADB2CEmbedWebView: (props: Adb2cWebViewProps) => {
    webViews.push(props);
    return null;
  },
}));

/**
 * Each call of authorize takes one answer: an error is thrown, while null or a list that has run
 * out means success. Without `migration` the platform keeps its default migration module.
 */
async function renderPage(answers: (Error | null)[], migration?: MigrationAnswers) {
  // Emptied in place, because the mocked view keeps pushing to this same array.
  webViews.length = 0;
  const platform = createInMemoryPlatform(
    migration ? { migrationModule: new InMemoryMigrationModule(migration) } : {},
  );
  const container = createContainer('dev', platform);
  setProcessContainer(container);
  const secure = platform.secureStore;
  // The tokens are stored before the answer is thrown, so a refused login leaves them behind. The
  // tests can then tell whether the page kept or removed them.
  const authorize = jest.fn(async (access: string, _newLogin: boolean, refresh: string) => {
    await secure.setItem('TOKEN', access);
    await secure.setItem('REFRESH_TOKEN', refresh);
    const answer = answers.shift() ?? null;
    if (answer) throw answer;
  });
  const logout = jest.fn(async () => {});
  // The repository is fake, but the token storage is the container's own, so tokens the cubit
  // removes are also gone from the secure store that `stored` reads.
  const cubit = new PkceAuthCubit({
    repository: { authorize, reauthenticate: jest.fn(), migrate: jest.fn() },
    config: devPkceConfig({}).pkce,
    authRepository: () => ({ logout }),
    tokenStorage: container.get(T.TTokenStorageService),
  });
  const migrationService = container.get(T.TMigrationService);
  // The service reads the earlier app's answers as it is made; let it finish.
  await act(async () => {
    // Each turn lets one more step of a promise chain run; no timer is involved.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  const showMigrating = new ShowMigratingCubit(migrationService);
  function Page() {
    return (
      <ShowMigratingCubitContext.Provider value={showMigrating}>
        <PkceAuthCubitContext.Provider value={cubit}>
          <PKCEAuthPage />
        </PkceAuthCubitContext.Provider>
      </ShowMigratingCubitContext.Provider>
    );
  }
  const navigation = new MemoryNavigation('/pkce');
  await renderRoutes(navigation, {
    '/': () => <Text>Home</Text>,
    '/pkce': Page,
    '/multiple_authorization': MultipleAuthorizationDialogPage,
    '/have_account': HaveAccountDialogPage,
    '/migration': () => <Text>Migration</Text>,
  });
  // Looks up the view at the time of the call, since an earlier entry may belong to a flow the
  // page has left. Both tokens arrive before the redirect, all within one act.
  const signIn = async () => {
    const view = webViews[webViews.length - 1];
    await act(async () => {
      view.onIdToken?.(new Token('bearer'));
      view.onRefreshToken?.(new Token('refresh'));
      view.onRedirect?.();
    });
  };
  // Gives the access token first and the refresh token second, with null for one that is not
  // stored.
  const stored = async () => [await secure.getItem('TOKEN'), await secure.getItem('REFRESH_TOKEN')];
  return { navigation, cubit, authorize, logout, signIn, stored, migrationService };
}

afterEach(() => setProcessContainer(null));

describe('PKCEAuthPage', () => {
  it('runs the sign-in flow of the environment and logs in once both tokens arrived', async () => {
    const { authorize, signIn } = await renderPage([]);
    expect(webViews[0]).toMatchObject({ userFlowName: 'B2C_1_pkce_test', responseType: 'code' });
    await signIn();
    expect(authorize).toHaveBeenCalledTimes(1);
    // The second argument is false on an ordinary login; it turns true only when the user confirms
    // the several-phones question.
    expect(authorize).toHaveBeenCalledWith('bearer', false, 'refresh', true);
    expect(screen.getByTestId('pkce-loading')).toBeTruthy();
  });

  it('retries a failed login once, then starts over with no tokens stored', async () => {
    const { authorize, signIn, stored, cubit } = await renderPage([
      new Error('500'),
      new Error('500'),
    ]);
    // Taken before the sign-in, so that the first renders of the view do not pass for a restart.
    const viewsBefore = webViews.length;
    await signIn();
    // One call for the login and one for the silent retry. Both listed errors are used up by then,
    // and a third call would have succeeded, so the count also shows that no further retry is
    // made.
    expect(authorize).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({
      accessToken: null,
      refreshToken: null,
      loadingState: 'failure',
    });
    expect(await stored()).toEqual([null, null]);
    expect(webViews.length).toBeGreaterThan(viewsBefore);
  });

  // The refusal may come on the first login or on the silent retry after another failure.
  const severalPhones = [
    { refused: 'the first login', answers: () => [new MultipleDevicesAuthorizationException()] },
    {
      refused: 'the retry after a failure',
      // A function, because authorize takes the answers out of the array: the rows serve two
      // tests, and each needs a fresh list.
      answers: () => [new Error('500'), new MultipleDevicesAuthorizationException()],
    },
  ];

  it.each(severalPhones)(
    'asks when $refused is refused for several phones; "continue" logs in again as a new login',
    async ({ answers }) => {
      const { authorize, signIn, navigation, stored } = await renderPage(answers());
      await signIn();
      expect(navigation.location).toBe('/multiple_authorization');
      const attempts = authorize.mock.calls.length;
      // One call when the first login is refused, two when the retry is. The refusal itself is not
      // retried but put to the user.
      expect(attempts).toBe(answers().length);
      // The tokens stay while the question is open, since "continue" logs in with the same pair.
      expect(await stored()).toEqual(['bearer', 'refresh']);
      await act(async () => fireEvent.press(screen.getByTestId('multiple-authorization-force')));
      expect(authorize).toHaveBeenCalledTimes(attempts + 1);
      // The answers have run out by now, so this login succeeds.
      expect(authorize).toHaveBeenLastCalledWith('bearer', true, 'refresh', true);
      expect(screen.getByTestId('pkce-loading')).toBeTruthy();
    },
  );

  it.each(severalPhones)(
    'closing the several-phones question after $refused removes the tokens and restarts the sign-in',
    async ({ answers }) => {
      const { signIn, navigation, stored, cubit } = await renderPage(answers());
      await signIn();
      expect(await stored()).toEqual(['bearer', 'refresh']);
      // Counted while the question is open, so only renders caused by closing it are measured.
      const viewsBefore = webViews.length;
      await act(async () => fireEvent.press(screen.getByTestId('dialog-exit')));
      expect(navigation.location).toBe('/pkce');
      expect(await stored()).toEqual([null, null]);
      // With the reason cleared, the page does not ask the same question again.
      expect(cubit.state.failureReason).toBeNull();
      expect(webViews.length).toBeGreaterThan(viewsBefore);
    },
  );

  it('the several-phones log-out signs out and leaves the page at its start', async () => {
    const { signIn, logout, cubit } = await renderPage([
      new MultipleDevicesAuthorizationException(),
    ]);
    await signIn();
    await act(async () => fireEvent.press(screen.getByTestId('multiple-authorization-log-out')));
    // Only the fake log-out is called here, so the cleared state below is the cubit's own doing.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cubit.state.accessToken).toBeNull();
  });

  it('shows no migration buttons on a phone that is not migrating', async () => {
    await renderPage([]);
    expect(screen.queryByTestId('migration-intro')).toBeNull();
    expect(screen.queryByTestId('migration-login')).toBeNull();
  });

  // Both rows start with the register flow; only the user who says they have an account is moved
  // on to the ordinary sign-in flow.
  it.each([
    { answer: 'no account', flow: 'B2C_1_PKCE_REGISTER' },
    { answer: 'an account', flow: 'B2C_1_pkce_test' },
  ])(
    'a migrating user with $answer signs in by $flow and is handed to the migration, not logged in',
    async ({ answer, flow }) => {
      const { authorize, signIn, navigation, migrationService } = await renderPage([], {
        isMigrating: true,
        deviceId: 'old-7',
        model: 'SM-G991B',
      });
      await act(async () => fireEvent.press(screen.getByTestId('migration-next')));
      expect(webViews[webViews.length - 1].userFlowName).toBe('B2C_1_PKCE_REGISTER');
      // The login button opens the have-account question, and its yes is what changes the flow.
      // The row without an account skips both presses and stays with registering.
      if (answer === 'an account') {
        await act(async () => fireEvent.press(screen.getByTestId('migration-login')));
        await act(async () => fireEvent.press(screen.getByTestId('have-account-yes')));
      }
      expect(webViews[webViews.length - 1].userFlowName).toBe(flow);

      await signIn();
      // The tokens go to the migration service instead of the repository, so no login may happen
      // on this path.
      expect(authorize).not.toHaveBeenCalled();
      expect(migrationService.migrationTokens).toEqual({
        accessToken: 'bearer',
        refreshToken: 'refresh',
      });
      // The migration is the only entry left, so going back cannot return to the sign-in page.
      expect(navigation.stack).toEqual(['/migration']);
      // The identity callback hands back the route's extra as it is, to show that the earlier
      // app's answers travelled with the navigation.
      expect(navigation.readExtra(navigation.routes[0].id, (extra) => extra)).toMatchObject({
        isMigrating: true,
        deviceId: 'old-7',
        model: 'SM-G991B',
      });
    },
  );
});
