/*
 * Checks what a dialog route answers to the code that pushed it, and that the route is gone once
 * closed. Each test builds a fresh in-memory navigation at '/', pushes a dialog route over it and
 * keeps the push's promise. It then closes the dialog through the screen or the navigation, and
 * awaits the promise only after that, since the answer settles with the close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { useAppNavigation } from '@/navigation/navigation_context';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { DialogPage } from './dialog_page';
import { DiscardButton } from './discard_button';
import { ErrorDialogPage } from './error_dialog';
import { FilledButton } from './filled_button';
import { QuorvelDialogContainer } from './quorvel_dialog_container';

/**
 * The primary button is the one exit here that pops with a value, so a pusher that gets `true`
 * knows the user confirmed; the other exits leave the answer undefined.
 */
function ArmAllDialog() {
  const navigation = useAppNavigation();
  return (
    <DialogPage>
      <QuorvelDialogContainer
        title="Arm all?"
        content={<Text>All sections will be armed.</Text>}
        primaryAction={<FilledButton onPress={() => navigation.pop(true)}>Arm</FilledButton>}
        secondaryAction={<DiscardButton />}
      />
    </DialogPage>
  );
}

const routes = {
  '/': () => <Text>Home</Text>,
  '/arm_all': ArmAllDialog,
  '/error-dialog': ErrorDialogPage,
};

async function renderApp() {
  const navigation = new MemoryNavigation('/');
  await renderRoutes(navigation, routes);
  return navigation;
}

/** Pushes the route; the answer is wrapped so that awaiting the push does not wait for it. */
async function open(navigation: MemoryNavigation, path: string, extra?: unknown) {
  // The callback given to act assigns this before act resolves, which the compiler cannot see,
  // hence the `!`.
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = navigation.push(path, extra);
  });
  return { answer };
}

describe('a dialog route', () => {
  it.each<{
    how: string;
    close: (navigation: MemoryNavigation) => Promise<void>;
    expected: unknown;
  }>([
    {
      how: 'its primary action',
      close: async () => fireEvent.press(screen.getByText('Arm')),
      expected: true,
    },
    {
      how: 'the cancel button',
      close: async () => fireEvent.press(screen.getByText('Cancel')),
      expected: undefined,
    },
    {
      how: 'the cross of its title',
      close: async () => fireEvent.press(screen.getByTestId('dialog-exit')),
      expected: undefined,
    },
    {
      how: 'a tap on the barrier',
      close: async () => fireEvent.press(screen.getByTestId('dialog-barrier')),
      expected: undefined,
    },
    {
      how: "the system's back",
      // Back and go are called on the navigation itself, not through a press, so act is needed to
      // flush the rerender before the checks; fireEvent wraps its own.
      close: async (n) => act(async () => n.back()),
      expected: undefined,
    },
    { how: 'a go elsewhere', close: async (n) => act(async () => n.go('/')), expected: undefined },
  ])('closed by $how answers the pusher with $expected', async ({ close, expected }) => {
    const navigation = await renderApp();
    const { answer } = await open(navigation, '/arm_all');
    expect(screen.getByText('All sections will be armed.')).toBeTruthy();

    await close(navigation);

    // A way of closing that left the promise pending would fail here by timeout, even with the
    // dialog gone from the screen.
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('All sections will be armed.')).toBeNull();
    expect(navigation.stack).toEqual(['/']);
  });

  it('shows the error banner with its text, over the page, until its cross is tapped', async () => {
    const navigation = await renderApp();
    const { answer } = await open(navigation, '/error-dialog', 'The PIN codes do not match');
    expect(screen.getByText('The PIN codes do not match')).toBeTruthy();
    // The page below must stay findable under the dialog, not be replaced by it.
    expect(screen.getByText('Home')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('error-dialog-close'));

    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});
