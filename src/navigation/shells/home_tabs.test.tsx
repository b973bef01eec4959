import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';
import { Cubit } from '@/app/cubit';
import { useRouteCubit } from '@/app/use_cubit';
import { ExpoRouterNavigation } from '../expo_router_navigation';
import { createContainer } from '@/di/configure_dependencies';
import { setProcessContainer } from '@/di/get_it';
import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import { NavigationProvider } from '../navigation_context';
import { HomeShell } from './home_shell';

// `HomeShell` resolves its cubit and PIN storage with `getIt` while rendering, so a container must
// be in place before each render; a new in-memory one also starts without a stored PIN.
beforeEach(() => setProcessContainer(createContainer('dev', createInMemoryPlatform())));
afterEach(() => setProcessContainer(null));

class TabCubit extends Cubit<number> {
  static open = new Set<string>();
  constructor(readonly tab: string) {
    super(0);
    TabCubit.open.add(tab);
  }
  override close() {
    // Only `close` takes a name out, so a tab that unmounted without closing its cubit would still
    // be listed after the switch.
    TabCubit.open.delete(this.tab);
    super.close();
  }
}

function tab(name: string) {
  return function Tab() {
    useRouteCubit(() => new TabCubit(name));
    return <Text>{name}</Text>;
  };
}

describe('the home shell', () => {
  it('draws only the current tab: a tab that is left unmounts and closes its holders', async () => {
    const navigation = new ExpoRouterNavigation(undefined, '/');
    await renderRouter({
      _layout: () => (
        <NavigationProvider value={navigation}>
          <Slot />
        </NavigationProvider>
      ),
      '(home)/_layout': () => (
        <HomeShell>
          <Slot />
        </HomeShell>
      ),
      '(home)/index': tab('arming'),
      '(home)/inputs_outputs': tab('inputs'),
    });
    expect(screen.getByText('arming')).toBeOnTheScreen();
    expect([...TabCubit.open]).toEqual(['arming']);
    await act(async () => navigation.go('/inputs_outputs'));
    expect(screen.getByText('inputs')).toBeOnTheScreen();
    expect(screen.queryByText('arming')).toBeNull();
    expect([...TabCubit.open]).toEqual(['inputs']);
  });

  it('opens the PIN setup over the tabs when no PIN is stored', async () => {
    const navigation = new ExpoRouterNavigation(undefined, '/');
    // The result is kept before it is awaited because `getPathname` is read from it at the end.
    const router = renderRouter({
      _layout: () => (
        <NavigationProvider value={navigation}>
          <Slot />
        </NavigationProvider>
      ),
      '(home)/_layout': () => (
        <HomeShell>
          <Slot />
        </HomeShell>
      ),
      '(home)/index': tab('arming'),
      setup_pincode: () => <Text>setup</Text>,
    });
    await router;
    await act(async () => {
      // The PIN lookup is asynchronous: five microtask turns let its promises settle before the
      // pending timers are run.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
    expect(navigation.stack).toEqual(['/', '/setup_pincode']);
    expect(router.getPathname()).toBe('/setup_pincode');
  });
});
