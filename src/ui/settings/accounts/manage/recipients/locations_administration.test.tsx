/*
 * Tests adding, renaming and removing locations, first on the form's cubit alone and then through
 * the rendered pages. Each test builds a fake backend and a hub, and most wait with settle so the
 * hub has its locations before it is used. The cubit tests compare collected messages and hub
 * contents; the page tests press through an in-memory navigation and check its stack. Deferred
 * promises hold a backend call open where the moment of leaving matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setProcessContainer } from '@/di/get_it';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import {
  CreateUserFirstDialogPage,
  RemoveLocationDialogPage,
  ShouldSaveRecipientDialogPage,
} from '@/ui/dialog/administration_dialogs';
import { FetchingState } from '@/widget/fetching_state';
import { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { NotEmptyValidationRule } from '@/widget/validation_rule';
import { deferred, fakeUserData, location, settle } from '../admin_fixtures';
import { ManageAccountCubit } from '../manage_account_cubit';
import { recipientShellExtra } from '../recipient_shell_extra';
import { ManageLocationCubit } from './manage_location_cubit';
import { ManageLocationRoute } from './manage_location_page';
import { ManageLocationsListRoute } from './manage_locations_page';

const account = { id: 101, email: 'owner@example.com', isAvailable: true };
/**
 * Has the id 1 and the name "Location 1", which the removal message and the test IDs below rely
 * on.
 */
const home = location(1);

// The container is shared by the whole process, so it is cleared to keep one test's setup from
// reaching the next.
afterEach(() => setProcessContainer(null));

/**
 * Overrides are spread last and so replace the defaults. The fake is made before the hub, whose
 * constructor gets only the account and not the service; keep this order.
 */
function setUp(overrides: Parameters<typeof fakeUserData>[0] = {}) {
  const service = fakeUserData({
    getRecipients: jest.fn(async () => []),
    getSettingsLocations: jest.fn(async () => [home]),
    addLocation: jest.fn(async () => ({
      id: 7,
      accountId: 101,
      name: 'x',
      created: '',
      active: true,
    })),
    ...overrides,
  });
  const hub = new ManageAccountCubit(account);
  return { service, hub };
}

/**
 * Add mode starts without a location, edit mode with home. Messages are recorded as class name and
 * text, such as "SuccessMessage: ...", so a test also sees which kind was shown.
 */
function formCubit(hub: ManageAccountCubit, mode: 'add' | 'edit') {
  const snackBar = new SnackBarCubit();
  const messages: string[] = [];
  // Subscribed before the cubit exists, so a message from any later step is recorded.
  snackBar.stream.subscribe((m) => messages.push(`${m.constructor.name}: ${m.text}`));
  const cubit = new ManageLocationCubit(
    mode === 'edit' ? home : undefined,
    hub,
    mode,
    new NotEmptyValidationRule(),
    snackBar,
  );
  return { cubit, messages };
}

