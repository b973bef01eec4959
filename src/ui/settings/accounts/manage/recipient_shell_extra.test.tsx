/*
 * Checks the wrapper shared by the administration routes with a small probe screen and a numeric
 * payload. A matching extra draws the screen with the hub available from context; any of the
 * listed mismatches must leave the screen undrawn and send navigation home. It also pins down that
 * a route borrows its hub, so leaving the route does not close it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setProcessContainer } from '@/di/get_it';
import * as z from '@/model/zod';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { fakeUserData, settle } from './admin_fixtures';
import { ManageAccountCubit } from './manage_account_cubit';
import {
  administrationRoute,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from './recipient_shell_extra';

afterEach(() => setProcessContainer(null));

/**
 * Shows one value from context and one from the extra, so a single text proves that both paths
 * work.
 */
function Probe({ extra }: { readonly extra: { readonly payload: number } }) {
  const hub = useManageAccountCubit();
  return <Text testID="probe">{`${hub.account.email} ${extra.payload}`}</Text>;
}

const CountRoute = administrationRoute(recipientShellExtraOf(z.number()), Probe);

describe('an administration route', () => {
  // Takes a function because the hub that goes into the extra is created in here, after the fake
  // service it depends on.
  async function open(extra: (hub: ManageAccountCubit) => unknown) {
    fakeUserData();
    const hub = new ManageAccountCubit({ id: 101, email: 'owner@example.com', isAvailable: true });
    await settle();
    const navigation = new MemoryNavigation('/');
    await render(
      <MemoryNavigator
        navigation={navigation}
        routes={{ '/': () => null, '/list': () => null, '/count': CountRoute }}
      />,
    );
    await act(async () => {
      // An extra page lies under the tested route so that going home differs from going back one
      // step: home leaves ['/'], a single pop would leave ['/', '/list'].
      void navigation.push('/list');
      void navigation.push('/count', extra(hub));
    });
    return { hub, navigation };
  }

  it('draws its screen under the hub it was given, and leaves the hub open', async () => {
    const { hub, navigation } = await open((hub) => recipientShellExtra(hub, 7));
    expect(screen.getByTestId('probe')).toHaveTextContent('owner@example.com 7');
    await act(async () => navigation.pop());
    // The route lets go of its instance a tick after it unmounts.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.queryByTestId('probe')).toBeNull();
    // The opener of the menu owns the hub; closing it here would cut off the screens still using
    // it.
    expect(hub.isClosed).toBe(false);
  });

  // Spreading a hub gives a plain object with its fields but not its class, which the instanceof
  // check rejects. The missing payload fails because the number schema is not optional.
  it.each<[string, (hub: ManageAccountCubit) => unknown]>([
    ['no extra', () => undefined],
    ['a payload of the wrong type', (hub) => recipientShellExtra(hub, 'seven')],
    ['no payload', (hub) => recipientShellExtra(hub)],
    ['a look-alike of the hub', (hub) => ({ manageAccountCubit: { ...hub }, payload: 7 })],
  ])('given %s, goes home without drawing', async (_, extra) => {
    const { navigation } = await open(extra);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(navigation.stack).toEqual(['/']);
  });
});
