/*
 * Runs the same check over five administration forms: while a save is pending, a second save must
 * join it and leaving must not ask about unsaved changes. Each table entry builds a form with a
 * change to save and names the service method that this save calls. The test holds that method's
 * answer back, calls save twice, then releases the answer and expects one request and a successful
 * form.
 */
import { setProcessContainer } from '@/di/get_it';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { EmailValidationRule, NotEmptyValidationRule } from '@/widget/validation_rule';
import {
  deferred,
  device,
  fakeUserData,
  location,
  recipient,
  section,
  settle,
} from './admin_fixtures';
import { AddDeviceCubit } from './devices/add_device_cubit';
import { ManageAccountCubit } from './manage_account_cubit';
import { AddRecipientCubit, recipientEmailPattern } from './recipients/add_recipient_cubit';
import { LocationsListCubit } from './recipients/locations_list_cubit';
import { ManageDeviceCubit } from './recipients/manage_device_cubit';
import { ManageLocationCubit } from './recipients/manage_location_cubit';
import { asksToSaveFirst, type SavingForm } from './single_save';

afterEach(() => setProcessContainer(null));

/**
 * The part that the forms have in common, so that one test body can drive them all.
 */
type Form = SavingForm & {
  save(): Promise<void>;
  readonly state: { readonly fetchingState: FetchingState; readonly canBeSaved: boolean };
};

const account = { id: 101, email: 'owner@example.com', isAvailable: true };
/**
 * Location 1 is unmarked here, so picking it as selected further down counts as a change.
 */
const erik = recipient(3, { location: [location(1)] });

// Each form with one unsaved change, and the request its save sends.
const forms: [string, keyof UserDataService, unknown, (hub: ManageAccountCubit) => Form][] = [
  [
    'a new location',
    'addLocation',
    { id: 7, accountId: 101, name: 'Garage', created: '', active: true },
    (hub) => {
      const form = new ManageLocationCubit(
        undefined,
        hub,
        'add',
        new NotEmptyValidationRule(),
        new SnackBarCubit(),
      );
      form.onNameChanged('Garage');
      return form;
    },
  ],
  [
    'a new recipient',
    'addRecipient',
    { id: 9 },
    (hub) => {
      const form = new AddRecipientCubit(
        new EmailValidationRule(recipientEmailPattern),
        recipient(-1, { email: '' }),
        hub,
        'add',
        new NotEmptyValidationRule(),
      );
      // The blank recipient has neither a stored id nor an address, so both fields are filled in
      // to make the form ready to save.
      form.onEmailChanged('new@example.com');
      form.onNameChanged('New');
      return form;
    },
  ],
  [
    "a recipient's locations",
    'editRecipient',
    undefined,
    (hub) => {
      const form = new LocationsListCubit(erik.location, hub, erik);
      // The same location with its mark switched on, against the unmarked one in erik's saved
      // list.
      form.onLocationsPicked([location(1, [], true)]);
      return form;
    },
  ],
  [
    "a recipient's device access",
    'updateDeviceSetting',
    undefined,
    (hub) => {
      const form = new ManageDeviceCubit(
        device('KV1', 1, { sections: [section(1)] }),
        hub,
        3,
        new SnackBarCubit(),
      );
      // Section 1 starts inactive on the device, so picking it as active is the one difference to
      // save.
      form.onSectionsPicked([section(1, true)]);
      return form;
    },
  ],
  [
    'a new device',
    'addDevice',
    { pinCode: '482913' },
    (hub) => {
      const form = new AddDeviceCubit(undefined, hub, 'add');
      // Fills in name, location and time zone, after which the new device counts as ready to save.
      form.onNameChanged('Shed panel');
      form.onLocationPicked(location(1));
      form.onTimezoneChanged('Europe/Berlin');
      return form;
    },
  ],
];

describe('the administration forms while a save runs', () => {
  it.each(forms)(
    'for %s: a second save sends nothing and the question is not asked',
    async (_, method, answer, make) => {
      // As long as this is unresolved the first save cannot finish, which gives the second call a
      // running save to meet.
      const pending = deferred<unknown>();
      const service = fakeUserData({
        getRecipients: jest.fn(async () => []),
        getSettingsLocations: jest.fn(async () => [location(1)]),
        [method]: jest.fn(() => pending.promise),
      });
      const hub = new ManageAccountCubit(account);
      await settle();
      const form = make(hub);
      // Confirms that there is something to save; otherwise the false expected during the save
      // would prove nothing.
      expect(asksToSaveFirst(form)).toBe(true);

      const first = form.save();
      // Called without awaiting the first, as a double tap would do.
      const second = form.save();
      expect(form.isSaving).toBe(true);
      // The changes are still unsaved at this point, so it is the running save that turns the
      // question off.
      expect(asksToSaveFirst(form)).toBe(false);
      pending.resolve(answer);
      // Both promises have to resolve: the joined call ends together with the save it joined.
      await Promise.all([first, second]);
      expect(service[method]).toHaveBeenCalledTimes(1);
      expect(form.state.fetchingState).toBe(FetchingState.success);
      // The form is free again after the answer, so later changes can be saved.
      expect(form.isSaving).toBe(false);
    },
  );
});
