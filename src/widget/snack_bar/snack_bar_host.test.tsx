/*
 * Follows messages from a `SnackBarCubit` to the snack bar on screen, with fake timers standing in
 * for the fades and the display time. Messages are emitted inside `act`, then the clock is moved
 * by exact amounts to see which one shows. The groups cover the cubit alone, the queue under the
 * app's test frame, the position above a bottom bar, and a host that has no root host around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lightTheme } from '@/app/themes';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { ErrorMessage, SnackBarCubit, SuccessMessage } from './snack_bar_cubit';
import {
  RootSnackBarHost,
  SNACK_BAR_DURATION_MS,
  SNACK_BAR_FADE_MS,
  SnackBarHost,
  useSnackBarBottomInset,
} from './snack_bar_host';

/**
 * Giving the safe area provider its metrics up front lets it render its children at once, without
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The whole life of one snack bar: fade in, stand, fade out. The next one in the queue is due
 * exactly when it ends.
 */
const shownFor = SNACK_BAR_FADE_MS + SNACK_BAR_DURATION_MS + SNACK_BAR_FADE_MS;

async function renderHost(cubit: SnackBarCubit, errorsOnly = false) {
  await render(
    <AppTestFrame>
      <SnackBarHost cubit={cubit} errorsOnly={errorsOnly} />
    </AppTestFrame>,
  );
}

