/*
 * Renders the page with a real cubit, a fake user data service and in-memory navigation that also
 * knows the dialog's route. Loading answers at once, while a save stays pending until the test
 * releases it, which makes the progress mark visible. The tests go through taps and check what is
 * shown and how often a save was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setProcessContainer } from '@/di/get_it';
import { Location } from '@/model/location';
import {
  notificationSettingFromJson,
  type NotificationSetting,
} from '@/model/notification_setting';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { initialLocationsState } from '@/ui/locations/locations_state';
import { renderRoutes, layOutTopTabs } from '@/widget/testing/app_test_frame';
import { ApplyToAllLocationsDialogPage } from './apply_to_all_locations_dialog';
import { NotificationsSettingsCubit } from './notifications_settings_cubit';
import { NotificationsSettingsCubitContext } from './notifications_settings_cubit_context';
import { NotificationsSettingsPage } from './notifications_settings_page';
import { registerUserData, withAppId } from '@/ui/testing/alarm_test_kit';

const home = new Location({
  locationId: 1,
  name: 'Home',
  available: true,
  devices: [],
  eventCount: 0,
});
const office = new Location({
  locationId: 2,
  name: 'Office',
  available: true,
  devices: [],
  eventCount: 0,
});

/**
 * Holds an entry for Home alone; Office is offered as a location but has no entry, which the
 * "Error" test relies on.
 */
const answer = (): NotificationSetting[] =>
  [
    {
      recipientId: 10,
      locationId: 1,
      settings: { WARNING: { push: true, chat: false }, ALARM_MEDICAL: { push: true, chat: true } },
    },
  ].map(notificationSettingFromJson);

async function renderPage() {
  let release: () => void = () => {};
  const service = {
    getNotificationSettings: jest.fn(async () => answer()),
    updateNotificationSettings: jest.fn(() => new Promise<void>((resolve) => (release = resolve))),
  };
  registerUserData(service, withAppId('phone-1'));
  const cubit = new NotificationsSettingsCubit({
    state: { ...initialLocationsState, locations: [home, office], pickedLocation: home },
  });
  const navigation = new MemoryNavigation('/');
  const Page = () => (
    <NotificationsSettingsCubitContext.Provider value={cubit}>
      <NotificationsSettingsPage />
    </NotificationsSettingsCubitContext.Provider>
  );
  // The provider wraps the settings page and not the dialog, which works from its route extra and
  // its answer.
  await renderRoutes(navigation, {
    '/': () => <Text>Settings</Text>,
    '/notifications_settings': Page,
    '/apply_to_all_locations': ApplyToAllLocationsDialogPage,
  });
  await act(async () => void navigation.push('/notifications_settings'));
  // The pager draws its pages once it knows its width.
  await layOutTopTabs('notifications-tabs');
  // The wrapper looks up release when called. Returning the variable itself would hand out the
  // empty function it holds before a save.
  return { cubit, service, navigation, release: () => release() };
}

afterEach(() => setProcessContainer(null));

describe('NotificationsSettingsPage', () => {
  it('shows a progress mark in place of a switch while it is saved, then the new value', async () => {
    const { service, release } = await renderPage();
    expect(screen.getByText('Location: Home')).toBeTruthy();
    const warning = screen.getByTestId('switch-push-WARNING');
    expect(warning).toHaveProp('value', true);
    // The event carries true, the value the switch already has. The result is still false, because
    // the cubit negates the stored value and ignores the event's.
    await fireEvent(warning, 'valueChange', true);
    expect(screen.getByTestId('loading-push-WARNING')).toBeTruthy();
    expect(service.updateNotificationSettings).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(screen.getByTestId('switch-push-WARNING')).toHaveProp('value', false);
  });

  it('shows "Error" for a picked location the backend has no entry for', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('notifications-location'));
    await fireEvent.press(screen.getByTestId('locations-sheet-row-2'));
    expect(screen.getByText('Location: Office')).toBeTruthy();
    expect(screen.getByTestId('notifications-push-error')).toHaveTextContent('Error');
  });

  it.each([
    ['apply', 'apply-to-all-apply', 1],
    ['cancel', 'discard-button', 0],
    ['the barrier', 'dialog-barrier', 0],
  ])(
    'saves the copies to all locations only when the dialog is closed by %s',
    async (_, control, saves) => {
      const { service } = await renderPage();
      await fireEvent.press(screen.getByTestId('apply-to-all'));
      // Shows that the offered locations reached the dialog through the route extra, joined by a
      // comma.
      expect(screen.getByText(/Home, Office/)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(control));
      // Lets the page's wait for the dialog's answer end before saves are counted; otherwise the
      // cases that expect none could pass too early.
      await act(async () => {});
      expect(service.updateNotificationSettings).toHaveBeenCalledTimes(saves);
    },
  );
});