describe('ManageLocationCubit', () => {
  it('adds a location, reports it to the hub and stays open in edit mode', async () => {
    const { service, hub } = setUp();
    await settle();
    const { cubit, messages } = formCubit(hub, 'add');
    expect(cubit.state).toMatchObject({ canBeSaved: false, isNameValid: false });
    cubit.onNameChanged('Garage');
    expect(cubit.state.canBeSaved).toBe(true);
    await cubit.save();
    expect(service.addLocation).toHaveBeenCalledWith(101, 'Garage');
    // The id 7 comes from the fake's answer but the name from the form: the fake answers with "x",
    // so "Garage" shows that the typed name is kept.
    expect(hub.locations.at(-1)).toEqual({ id: 7, name: 'Garage', devices: [], selected: false });
    expect(cubit.state).toMatchObject({
      mode: 'edit',
      location: { id: 7, name: 'Garage' },
      fetchingState: FetchingState.success,
      canBeSaved: false,
    });
    expect(messages).toEqual(['SuccessMessage: Successfully added location Garage']);

    // The same cubit saves a second time. As it now holds id 7 in edit mode, this has to update
    // that location and not add another.
    cubit.onNameChanged('Carport');
    await cubit.save();
    expect(service.updateLocation).toHaveBeenCalledWith(7, 'Carport');
    expect(messages.at(-1)).toBe('SuccessMessage: Successfully updated location Carport');
  });

  it('in edit mode: the saved name disables Save again, blanks are a name', async () => {
    // No settle is needed, because the checks look only at the cubit's own state and not at the
    // hub's locations.
    const { hub } = setUp();
    const { cubit } = formCubit(hub, 'edit');
    expect(cubit.state).toMatchObject({ isNameValid: true, canBeSaved: false });
    cubit.onNameChanged('Other');
    cubit.onNameChanged(home.name);
    expect(cubit.state.canBeSaved).toBe(false);
    // Two blanks count as a name, as the text isn't trimmed; only the empty text is invalid.
    cubit.onNameChanged('  ');
    expect(cubit.state.canBeSaved).toBe(true);
    cubit.onNameChanged('');
    expect(cubit.state).toMatchObject({ isNameValid: false, canBeSaved: false });
  });

  it.each([
    ['add', 'addLocation', 'Error when adding location Garage'],
    ['edit', 'updateLocation', 'Error when updating location Garage'],
  ] as const)('a failed %s keeps Save, tells why and marks the form', async (mode, call, text) => {
    // The computed key replaces just the backend call that belongs to the mode, so one body covers
    // both failures.
    const { hub } = setUp({ [call]: jest.fn(async () => Promise.reject(new Error('no'))) });
    await settle();
    const { cubit, messages } = formCubit(hub, mode);
    cubit.onNameChanged('Garage');
    await cubit.save();
    expect(cubit.state).toMatchObject({ fetchingState: FetchingState.failure, canBeSaved: true });
    expect(cubit.saveFailed).toBe(true);
    expect(messages).toEqual([`ErrorMessage: ${text}`]);
    // Holds for both modes: a failed add leaves no extra entry, and a failed rename leaves the old
    // name in the hub.
    expect(hub.locations).toEqual([home]);
  });

  it('removes from the hub only what the backend removed', async () => {
    const { service, hub } = setUp();
    await settle();
    const { cubit, messages } = formCubit(hub, 'edit');
    // Rejects one call only, so the second removal reaches the fake's normal answer.
    service.removeLocation.mockRejectedValueOnce(new Error('no'));
    await cubit.removeLocation();
    expect(hub.locations).toEqual([home]);
    await cubit.removeLocation();
    expect(service.removeLocation).toHaveBeenCalledWith(1);
    expect(hub.locations).toEqual([]);
    expect(messages).toEqual([
      'ErrorMessage: Error when removing location',
      'SuccessMessage: Successfully removed location Location 1',
    ]);
  });
});

/**
 * Opens the locations list above a home page; the tests go on to the form themselves. The hub's
 * locations are read at this call, so a test that needs them waits for the hub first.
 */
async function openForm(hub: ManageAccountCubit) {
  const navigation = new MemoryNavigation('/');
  const routes = {
    '/': () => <Text>Home</Text>,
    '/manage_locations_list': ManageLocationsListRoute,
    '/manage_location': ManageLocationRoute,
    '/should_save_recipient': ShouldSaveRecipientDialogPage,
    '/remove_location_dialog': RemoveLocationDialogPage,
    '/create_user_first': CreateUserFirstDialogPage,
  };
  await renderRoutes(navigation, routes);
  await act(async () => {
    // Not awaited, since the push settles only when the page is left.
    void navigation.push('/manage_locations_list', recipientShellExtra(hub, hub.locations));
    await settle();
  });
  return navigation;
}