/**
 * Timers that fire here set React state, so the clock moves inside `act` to have the result
 * rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function send(action: () => void) {
  await act(async () => action());
}

describe('SnackBarCubit', () => {
  it('delivers every message, the same text too, and starts with an empty success', () => {
    const cubit = new SnackBarCubit();
    const seen: unknown[] = [];
    cubit.stream.subscribe((m) => seen.push(m));
    cubit.onErrorMessage('Arming failed');
    cubit.onErrorMessage('Arming failed');
    cubit.onSuccessMessage('Saved');
    // Each message is reduced to a word and its text because `toEqual` does not compare classes,
    // and an error would otherwise equal a success with the same text. The initial empty success
    // is not among them: the subscriber sees only what is emitted after it subscribes.
    expect(
      seen.map((m) => [m instanceof ErrorMessage ? 'error' : 'success', (m as ErrorMessage).text]),
    ).toEqual([
      ['error', 'Arming failed'],
      ['error', 'Arming failed'],
      ['success', 'Saved'],
    ]);
    expect(new SnackBarCubit().state).toEqual(new SuccessMessage(''));
  });
});

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the same text twice, one after the other, then nothing', async () => {
    const cubit = new SnackBarCubit();
    await renderHost(cubit);
    // Both messages arrive before any time passes, so the second has to wait while the first is
    // shown; a single match proves they do not overlap.
    await send(() => {
      cubit.onErrorMessage('Arming failed');
      cubit.onErrorMessage('Arming failed');
    });
    expect(screen.getAllByText('Arming failed')).toHaveLength(1);

    // One millisecond before its end the first is still up. The next millisecond brings the
    // second, and only another full life empties the screen, which shows that the equal text was
    // not dropped.
    await advance(shownFor - 1);
    expect(screen.getByTestId('error-snack-bar')).toBeTruthy();
    await advance(1);
    expect(screen.getAllByText('Arming failed')).toHaveLength(1);

    await advance(shownFor);
    expect(screen.queryByText('Arming failed')).toBeNull();
  });

  it('keeps the order of errors and successes, each in its colour', async () => {
    const cubit = new SnackBarCubit();
    await renderHost(cubit);
    await send(() => {
      cubit.onSuccessMessage('Saved');
      cubit.onErrorMessage('Not saved');
    });
    expect(screen.getByTestId('success-snack-bar')).toHaveStyle({ backgroundColor: '#38B44C' });
    expect(screen.getByText('Saved')).toBeTruthy();
    await advance(shownFor);
    expect(screen.getByTestId('error-snack-bar')).toHaveStyle({ backgroundColor: '#DC362E' });
    expect(screen.getByText('Not saved')).toBeTruthy();
  });

  it('goes on to the next one when closed', async () => {
    const cubit = new SnackBarCubit();
    await renderHost(cubit);
    await send(() => {
      cubit.onErrorMessage('First');
      cubit.onErrorMessage('Second');
    });
    await fireEvent.press(screen.getByTestId('snack-bar-close'));
    // Only the fade-out is waited for, less than a full life, so the second message can be up only
    // because closing cut the first one short.
    await advance(SNACK_BAR_FADE_MS);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // An empty text is ignored for either kind, which also covers the cubit's initial state; the
  // last row has a real text and is held back by `errorsOnly` alone.
  it.each<[string, boolean, (c: SnackBarCubit) => void]>([
    ['an empty success', false, (c) => c.onSuccessMessage('')],
    ['an empty error', false, (c) => c.onErrorMessage('')],
    ['a success where only errors are shown', true, (c) => c.onSuccessMessage('Saved')],
  ])('shows nothing for %s', async (_, errorsOnly, action) => {
    const cubit = new SnackBarCubit();
    await renderHost(cubit, errorsOnly);
    await send(() => action(cubit));
    expect(screen.queryByTestId('success-snack-bar')).toBeNull();
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });

  it('keeps a snack bar shown just before its page closes, at the root of the app', async () => {
    const navigation = new MemoryNavigation('/');
    // Created outside the page, so the cubit itself outlives the pop and only the page's host goes
    // away.
    const cubit = new SnackBarCubit();
    const Saving = () => (
      <>
        <Text>Saving page</Text>
        <SnackBarHost cubit={cubit} />
      </>
    );
    await render(
      <AppTestFrame>
        <MemoryNavigator navigation={navigation} routes={{ '/': () => null, '/save': Saving }} />
      </AppTestFrame>,
    );
    await send(() => void navigation.push('/save'));
    // The message and the pop share one `act`, as when a page saves and closes at once. The bar
    // can then survive only if something outside the page draws it.
    await send(() => {
      cubit.onSuccessMessage('Device successfully added!!');
      navigation.pop();
    });
    expect(screen.queryByText('Saving page')).toBeNull();
    expect(screen.getByTestId('success-snack-bar')).toHaveTextContent(
      'Device successfully added!!',
    );
  });
});

describe('SnackBarHost above a bottom bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands in for a real bar: it draws nothing and only reports the height it would take.
  function BottomBar({ inset }: { readonly inset: number }) {
    useSnackBarBottomInset(inset);
    return null;
  }

  const withSafeArea = {
    frame: metrics.frame,
    insets: { top: 0, left: 0, right: 0, bottom: 34 },
  };

  // Returns a function that renders the same tree with another inset, so a bar can change or go
  // while a snack bar is up. Null unmounts the bar, whereas 0 keeps it mounted with no height.
  async function renderWithBar(cubit: SnackBarCubit, inset: number | null) {
    const tree = (barInset: number | null) => (
      <SafeAreaProvider initialMetrics={withSafeArea}>
        <PaperProvider theme={lightTheme}>
          <RootSnackBarHost>
            {barInset === null ? null : <BottomBar inset={barInset} />}
            <SnackBarHost cubit={cubit} />
          </RootSnackBarHost>
        </PaperProvider>
      </SafeAreaProvider>
    );
    const view = await render(tree(inset));
    return (next: number | null) => act(async () => view.rerender(tree(next)));
  }

  const position = () => screen.getByTestId('snack-bar-position');

  it('stands above the bar while it is drawn, and at the edge once it has gone', async () => {
    const cubit = new SnackBarCubit();
    const setBar = await renderWithBar(cubit, 114);
    await send(() => cubit.onErrorMessage('Arming failed'));
    // With a bar of 114 the snack bar is lifted clear of the screen edge and needs no padding for
    // the safe area. At inset 0 it stands on the edge and pads its own content by the 34 of the
    // safe area.
    expect(position()).toHaveStyle({ bottom: 114 });
    expect(screen.getByTestId('error-snack-bar')).toHaveStyle({ paddingBottom: 0 });

    await setBar(0);
    expect(position()).toHaveStyle({ bottom: 0 });
    expect(screen.getByTestId('error-snack-bar')).toHaveStyle({ paddingBottom: 34 });
    await setBar(96);
    expect(position()).toHaveStyle({ bottom: 96 });
    // Unmounting has to withdraw the reported 96, or later snack bars would float above an empty
    // space.
    await setBar(null);
    expect(position()).toHaveStyle({ bottom: 0 });
  });
});

describe('SnackBarHost without a root host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its snack bars itself', async () => {
    const cubit = new SnackBarCubit();
    // The providers are set up by hand, without `RootSnackBarHost`, so the host finds no root to
    // hand its messages to.
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={lightTheme}>
          <SnackBarHost cubit={cubit} />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    await send(() => cubit.onErrorMessage('Arming failed'));
    expect(screen.getByTestId('error-snack-bar')).toHaveTextContent('Arming failed');
  });
});
