/*
 * Tests the recipients list and the form that adds or edits a recipient, from the e-mail rule
 * through AddRecipientCubit to the rendered pages. As the hub is shared by the list and the form,
 * a saved recipient is looked for in hub.recipients as well as in the service call. Page tests
 * open a route with the hub in its extra and then act through test ids; the recorded pushes show
 * what a page hands to the next one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { setProcessContainer } from '@/di/get_it';
import { FetchingState } from '@/widget/fetching_state';
import { EmailValidationRule, NotEmptyValidationRule } from '@/widget/validation_rule';
import { deferred, fakeUserData, location, recipient, settle } from '../admin_fixtures';
import { ManageAccountCubit } from '../manage_account_cubit';
import { recipientShellExtra } from '../recipient_shell_extra';
import { AddRecipientCubit, recipientEmailPattern } from './add_recipient_cubit';
import { AddRecipientRoute } from './add_recipient_page';
import { RecipientsListRoute } from './recipients_list_page';
import { open, press, renderAdministration, type } from './recipients_test_frame';

const account = { id: 101, email: 'owner@example.com', isAvailable: true };
const home = location(1, [], true);
/**
 * One recipient has no role and the other has one as stored, which covers both the fallback label
 * and the role text on the list.
 */
const erik = recipient(2, { name: 'Erik', role: undefined, location: [home, location(2)] });
const maja = recipient(3, { name: 'Maja', role: 'ADMIN' });

afterEach(() => setProcessContainer(null));

/**
 * Waits for the hub's loads before returning, so hub.recipients[0] is erik from the start. New
 * recipients are answered with id 42 unless a test says otherwise.
 */
async function loadedHub(overrides: Parameters<typeof fakeUserData>[0] = {}) {
  const service = fakeUserData({
    getRecipients: jest.fn(async () => [erik, maja]),
    getSettingsLocations: jest.fn(async () => [home, location(2)]),
    addRecipient: jest.fn(async () => ({ id: 42 })),
    ...overrides,
  });
  const hub = new ManageAccountCubit(account);
  await settle();
  return { service, hub };
}

describe('the recipient e-mail check', () => {
  const rule = new EmailValidationRule(recipientEmailPattern);
  // The rejected cases lack the at sign, contain a space, have nothing before the at sign, have no
  // dot in the domain, or end in a part of one or five letters. Endings of two and four letters
  // pass, in upper case too.
  it.each([
    ['user.example.com', false],
    ['us er@example.com', false],
    ['@example.com', false],
    ['user@examplecom', false],
    ['user@example.c', false],
    ['user@example.comxx', false],
    ['user@example.de', true],
    ['USER@EXAMPLE.INFO', true],
    ['first.last+tag-x@mail.example.com', true],
  ])('%s is %s', (text, valid) => {
    expect(rule.isValid(text)).toBe(valid);
    // The repeated check matters because a RegExp with the g or y flag remembers lastIndex after a
    // match; with such a pattern the same valid address could fail the second time.
    expect(rule.isValid(text)).toBe(valid);
  });
});

/**
 * An edit form starts from a stored recipient, so its loaded values are the ones later changes are
 * compared with.
 */
function editCubit(hub: ManageAccountCubit, who = erik) {
  return new AddRecipientCubit(
    new EmailValidationRule(recipientEmailPattern),
    who,
    hub,
    'edit',
    new NotEmptyValidationRule(),
  );
}