/**
 * Covered pages stay rendered, so an ID such as the back button's can occur more than once; the
 * last match belongs to the top page. Settling inside act lets the work started by the press
 * finish before the next check.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await act(settle);
};

describe('the locations pages', () => {
  it('lists a new location once saved, and shows the message at the root', async () => {
    const { hub } = setUp({ getSettingsLocations: jest.fn(async () => []) });
    await settle();
    const navigation = await openForm(hub);
    expect(screen.getByText(/You have no locations selected/)).toBeTruthy();
    await press('add-location-row');
    await fireEvent.changeText(screen.getByTestId('location-name'), 'Garage');
    await press('admin-save');
    // The form is still on top, as the stack shows below, so this row is found in the list
    // underneath.
    expect(screen.getByTestId('manage-location-7')).toBeTruthy();
    expect(screen.getByText('Successfully added location Garage')).toBeTruthy();
    // The remove button shows that the form has moved on to edit mode.
    expect(screen.getByTestId('remove-location')).toBeTruthy();
    expect(navigation.stack).toEqual(['/', '/manage_locations_list', '/manage_location']);
  });

  it('going back while an add saves asks nothing and adds the location once', async () => {
    // Keeps the add unfinished until the test resolves it, so back is pressed in the middle of the
    // save.
    const adding = deferred<{ id: number }>();
    const { service, hub } = setUp({ addLocation: jest.fn(() => adding.promise) });
    await settle();
    const navigation = await openForm(hub);
    await press('add-location-row');
    await fireEvent.changeText(screen.getByTestId('location-name'), 'Garage');
    await press('admin-save');
    await press('settings-back');
    expect(navigation.stack).toEqual(['/', '/manage_locations_list']);
    // The answer arrives after the form has closed, and the list must still gain exactly one row.
    await act(async () => adding.resolve({ id: 7 }));
    await act(settle);
    expect(service.addLocation).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('manage-location-7')).toHaveLength(1);
  });

  it('asks on back with changes: Discard stays, Save saves and closes, after a failure it asks no more', async () => {
    const { service, hub } = setUp();
    await settle();
    const navigation = await openForm(hub);
    await press('manage-location-1');
    await fireEvent.changeText(screen.getByTestId('location-name'), 'Renamed');

    await press('settings-back');
    expect(navigation.location).toBe('/should_save_recipient');
    // Discard here turns down saving, not the edit: the form stays open with the typed name.
    await press('discard-button');
    expect(navigation.location).toBe('/manage_location');
    expect(screen.getByTestId('location-name').props.value).toBe('Renamed');

    // The save started from the question fails, yet the form closes. The single update call shows
    // that it isn't tried again.
    service.updateLocation.mockRejectedValueOnce(new Error('no'));
    await press('settings-back');
    await press('should-save-save');
    expect(navigation.location).toBe('/manage_locations_list');
    expect(service.updateLocation).toHaveBeenCalledTimes(1);

    // The second round saves "Again" and then fails with "Once more" through the form's own
    // button. Back then leaves without a question, although the last name was never saved.
    await press('manage-location-1');
    await fireEvent.changeText(screen.getByTestId('location-name'), 'Again');
    await press('admin-save');
    service.updateLocation.mockRejectedValueOnce(new Error('no'));
    await fireEvent.changeText(screen.getByTestId('location-name'), 'Once more');
    await press('admin-save');
    await press('settings-back');
    expect(navigation.location).toBe('/manage_locations_list');
  });

  it.each([
    ['the barrier', 'dialog-barrier'],
    ['the close cross', 'dialog-exit'],
    ['Discard', 'discard-button'],
  ])('leaving the remove question by %s removes nothing', async (_, way) => {
    const { service, hub } = setUp();
    await settle();
    const navigation = await openForm(hub);
    await press('manage-location-1');
    await press('remove-location');
    await press(way);
    expect(navigation.location).toBe('/manage_location');
    expect(service.removeLocation).not.toHaveBeenCalled();
  });

  it('closes the form after a removal, also a failed one', async () => {
    const { service, hub } = setUp();
    await settle();
    // Holds the removal open, so the test can see that the form stays until the backend has
    // answered.
    const removal = deferred<void>();
    service.removeLocation.mockReturnValueOnce(removal.promise);
    const navigation = await openForm(hub);
    await press('manage-location-1');
    await press('remove-location');
    await press('remove-location-remove');
    // Only the question has closed so far.
    expect(navigation.location).toBe('/manage_location');
    await act(async () => {
      removal.reject(new Error('no'));
      await settle();
    });
    expect(navigation.location).toBe('/manage_locations_list');
    expect(screen.getByText('Error when removing location')).toBeTruthy();
    expect(screen.getByTestId('manage-location-1')).toBeTruthy();
  });

  it('the create-user-first dialog has one action and answers nothing', async () => {
    const { hub } = setUp();
    const navigation = await openForm(hub);
    // The assertion tells TypeScript that the variable is set, which it can't see because that
    // happens inside the act callback.
    let answer!: Promise<unknown>;
    // The promise is stored, not awaited: it settles when the dialog closes, so waiting here would
    // never end.
    await act(async () => {
      answer = navigation.push('/create_user_first');
    });
    expect(screen.queryByTestId('discard-button')).toBeNull();
    await press('create-user-first-ok');
    await expect(answer).resolves.toBeUndefined();
  });
});
