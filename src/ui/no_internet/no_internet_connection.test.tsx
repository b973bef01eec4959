/*
 * Checks how the app reacts to losing and regaining the connection, from the cubit that filters
 * the answers to the wrapper that opens the offline screen and the screen that can be dismissed.
 * Connectivity is driven by hand through a fake observer, and foreground changes through the
 * in-memory platform. The wrapper tests compare the whole navigation stack, so a page closed by
 * mistake shows up as well as one not closed. They share a process-wide container that is set
 * before and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NoInternetConnectionCubitContext } from '@/app/global_widget_providers';
import { createContainer } from '@/di/configure_dependencies';
import { setProcessContainer } from '@/di/get_it';
import { TPincodeRedirectionCubit } from '@/di/tokens';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { NavigationProvider } from '@/navigation/navigation_context';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import type { ReachabilityObserver } from '@/platform/reachability';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { NoInternetConnectionCubit } from './no_internet_connection_cubit';
import { NoInternetConnectionScreen } from './no_internet_connection_screen';
import { NoInternetConnectionWrapper } from './no_internet_connection_wrapper';

/**
 * Holds a single listener, so a second subscription would replace the first. Answers given before
 * a subscription or after its end go nowhere.
 */
class HandObserver implements ReachabilityObserver {
  private listener: ((reachable: boolean) => void) | null = null;
  subscribe(listener: (reachable: boolean) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
  answer(reachable: boolean) {
    this.listener?.(reachable);
  }
}

describe('NoInternetConnectionCubit', () => {
  it('emits the first answer even when it is the initial true, then only changes', () => {
    const observer = new HandObserver();
    const cubit = new NoInternetConnectionCubit(observer);
    const seen: boolean[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    // Traced: the first true is emitted although it equals the initial state, the second is
    // dropped, the first false is emitted, its repeat is dropped, and the last true is emitted.
    [true, true, false, false, true].forEach((r) => observer.answer(r));
    expect(seen).toEqual([true, false, true]);
  });
});

describe('the connectivity watch', () => {
  let platform: InMemoryPlatform;
  let showPincodeScreen: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    platform = createInMemoryPlatform();
    const container = createContainer('dev', platform);
    setProcessContainer(container);
    // Spied on before anything is mounted, so that every request for the PIN is counted. The spy
    // still calls the real method.
    showPincodeScreen = jest.spyOn(container.get(TPincodeRedirectionCubit), 'showPincodeScreen');
  });
  // The container is global to the process; clearing it keeps one test's platform out of the next.
  afterEach(() => {
    setProcessContainer(null);
    jest.useRealTimers();
  });

  // The stack is given bottom first, and its first entry becomes the root. The screen for the
  // offline route can be swapped, which lets a test separate the wrapper's behaviour from the
  // screen's own.
  async function mount(initialStack: string[] = ['/'], noInternet = NoInternetConnectionScreen) {
    const observer = new HandObserver();
    const cubit = new NoInternetConnectionCubit(observer);
    const navigation = new MemoryNavigation(initialStack[0]);
    // Pushed before rendering, so the pages are already in place when the wrapper mounts.
    initialStack.slice(1).forEach((p) => void navigation.push(p));
    // Only the home route holds the wrapper; the other pages have no part in watching the
    // connection.
    const Home = () => (
      <NoInternetConnectionWrapper>
        <Text>home</Text>
      </NoInternetConnectionWrapper>
    );
    await render(
      <AppTestFrame>
        <NoInternetConnectionCubitContext.Provider value={cubit}>
          <MemoryNavigator
            navigation={navigation}
            routes={{
              '/': Home,
              '/settings': () => <Text>settings</Text>,
              '/no_internet': noInternet,
            }}
          />
        </NoInternetConnectionCubitContext.Provider>
      </AppTestFrame>,
    );
    const answer = async (reachable: boolean) => {
      // Wrapped in act so that the state change and the navigation it causes are finished before
      // the test looks at the stack.
      await act(async () => observer.answer(reachable));
    };
    return { navigation, answer, cubit };
  }

  it('opens the screen over a pushed page and closes only it when the connection returns', async () => {
    const { navigation, answer } = await mount(['/', '/settings']);
    await answer(false);
    expect(navigation.stack).toEqual(['/', '/settings', '/no_internet']);
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
    await answer(true);
    expect(navigation.stack).toEqual(['/', '/settings']);
    // One request for the whole offline period, made when it ends.
    expect(showPincodeScreen).toHaveBeenCalledTimes(1);
  });

  it('opens no second screen, and a dismiss while offline still asks for the PIN', async () => {
    const { navigation, answer } = await mount();
    await answer(false);
    // Coming back to the foreground while still offline makes the wrapper look at the state again;
    // it must notice that its screen is already open.
    await act(async () => {
      platform.foregroundEvents.emit('background');
      platform.foregroundEvents.emit('foreground');
    });
    expect(navigation.stack).toEqual(['/', '/no_internet']);
    expect(showPincodeScreen).not.toHaveBeenCalled();
    // Still offline here: the dismiss alone removes the screen and leads to the PIN request.
    await act(async () => fireEvent.press(screen.getByTestId('no-internet-dismiss')));
    expect(navigation.stack).toEqual(['/']);
    expect(showPincodeScreen).toHaveBeenCalledTimes(1);
  });

  it('ignores changes in the background and acts on the current state on return', async () => {
    const { navigation, answer } = await mount();
    await act(async () => platform.foregroundEvents.emit('background'));
    // The cubit takes in this change, but the wrapper does not navigate while the app is in the
    // background.
    await answer(false);
    expect(navigation.stack).toEqual(['/']);
    // No new answer arrives here, so the screen can only come from the state the cubit already
    // holds.
    await act(async () => platform.foregroundEvents.emit('foreground'));
    expect(navigation.stack).toEqual(['/', '/no_internet']);
  });

  it('closes by its own listener when it is still on top, and never the page above it', async () => {
    const { navigation, answer } = await mount();
    await answer(false);
    // Covers the offline screen with another page before the connection returns.
    await act(async () => {
      void navigation.push('/settings');
    });
    await answer(true);
    // Closing the top page now would remove the settings, so the stack has to stay complete.
    expect(navigation.stack).toEqual(['/', '/no_internet', '/settings']);
  });

  it('closes only the screen it opened, by its route, and never one it did not open', async () => {
    // Has no listener of its own, unlike the real screen, so any closing seen in this test is the
    // wrapper's work.
    const Stub = () => <Text>stub</Text>;
    // Starts with the offline route already on the stack, put there by the test and not by the
    // wrapper.
    const { navigation, answer } = await mount(['/', '/no_internet'], Stub);
    await answer(false);
    await answer(true);
    // Going offline added no second entry, and coming back left the existing one alone.
    expect(navigation.stack).toEqual(['/', '/no_internet']);

    // With that entry gone, the same two answers now make the wrapper open a screen of its own and
    // close it again.
    await act(async () => navigation.pop());
    await answer(false);
    expect(navigation.stack).toEqual(['/', '/no_internet']);
    await answer(true);
    expect(navigation.stack).toEqual(['/']);
  });
});