describe('AddRecipientCubit', () => {
  it('in edit mode: loaded values typed back disable Save, the role alone enables it', async () => {
    const { hub } = await loadedHub();
    const cubit = editCubit(hub);
    expect(cubit.state).toMatchObject({ isEmailValid: true, isNameValid: true, canBeSaved: false });
    // Typing another name and then the loaded one leaves no difference, so Save is disabled again.
    cubit.onNameChanged('Other');
    cubit.onNameChanged('Erik');
    expect(cubit.state.canBeSaved).toBe(false);
    // The form's lower-case choice is stored as "ADMIN". As erik had no role, this one change is
    // enough to enable Save.
    cubit.onRoleChanged('admin');
    expect(cubit.state).toMatchObject({ canBeSaved: true, recipient: { role: 'ADMIN' } });
    // Three spaces pass as a name here, and the changed role keeps Save enabled.
    cubit.onNameChanged('   ');
    expect(cubit.state).toMatchObject({ isNameValid: true, canBeSaved: true });
  });

  it('saves an edit, reports it to the hub, and keeps Save after a failure', async () => {
    const { service, hub } = await loadedHub();
    const cubit = editCubit(hub);
    cubit.onRoleChanged('admin');
    // The first save is refused and the second goes through, so the same cubit shows both outcomes
    // without the role being chosen again.
    service.editRecipient.mockRejectedValueOnce(new Error('refused'));
    await cubit.save();
    expect(cubit.state).toMatchObject({ fetchingState: FetchingState.failure, canBeSaved: true });
    // After the failure the hub's recipient still has no role: the hub learns of an edit once the
    // service has accepted it.
    expect(hub.recipients[0].role).toBeUndefined();

    await cubit.save();
    expect(service.editRecipient).toHaveBeenLastCalledWith({ ...erik, role: 'ADMIN' });
    expect(hub.recipients[0].role).toBe('ADMIN');
    expect(cubit.state).toMatchObject({ fetchingState: FetchingState.success, canBeSaved: false });
  });

  it("follows the hub: locations saved elsewhere replace the form's recipient without enabling Save", async () => {
    const { hub } = await loadedHub();
    const cubit = editCubit(hub);
    cubit.onNameChanged('Typed');
    // Stands for a save made on the locations page while the form is open below it. The form's
    // recipient becomes the hub's copy, with location 2 selected and the name "Erik" rather than
    // "Typed", and savedRecipient moves along with it.
    hub.updateRecipient({ ...erik, location: [location(1), location(2, [], true)] });
    expect(cubit.state.recipient.location[1].selected).toBe(true);
    expect(cubit.state.recipient.name).toBe('Erik');
    expect(cubit.savedRecipient.location[1].selected).toBe(true);
    // Closing ends the link to the hub, so the later rename is not taken over.
    cubit.close();
    hub.updateRecipient({ ...erik, name: 'After close' });
    expect(cubit.state.recipient.name).toBe('Erik');
  });
});

