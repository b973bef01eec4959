/*
 * Checks that the empty view still refreshes, falls back to its default texts, and picks its
 * picture from the app's theme choice and the phone's colour scheme. The phone's side is a mocked
 * hook and the app's side comes through the test frame, so each can be set apart from the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, useColorScheme } from 'react-native';
import type { ThemeMode } from '@/app/theme_mode';
import { AppTestFrame, fakeDarkModeCubit } from '@/widget/testing/app_test_frame';
import { EmptyListScreen } from './empty_list_screen';

// `useColorScheme` is replaced by a bare mock so that a test can choose the phone's scheme. Where
// no return value is set it gives undefined, which the screen treats as not dark.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const darkPicture = 'assets/images/ic_empty_list_dark.svg';
const lightPicture = 'assets/images/ic_empty_list_light.svg';

describe('EmptyListScreen', () => {
  it('can be pulled to refresh while empty, with the default texts', async () => {
    const onRefresh = jest.fn();
    await render(
      <AppTestFrame>
        <EmptyListScreen
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      </AppTestFrame>,
    );
    expect(screen.getByText('There is nothing here')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();

    // The platform's refresh control is opaque here; the scroll view holds the one it was given.
    await act(async () => screen.getByTestId('empty-list').props.refreshControl.props.onRefresh());

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first two rows let the phone decide; in the last two the app's choice wins against the
  // opposite phone scheme.
  it.each<[ThemeMode, 'light' | 'dark', string]>([
    ['system', 'dark', darkPicture],
    ['system', 'light', lightPicture],
    ['dark', 'light', darkPicture],
    ['light', 'dark', lightPicture],
  ])('with the choice %s and a %s phone shows %s', async (themeMode, phone, picture) => {
    jest.mocked(useColorScheme).mockReturnValue(phone);
    await render(
      <AppTestFrame themeMode={themeMode}>
        <EmptyListScreen />
      </AppTestFrame>,
    );
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
  });

  it('changes its picture with the theme choice', async () => {
    jest.mocked(useColorScheme).mockReturnValue('light');
    const darkMode = fakeDarkModeCubit('system');
    await render(
      <AppTestFrame darkModeCubit={darkMode}>
        <EmptyListScreen />
      </AppTestFrame>,
    );
    // The cubit given to the frame is switched after the first render, so the picture changes only
    // if the screen listens to it.
    await act(() => darkMode.switchDarkMode('dark'));
    expect(screen.getByTestId(darkPicture, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the texts and the picture it is given', async () => {
    // An empty fragment is neither null nor undefined, so it counts as a given picture and keeps
    // the default out.
    await render(
      <AppTestFrame>
        <EmptyListScreen title="No events" description="Events show here." picture={<></>} />
      </AppTestFrame>,
    );
    expect(screen.getByText('No events')).toBeTruthy();
    expect(screen.getByText('Events show here.')).toBeTruthy();
    expect(screen.queryByTestId(lightPicture, { includeHiddenElements: true })).toBeNull();
  });
});
