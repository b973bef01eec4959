/*
 * Gives the recipients tests one rendered set of routes and helpers for acting on it.
 * renderAdministration starts at a home page and records each push before passing it on; open,
 * press and type then drive the pages. open and press wait for pending work inside act, so a test
 * can check the screen straight afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import {
  CreateUserFirstDialogPage,
  RemoveLocationDialogPage,
  ShouldSaveRecipientDialogPage,
} from '@/ui/dialog/administration_dialogs';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { settle } from '../admin_fixtures';
import { AddRecipientRoute } from './add_recipient_page';
import {
  ManageDeviceRoute,
  ManageDevicesListRoute,
  ManageSectionsListRoute,
} from './device_access_pages';
import { LocationsListRoute, LocationsSelectionRoute } from './locations_list_page';
import { RecipientsListRoute } from './recipients_list_page';

/** Every administration route of the recipients module, over a home page. */
export async function renderAdministration(): Promise<{
  navigation: MemoryNavigation;
  pushed: jest.Mock;
}> {
  const navigation = new MemoryNavigation('/');
  const pushed = jest.fn();
  // The original method is bound before it is replaced below; calling navigation.push from inside
  // the replacement would call itself without end.
  const push = navigation.push.bind(navigation);
  // Records path and extra, then returns the real push result, so pages behave as they do without
  // the recording.
  navigation.push = ((path: string, extra?: unknown) => {
    pushed(path, extra);
    return push(path, extra);
  }) as typeof navigation.push;
  const routes = {
    '/': () => <Text>Home</Text>,
    '/recipients_list': RecipientsListRoute,
    '/add_recipient': AddRecipientRoute,
    '/locations_list': LocationsListRoute,
    '/locations_selection': LocationsSelectionRoute,
    '/manage_devices_list': ManageDevicesListRoute,
    '/manage_device': ManageDeviceRoute,
    '/manage_sections_list': ManageSectionsListRoute,
    '/should_save_recipient': ShouldSaveRecipientDialogPage,
    '/remove_location_dialog': RemoveLocationDialogPage,
    '/create_user_first': CreateUserFirstDialogPage,
  };
  await renderRoutes(navigation, routes);
  return { navigation, pushed };
}

export async function open(navigation: MemoryNavigation, path: string, extra: unknown) {
  // The push promise is not awaited; settling lets the opened page finish its pending work
  // instead.
  await act(async () => {
    void navigation.push(path, extra);
    await settle();
  });
}

/** Presses the element on the top route (lower routes stay drawn below it). */
export async function press(testID: string) {
  // getAllByTestId throws when nothing matches, so the last element is always present here.
  await fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await act(settle);
}

/**
 * Targets the last match, as press does, but does not settle afterwards.
 */
export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getAllByTestId(testID).at(-1)!, text);
}