describe('the recipients pages', () => {
  it("is drawn again for the hub's recipients only, also while a page covers it", async () => {
    const { hub } = await loadedHub();
    // The Profiler calls this whenever something inside the list commits, so an uncalled mock
    // means that the list was not drawn again.
    const commits = jest.fn();
    const navigation = new MemoryNavigation('/');
    const routes = {
      '/': () => <Text>Home</Text>,
      '/recipients_list': () => (
        <Profiler id="recipients" onRender={commits}>
          <RecipientsListRoute />
        </Profiler>
      ),
      '/add_recipient': AddRecipientRoute,
    };
    await renderRoutes(navigation, routes);
    await open(navigation, '/recipients_list', recipientShellExtra(hub));
    // Opens the form above the list. The list stays mounted underneath and keeps following the
    // hub.
    await press('recipient-3');
    // Forgets the commits of mounting and opening, so that the counts below come from the hub
    // changes alone.
    commits.mockClear();
    await act(async () => {
      // Both changes alter the hub's locations and leave its recipients as they are, so the list
      // has no reason to draw.
      hub.updateLocation({ ...location(2), name: 'Renamed' });
      hub.addLocation(location(7));
    });
    expect(commits).not.toHaveBeenCalled();
    await act(async () => hub.updateRecipient({ ...maja, name: 'Maja Holm' }));
    expect(commits).toHaveBeenCalled();
    // The form covers the list, so the query has to include hidden elements to find the row.
    expect(screen.getByTestId('recipient-3', { includeHiddenElements: true })).toHaveTextContent(
      /Maja Holm/,
    );
  });

  it('lists roles as the backend wrote them, or the user label', async () => {
    const { hub } = await loadedHub();
    const { navigation } = await renderAdministration();
    await open(navigation, '/recipients_list', recipientShellExtra(hub));
    expect(screen.getByTestId('recipient-2')).toHaveTextContent(/Erik.*User/);
    expect(screen.getByTestId('recipient-3')).toHaveTextContent(/Maja.*ADMIN/);
    // The stored "ADMIN" has to be matched to the form's admin choice, or the opened form would
    // show the wrong role.
    await press('recipient-3');
    expect(screen.getByTestId('recipient-role-admin')).toBeChecked();
  });

  it('adds a recipient: disabled Save and e-mail error first, then edit mode with the new id', async () => {
    const { service, hub } = await loadedHub();
    const { navigation, pushed } = await renderAdministration();
    await open(navigation, '/recipients_list', recipientShellExtra(hub));
    await press('add-recipient-row');
    // The list below has an add row of its own, so titles are looked up within the form's route.
    // Being a function, it queries the current tree on each use.
    const form = () => within(screen.getByTestId('route:/add_recipient'));
    expect(form().getByText('Add user')).toBeTruthy();
    expect(screen.getByTestId('admin-save')).toBeDisabled();
    expect(screen.getByTestId('recipient-email-error')).toBeVisible();
    expect(screen.getByTestId('recipient-role-user')).toBeChecked();

    // A recipient that has not been stored yet cannot be given locations, so this row leads to a
    // notice instead of the locations page.
    await press('recipient-locations-row');
    expect(navigation.location).toBe('/create_user_first');
    await press('create-user-first-ok');

    await type('recipient-email', 'new.user@example.com');
    await type('recipient-name', 'New user');
    // Keeps the request open long enough to see the progress indicator in place of a finished
    // save.
    const saving = deferred<{ id: number }>();
    service.addRecipient.mockReturnValueOnce(saving.promise);
    await press('admin-save');
    expect(screen.getByTestId('admin-save-progress')).toBeTruthy();
    await act(async () => {
      saving.resolve({ id: 42 });
      await settle();
    });
    // The id -1 marks a recipient that is not stored yet, and 101 is the account's id. The
    // locations come from the hub, and the preselected user role is sent as undefined.
    expect(service.addRecipient).toHaveBeenCalledWith(
      {
        recipientId: -1,
        name: 'New user',
        email: 'new.user@example.com',
        location: hub.locations,
        role: undefined,
      },
      101,
    );
    // After the answer the same form turns into an edit form with nothing left to save. Staying in
    // add mode would make the next save add the recipient again.
    expect(form().getByText('Edit user')).toBeTruthy();
    expect(screen.getByTestId('admin-save')).toBeDisabled();
    expect(hub.recipients.at(-1)?.recipientId).toBe(42);

    await press('recipient-locations-row');
    expect(navigation.location).toBe('/locations_list');
    // The second argument of the recorded push is the route extra. It has to carry id 42 and not
    // -1, because the locations page saves by editing this recipient.
    expect(pushed.mock.lastCall?.[1].payload.recipient.recipientId).toBe(42);
  });

  it('with unsaved changes asks first; Save there saves and stays on the form', async () => {
    const { service, hub } = await loadedHub();
    const { navigation } = await renderAdministration();
    await open(
      navigation,
      '/add_recipient',
      recipientShellExtra(hub, { recipient: erik, mode: 'edit' }),
    );
    // The changed role makes the form unsaved, so the locations row asks first. Saving from that
    // question returns to the form and does not continue to the locations.
    await press('recipient-role-admin');
    await press('recipient-locations-row');
    expect(navigation.location).toBe('/should_save_recipient');
    await press('should-save-save');
    expect(service.editRecipient).toHaveBeenCalledTimes(1);
    expect(navigation.location).toBe('/add_recipient');
  });

  it('an invalid unsaved edit never reaches the locations page: it gets the recipient as saved', async () => {
    const { hub } = await loadedHub();
    const { navigation, pushed } = await renderAdministration();
    await open(
      navigation,
      '/add_recipient',
      recipientShellExtra(hub, { recipient: erik, mode: 'edit' }),
    );
    // An empty name and a malformed address cannot be saved, so no question is asked and the row
    // opens the locations at once. The payload must be erik as stored, or a later save of the
    // locations would send the invalid text too.
    await type('recipient-name', '');
    await type('recipient-email', 'not an address');
    await press('recipient-locations-row');
    expect(navigation.location).toBe('/locations_list');
    expect(pushed.mock.lastCall?.[1].payload).toEqual({
      recipient: erik,
      locations: erik.location,
    });
  });
});
