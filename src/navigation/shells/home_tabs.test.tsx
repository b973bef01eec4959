import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';
import { Cubit } from '@/app/cubit';
import { useRouteCubit } from '@/app/use_cubit';
import { ExpoRouterNavigation } from '../expo_router_navigation';
import { NavigationProvider } from '../navigation_context';

class TabCubit extends Cubit<number> {
  static open = new Set<string>();
  constructor(readonly tab: string) {
    super(0);
    TabCubit.open.add(tab);
  }
  override close() {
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
      '(home)/_layout': () => <Slot />,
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
});
