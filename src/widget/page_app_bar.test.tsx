/*
 * Checks the page bar inside a real push, so that the back arrow's effect shows in the
 * navigation's stack and not just in a spy. Each test mounts an in-memory navigator at '/', pushes
 * '/page' with the bar under test as the whole page, and then presses the bar's buttons by role
 * and name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { PageAppBar, type PageAppBarAction } from './page_app_bar';
import { AppTestFrame } from './testing/app_test_frame';

async function renderPage(bar: () => React.JSX.Element) {
  const navigation = new MemoryNavigation('/');
  await render(
    <AppTestFrame>
      <MemoryNavigator
        navigation={navigation}
        routes={{ '/': () => <Text>Home</Text>, '/page': bar }}
      />
    </AppTestFrame>,
  );
  // The push's promise settles when the page closes, so awaiting it here would hang; `void` marks
  // it as left alone on purpose.
  await act(async () => {
    void navigation.push('/page');
  });
  return navigation;
}

describe('PageAppBar', () => {
  it.each([
    ['closes the page without a back action', false],
    ['runs only the given back action', true],
  ])('%s', async (_, handled) => {
    const onBack = jest.fn();
    const navigation = await renderPage(() => (
      <PageAppBar title="Page" onBack={handled ? onBack : undefined} />
    ));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(handled ? 1 : 0);
    // A given back action replaces the pop, so '/page' stays on the stack unless that action
    // closes it.
    expect(navigation.stack).toEqual(handled ? ['/', '/page'] : ['/']);
  });

  it.each<[string, Omit<PageAppBarAction, 'onPress'>, boolean]>([
    ['a text action shows its label', { testID: 'text', label: 'Apply to all' }, true],
    [
      'an icon action is named by its label and shows only the icon',
      { testID: 'icon', label: 'Link an account', icon: <Text>icon</Text> },
      false,
    ],
  ])('%s, and runs on a tap', async (_, action, labelShown) => {
    const onPress = jest.fn();
    await renderPage(() => <PageAppBar title="Page" actions={[{ ...action, onPress }]} />);
    const button = screen.getByRole('button', { name: action.label });
    expect(button).toHaveProp('testID', action.testID);
    // An icon action carries its label for screen readers only, so the button is found by name
    // while its text is not.
    expect(screen.queryByText(action.label) !== null).toBe(labelShown);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Page' })).toBeOnTheScreen();
  });
});
