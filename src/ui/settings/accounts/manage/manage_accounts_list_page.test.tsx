/*
 * Opens the administration menu through real route components on an in-memory navigation and
 * checks its counts, what its rows push, and when it closes. Each test sets up the fake service
 * first, since openMenu constructs a hub that starts loading immediately. The promise returned by
 * the opening helper stays pending while the menu is on the stack, and its completion is what
 * closes the hub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setProcessContainer } from '@/di/get_it';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { deferred, device, fakeUserData, location, recipient, settle } from './admin_fixtures';
import { ManageAccountCubit } from './manage_account_cubit';
import { openAccountAdministration } from './open_account_administration';
import { ManageAccountsListRoute } from './manage_accounts_list_route';

const account = { id: 101, email: 'owner@example.com', isAvailable: true };

afterEach(() => setProcessContainer(null));

/**
 * Renders the routes, opens the menu over home and waits for the load. The opening promise is
 * handed back inside an object: returned by itself, the async function would wait for it, and so
 * for the menu to close.
 */
async function openMenu(unlinkAccount?: () => Promise<void>) {
  const navigation = new MemoryNavigation('/');
  const routes = {
    '/': () => <Text>Home</Text>,
    '/manage_accounts_list': ManageAccountsListRoute,
    '/recipients_list': () => <Text>recipients</Text>,
    '/manage_locations_list': () => <Text>locations</Text>,
    '/devices_list': () => <Text>devices</Text>,
  };
  await renderRoutes(navigation, routes);
  const hub = new ManageAccountCubit(account);
  let opened!: Promise<void>;
  await act(async () => {
    opened = openAccountAdministration(navigation, hub, unlinkAccount);
    await settle();
  });
  return { navigation, hub, opened };
}

/**
 * A row's test ID is its route path without the leading slash.
 */
const count = (row: string) => screen.getByTestId(`manage-row-${row}`);

describe('the administration menu', () => {
  it('shows zero counts when the load fails, and the counts of the load otherwise', async () => {
    // The rejected recipients request ends the load in failure, so the three lists keep their
    // initial zero length.
    fakeUserData({ getRecipients: jest.fn(async () => Promise.reject(new Error('down'))) });
    await openMenu();
    expect(screen.getByText('owner@example.com')).toBeTruthy();
    for (const row of ['recipients_list', 'manage_locations_list', 'devices_list'])
      expect(count(row)).toHaveTextContent(/0/);

    fakeUserData({
      getRecipients: jest.fn(async () => [recipient(1), recipient(2)]),
      getSettingsLocations: jest.fn(async () => [location(1, [device('A', 1)]), location(2)]),
    });
    await openMenu();
    expect(screen.getAllByTestId('manage-row-recipients_list').at(-1)).toHaveTextContent(/2/);
  });

  it('hands each list the hub and its payload, and closes the hub once the menu is gone', async () => {
    fakeUserData({ getSettingsLocations: jest.fn(async () => [location(1)]) });
    const pushed = jest.fn();
    const { navigation, hub, opened } = await openMenu();
    // The bound original is kept so the replacement can record the call and still navigate. It is
    // installed after the menu has opened, so the menu's own push is not recorded.
    const push = navigation.push.bind(navigation);
    navigation.push = ((path: string, extra?: unknown) => {
      pushed(path, extra);
      return push(path, extra);
    }) as typeof navigation.push;

    await fireEvent.press(count('manage_locations_list'));
    expect(pushed).toHaveBeenLastCalledWith('/manage_locations_list', {
      manageAccountCubit: hub,
      payload: hub.locations,
    });
    // The first pop leaves the locations list and the second the menu. Not until then does the
    // opening promise settle, and its finally block closes the hub.
    await act(async () => navigation.pop());
    await act(async () => navigation.pop());
    await opened;
    expect(hub.isClosed).toBe(true);
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('closes the menu after the unlink call when it %s', async (_, fails) => {
    fakeUserData();
    // Holding the unlink call open lets the test see that the menu stays on the stack while the
    // call is running.
    const unlinked = deferred<void>();
    const unlink = jest.fn(() => unlinked.promise);
    const { navigation } = await openMenu(unlink);
    await fireEvent.press(screen.getByTestId('manage-unlink-account'));
    expect(unlink).toHaveBeenCalledTimes(1);
    expect(navigation.stack).toEqual(['/', '/manage_accounts_list']);
    await act(async () => {
      // The page swallows the rejection, so both outcomes end with the menu popped.
      if (fails) unlinked.reject(new Error('refused'));
      else unlinked.resolve();
      await settle();
    });
    expect(navigation.stack).toEqual(['/']);
  });
});
