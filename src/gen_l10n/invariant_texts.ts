/*
 * Holds one set of English texts that the catalogues spread into themselves instead of repeating
 * them. The key union decides which entries of `AppLocalizations` belong to the set, and `Pick`
 * gives each the type it has there. An edit to a text therefore shows in every language that uses
 * the spread.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Must match the object below exactly: a key listed here without a text, or a text whose key is
 * not listed, fails to compile. To give a key its own translations, remove it from both places;
 * each catalogue that relied on the spread for it then fails to compile until it supplies a value.
 */
export type InvariantTextKey =
  | 'create_user_first'
  | 'create_user_first_description'
  | 'ok'
  | 'access_to_the_app'
  | 'ver610'
  | 'access'
  | 'add_device'
  | 'add_location'
  | 'add_section'
  | 'add_user'
  | 'admin'
  | 'all_locations'
  | 'all_sections'
  | 'all_timezones'
  | 'authorized_sections'
  | 'chat_only'
  | 'current_timezone'
  | 'devices'
  | 'edit_user'
  | 'email'
  | 'email_address_incorrect'
  | 'full_access'
  | 'no_access'
  | 'no_locations_selected'
  | 'number_of_devices'
  | 'role'
  | 'save'
  | 'select_location'
  | 'select_locations'
  | 'selected_locations'
  | 'selected_sections'
  | 'should_save_recipient'
  | 'should_save_recipient_description'
  | 'timezone'
  | 'user'
  | 'users';

/** Texts shown the same in all nine languages (mostly administration); every catalogue spreads these. */
export const invariantTexts: Pick<AppLocalizations, InvariantTextKey> = {
  create_user_first: 'Create user first!',
  create_user_first_description:
    'To select the locations, first create the user by filling up the data and clicking the save button',
  ok: 'Ok',
  access_to_the_app: 'Access to the app',
  ver610: '- Notification settings management\n\n- Bug fixes',
  access: 'Access',
  add_device: 'Add device',
  add_location: 'Add location',
  add_section: 'Add section',
  add_user: 'Add user',
  admin: 'Account Manager',
  all_locations: 'All locations',
  all_sections: 'All sections',
  all_timezones: 'All timezones',
  authorized_sections: 'Authorized sections',
  chat_only: 'Chat only',
  current_timezone: 'Current timezone',
  devices: 'Devices',
  edit_user: 'Edit user',
  email: 'E-mail',
  email_address_incorrect: 'E-mail address is incorrect',
  full_access: 'Full access',
  no_access: 'No access',
  no_locations_selected:
    'You have no locations selected for your user. Click "Add location" to select your location.',
  // A function among plain strings, so callers must call it with the count; 3 gives "3 Devices",
  // and the noun does not vary with the number.
  number_of_devices: (deviceCount: number) => `${deviceCount} Devices`,
  role: 'Role',
  save: 'Save',
  select_location: 'Select location',
  select_locations: 'Select locations',
  selected_locations: 'Selected locations',
  selected_sections: 'Selected sections',
  should_save_recipient: 'Should save the changes?',
  should_save_recipient_description:
    'You have unsaved changes. If you want to save them, press Save and navigate again.',
  timezone: 'Time zone',
  user: 'User',
  users: 'Users',
};
