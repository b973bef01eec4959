// The screens a start never shows, loaded together when the first of them opens.

export { AccountsPage } from '@/ui/accounts/accounts_page';
export { UnlinkAccountDialogPage } from '@/ui/accounts/unlink_account_dialog';
export {
  DisarmAllDialogPage,
  HotkeyActivationDialogPage,
  NotReadyDialogPage,
} from '@/ui/arming/arming_dialogs';
export { BiometrySettingsPage } from '@/ui/biometry/biometry_settings_page';
export {
  CreateUserFirstDialogPage,
  RemoveLocationDialogPage,
  ShouldSaveRecipientDialogPage,
} from '@/ui/dialog/administration_dialogs';
export { BypassDialogPage } from '@/ui/in_out/bypass_dialog';
export { Call112DialogPage } from '@/ui/installer/call_112_dialog';
export { InstallerRoutePage } from '@/ui/installer/installer_page';
export { LinkedDevicesScreen } from '@/ui/linked_devices/linked_devices_screen';
export { UnlinkDeviceDialogPage } from '@/ui/linked_devices/unlink_device_dialog';
export { MigrationPage } from '@/ui/migration/migration_page';
export { OnboardingPage } from '@/ui/onboarding/onboarding_page';
export {
  HaveAccountDialogPage,
  LogoutDialogPage,
  MultipleAuthorizationDialogPage,
} from '@/ui/pkce/sign_in_dialogs';
export {
  SentNewPasswordSuccessPage,
  SetNewPasswordPage,
} from '@/ui/reset_password/reset_password_pages';
export { AddDeviceRoute } from '@/ui/settings/accounts/manage/devices/add_device_page';
export { DevicesListRoute } from '@/ui/settings/accounts/manage/devices/devices_list_page';
export {
  PickLocationRoute,
  PickTimezoneRoute,
} from '@/ui/settings/accounts/manage/devices/pickers';
export { ManageAccountsListRoute } from '@/ui/settings/accounts/manage/manage_accounts_list_route';
export { AddRecipientRoute } from '@/ui/settings/accounts/manage/recipients/add_recipient_page';
export {
  ManageDeviceRoute,
  ManageDevicesListRoute,
  ManageSectionsListRoute,
} from '@/ui/settings/accounts/manage/recipients/device_access_pages';
export {
  LocationsListRoute,
  LocationsSelectionRoute,
} from '@/ui/settings/accounts/manage/recipients/locations_list_page';
export { ManageLocationRoute } from '@/ui/settings/accounts/manage/recipients/manage_location_page';
export { ManageLocationsListRoute } from '@/ui/settings/accounts/manage/recipients/manage_locations_page';
export { RecipientsListRoute } from '@/ui/settings/accounts/manage/recipients/recipients_list_page';
export { ChangePincodeSettingsPage } from '@/ui/settings/change_pincode/change_pincode_settings_page';
export { DarkModeSettingsPage } from '@/ui/settings/dark_mode/dark_mode_settings_page';
export { GroupsAndHotkeysSettingsPage } from '@/ui/settings/groups_and_hotkeys/groups_and_hotkeys_settings_page';
export { LanguageSettingsPage } from '@/ui/settings/language/language_settings_page';
export { ApplyToAllLocationsDialogPage } from '@/ui/settings/notifications/apply_to_all_locations_dialog';
export { NotificationsSettingsRoute } from '@/ui/settings/notifications/notifications_settings_route';
export { SettingsRoute } from '@/ui/settings/settings_route';
export { SoundChoosingPage } from '@/ui/settings/sounds/sound_choosing_page';
export { SoundSettingsPage } from '@/ui/settings/sounds/sound_settings_page';
export { WhatsNewPage } from '@/ui/settings/whats_new/whats_new_page';
export { RegisterSuccessPage } from '@/ui/setup_pincode/register_success_page';
export { SetupPincodePage } from '@/ui/setup_pincode/setup_pincode_page';