describe('NoInternetConnectionScreen', () => {
  it('closes nothing when drawn outside a route of its own', async () => {
    // The screen is rendered directly under the navigation provider, not through a navigator, so
    // neither entry on this stack belongs to it.
    const navigation = new MemoryNavigation('/');
    void navigation.push('/settings');
    await render(
      <AppTestFrame>
        <NoInternetConnectionCubitContext.Provider
          value={new NoInternetConnectionCubit(new HandObserver())}
        >
          <NavigationProvider value={navigation}>
            <NoInternetConnectionScreen />
          </NavigationProvider>
        </NoInternetConnectionCubitContext.Provider>
      </AppTestFrame>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('no-internet-dismiss')));
    // A dismiss that simply popped the top page would have removed the settings here.
    expect(navigation.stack).toEqual(['/', '/settings']);
  });

  // Only the dark choice expects the dark picture; in this environment the system choice gives the
  // same one as light.
  it.each([
    ['dark', 'assets/images/ic_no_internet_dark.svg'],
    ['system', 'assets/images/ic_no_internet_light.svg'],
    ['light', 'assets/images/ic_no_internet_light.svg'],
  ] as const)('with the theme choice %s shows %s', async (themeMode, picture) => {
    const navigation = new MemoryNavigation('/no_internet');
    await render(
      <AppTestFrame themeMode={themeMode}>
        <NoInternetConnectionCubitContext.Provider
          value={new NoInternetConnectionCubit(new HandObserver())}
        >
          <MemoryNavigator
            navigation={navigation}
            routes={{ '/no_internet': NoInternetConnectionScreen }}
          />
        </NoInternetConnectionCubitContext.Provider>
      </AppTestFrame>,
    );
    // The query includes hidden elements so that the picture is found even when it is hidden from
    // accessibility.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
