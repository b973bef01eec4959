/*
 * Holds the English texts and also serves as the source other languages draw on: German and
 * Icelandic read single entries from it, and French spreads the whole object before laying its own
 * wordings over it. Changing an entry here can therefore change what users of those languages see.
 * Fixed texts are strings, and texts with a variable part are arrow functions that the screens
 * call with ready-made values. This module must not import a language table that reads from it,
 * because those tables need this object finished while they load.
 */
import type { AppLocalizations } from './app_localizations';
import { invariantTexts } from './invariant_texts';
import { portalAddress } from './portal_address';

/**
 * The shared invariant texts are spread in last, so they replace an entry of the same key written
 * above. open_portal_scan_code looks like the function entries but is a plain string: its template
 * is filled with portalAddress once, at load. Texts that quote a button, such as
 * continue_log_in_description with 'Continue' and 'Log out', repeat the labels of force_log_in and
 * log_out by hand, so a renamed label has to be changed in both places. Before an entry turns from
 * a string into a function, or back, its callers and the other languages have to follow.
 */
export const appLocalizationsEn: AppLocalizations = {
  // App frame, tab bar, no-internet screen and shared views
  arming: 'Arming',
  chat: 'Chat',
  discard: 'Cancel',
  events: 'Events',
  in_outputs: 'In/Outputs',
  no_internet: 'No connection',
  no_internet_description: 'Please check your Internet connection\n and try again.',
  please_try_again: 'Please try again',
  please_try_again_later: 'Please try again later.',
  something_went_wrong: 'Something went wrong',
  there_is_nothing_here: 'There is nothing here',
  try_again: 'Try again',

  // Status labels of sections, groups and inputs
  all: 'All',
  armed: 'Armed',
  bypassed: 'Bypassed',
  closed: 'Closed',
  disarmed: 'Disarmed',
  not_ready: 'Not ready',
  opened: 'Opened',
  partially_armed: 'Partially armed',
  troubled: 'Troubled',

  // Home frame, app bar, drawer, location picking and the call-112 dialog
  arming_and_disarming: 'Arming & Disarming',
  call_112: 'Call 112',
  call_112_description: 'Do you want to call 112, the emergency number?',
  inputs_and_outputs: 'Inputs & Outputs',
  locations: 'Locations',
  log_out: 'Log out',
  settings: 'Settings',
  sign_out: 'Sign out',
  view_account: 'View account',

  // Arming tab, hotkeys and arming dialogs
  activate: 'Activate',
  all_sections_armed: 'All sections are either armed or not ready for status change.',
  all_sections_disarmed: 'All sections are either disarmed or not ready for status change.',
  all_sections_ready_for_status_change: 'All sections ready for status change',
  arm: 'Arm',
  arm_all: 'Arm all',
  arm_all_question: 'Are you sure you want to arm all sections?',
  arm_disarm_all: 'Arm/Disarm All',
  arm_or_disarm_all: 'Arm or disarm all sections',
  // Receives the names already joined: 'Hall, Cellar' gives "Arming Hall, Cellar failed. Please
  // try again." Nothing here adds separators or shortens a long list.
  arming_failed: (sectionList: string) => `Arming ${sectionList} failed. Please try again.`,
  check_events: 'Check events',
  check_inputs: 'Check inputs',
  current_system_status: 'Current system status',
  device_is_offline: 'Device is offline',
  disarm: 'Disarm',
  disarm_all: 'Disarm all',
  disarm_all_question: 'Are you sure you want to disarm all sections?',
  // Same shape as arming_failed, with the verb as the only difference, so the caller's choice of
  // key decides which action the user is told about.
  disarming_failed: (sectionList: string) => `Disarming ${sectionList} failed. Please try again.`,
  empty_hotkeys_list_description:
    'Ask your Kvoran installer to check the configuration your system.',
  empty_hotkeys_list_title: 'The hotkeys list is empty.',
  groups: 'Groups',
  groups_and_sections: 'Groups & Sections',
  // The name comes first and without quotes: 'Night' gives "Night hotkey activation?". Icelandic
  // uses this same function, so a change of wording shows there as well.
  hotkey_activation: (hotkeyName: string) => `${hotkeyName} hotkey activation?`,
  // Asks the full question behind the short one above, and both need the same name, or the dialog
  // would speak of two hotkeys.
  hotkey_activation_description: (hotkeyName: string) =>
    `Are you sure you want to activate ${hotkeyName} hotkey?`,
  // The curly quotes are ordinary characters inside the backticks and need no escaping. German
  // words its own version, while Icelandic hands this function on unchanged.
  hotkey_activation_failed: (hotkeyName: string) =>
    `Activating ‘${hotkeyName}’ hotkey failed. \nPlease try again.`,
  // Quotes the name like the failure text, so either outcome of one activation shows it the same
  // way: ‘Night’.
  hotkey_activation_success: (hotkeyName: string) =>
    `‘${hotkeyName}’ hotkey has been successfully activated.`,
  hotkeys: 'Hotkeys',
  no_sections_available:
    'There are no sections available for this device.\nIf any sections are added, they will appear here.',
  // For a section whose inputs changed. It points to the inputs list because that is where the
  // cause can be seen; the two texts about a malfunction point to the events list instead.
  not_ready_due_to_change: (sectionLabel: string) =>
    `The '${sectionLabel}' section is not ready due to a change in input status.\n\nFor more information, please check the inputs list.`,
  // The group variant gives an open input as the reason, not a change in status. Icelandic takes
  // this key from the table of other English wordings, so an edit here doesn't reach it.
  not_ready_due_to_change_group: (groupLabel: string) =>
    `The '${groupLabel}' group is not ready due to an open input.\n\nFor more information, please check the inputs list.`,
  // The label goes between straight quotes, which need no backslash because the text is delimited
  // by backticks: 'Garage' gives "The 'Garage' section is not ready due to a system malfunction."
  not_ready_due_to_system: (sectionLabel: string) =>
    `The '${sectionLabel}' section is not ready due to a system malfunction.\n\nFor more information, please check the events list.`,
  // Icelandic reuses this function as it is, so keep the single parameter; a second one would have
  // to be supplied by callers in that language too.
  not_ready_due_to_system_group: (groupLabel: string) =>
    `The '${groupLabel}' group is not ready due to a system malfunction.\n\nFor more information, please check the events list.`,
  not_ready_group: 'Not ready group',
  not_ready_section: 'Not ready section',
  sections: 'Sections',
  // Prints armed over total, so 3 and 8 give "3/8 Sections armed". With no sections at all it
  // shows "0/0 Sections armed", and there is no division that could fail. The plural doesn't adapt
  // to a count of 1.
  sections_armed: (armedCount: number, totalCount: number) =>
    `${armedCount}/${totalCount} Sections armed`,
  sections_not_ready_to_arm:
    'Here you can verify if any sections are not ready for arming or disarming.',

  // Inputs and outputs
  bypass: 'Bypass',
  bypass_input: 'Bypass input',
  // The name stands before the word "input", so it should not end in that word itself: 'Door'
  // gives "Do you want to bypass the Door input?".
  do_you_want_to_bypass_input: (inputName: string) =>
    `Do you want to bypass the ${inputName} input?`,
  // Asks about the reverse action; showing it for an input that isn't bypassed would offer the
  // user a step that changes nothing.
  do_you_want_to_unbypass_input: (inputName: string) =>
    `Do you want to unbypass the ${inputName} input?`,
  empty_outputs_list:
    'The outputs list is empty.\nTo resolve this issue, please check the Quorvel portal settings.',
  // Here the noun comes first and the name second, the other way round from the question: 'Door'
  // gives "Input Door failed to bypass".
  failed_to_bypass: (inputName: string) => `Input ${inputName} failed to bypass`,
  // Separate from the text above because the two leave the input in opposite states: after this
  // failure it is still bypassed.
  failed_to_unbypass: (inputName: string) => `Input ${inputName} failed to unbypass`,
  inputs: 'Inputs',
  inputs_list_empty:
    'The inputs list is empty. To resolve this issue, please check the Quorvel portal settings.',
  outputs: 'Outputs',
  unbypass: 'Unbypass',
  unbypass_input: 'Unbypass input',

  // Event log
  actions: 'Actions',
  alarm: 'Alarm',
  alarms: 'Alarms',
  // Adds only the word in front of the name, so an empty author would show as "By " with nothing
  // after it.
  by_author: (authorName: string) => `By ${authorName}`,
  disarming: 'Disarming',
  events_list_empty:
    'The events list is empty. To resolve this issue, please check the Quorvel portal settings.',
  information: 'Information',
  warning: 'Warning',

  // Chat with the alarm receiving centre
  accept: 'Accept',
  // Speaks about the person or body that reacted, so it suits a message that other people in the
  // chat read as well.
  accepted_alarm: (responderName: string) => `${responderName} has accepted the alarm`,
  // The capitals are part of the fixed word only; the alarm text keeps its own case, so 'Burglary'
  // gives "ALARM Burglary". German uses this function too, since the word is the same there.
  alarm_message: (alarmText: string) => `ALARM ${alarmText}`,
  // Confirms the acceptance by naming the alarm, whereas accepted_alarm names the responder. Both
  // take one string, so the type can't tell the arguments apart.
  alarm_successfully_accepted: (alarmText: string) => `An alarm ${alarmText} successfully accepted`,
  // The declined counterpart has the same parameter, so the code that knows the user's choice has
  // to select the key.
  alarm_successfully_declined: (alarmText: string) => `An alarm ${alarmText} successfully declined`,
  decline: 'Decline',
  // Needs the responder's name, as accepted_alarm does, and not the alarm text that the two
  // confirmations above take.
  declined_alarm: (responderName: string) => `${responderName} has declined the alarm`,
  failed_to_accept_alarm: 'Failed to accept the alarm!',
  failed_to_decline_alarm: 'Failed to decline the alarm!',
  failed_to_send_message: 'Failed to send the message!',
  // Doesn't say whether the output was being turned on or off, so the same text serves both
  // directions: 'Gate' gives "Output Gate failed to switch".
  failed_to_switch_output: (outputName: string) => `Output ${outputName} failed to switch`,
  message: 'Message',
  send_message: 'Send message',
  start_a_conversation: 'Start a conversation',
  start_a_conversation_description:
    'Be the one to break the ice.\nGet in touch with others overseeing\nyour location.',

  // Sign-in, registration, migration and the log-in and log-out dialogs
  account_successfully_created: 'Your account has been successfully created!',
  already_have_an_account: 'Already have an account?',
  already_have_an_account_description:
    'Do you already have an app account? Caution: This is not the same as the account for the Quorvel portal.',
  biometry_activated_successfully:
    'Biometry login has been activated. Now you can faster and more convenient log in to the app.',
  continue_log_in: 'Continue logging in?',
  continue_log_in_description:
    "Tap on 'Continue' to continue logging on this device or tap 'Log out' to stay on the other device",
  for_more_information: 'For more information go to',
  force_log_in: 'Continue',
  log_out_question: 'Do you want to log out?',
  migration_description:
    'Welcome to our new app!\n\nWe see that you had the old version of the app! Follow the steps to finish registration:\n\t1. Navigate to account registration.\n\t2. Put your e-mail address and verify it with received code.\n\t3. Finish the registration process.\n\t4.You need to create a new account for each device\n\nEach Quorvel user needs his own account\nAfter the migration you can use your system as you were used to.',
  migration_help: 'MIGRATION HELP',
  migration_retry_description:
    'Something went wrong during migration.\nClick below button to retry.',
  new_text: 'New',
  next: 'Next',
  no: 'No',
  old: 'Old',
  retry: 'Retry',
  try_again_later: 'Try again later',
  yes: 'Yes',

  // PIN code: setup, entry and change
  ask_pin_description:
    'To ensure your data is secure, we will ask you for a PIN each time you log in to the application.',
  change_pincode: 'Change PIN code',
  confirm: 'Confirm',
  confirm_pin_in_application: 'Confirm new pin code',
  create: 'Create',
  enter_pin_in_application: 'Enter your PIN in the application',
  enter_pincode: 'Enter your PIN in the application',
  log_out_new_pin: 'Log out and set new PIN',
  not_remember_pincode: "Don't remember the PIN code?",
  pincode_does_not_match: 'The PIN code does not match. Please try again.',
  pincode_not_match: "Pincode doesn\\'t match. Try again",
  reenter_pin: "'Please re-enter your 6-digit PIN.",
  set_pin_in_application: 'Set you application’s PIN',
  six_digit_pin: '6-digit PIN',
  // Current step first, total second: 1 and 3 give "Step 1 of 3". A position counted from 0 needs
  // 1 added before the call, as the number is printed untouched.
  step_of: (stepNumber: number, stepCount: number) => `Step ${stepNumber} of ${stepCount}`,
  your_pin: 'Your PIN',

  // Biometrics
  activate_biometry_login: 'Activate biometry login',
  activate_biometry_login_description:
    'Activate if you want to log in to the app using biometry. You can change login method and restore PIN login at any time.',
  biometry: 'Biometry',
  biometry_login: 'Biometry login',
  remember_biometry_description:
    'Remember that our app uses fingerprints and facial scans stored in your device. If in its memory there are scans belonging to other people they will also be able to log in to the application.',
  skip_this_step: 'Skip this step',

  // Onboarding
  get_started: 'Get started!',
  onboarding_subtitle_1:
    'Using the app, you can arm or disarm your system and check the system status.',
  onboarding_subtitle_2: 'You will receive a push message when an alarm occurs.',
  onboarding_subtitle_3: 'Communicate directly about the alarm within your network.',
  onboarding_title_1: 'Keep your alarm system always within reach',
  onboarding_title_2: 'Get notified about an alarm immediately',
  onboarding_title_3: 'Get familiar with a chat function',
  skip_tutorial: 'Skip tutorial',

  // Alarm accounts: linking and unlinking
  account_linked_error: 'Linking of the account failed, please try again later.',
  account_linked_error_max_accounts: 'Max number of accounts for this app reached',
  // The article "the" is fixed before the name, so a name that brings its own article would double
  // it.
  account_linked_success: (phoneName: string) => `Linking of the ${phoneName} was successful!`,
  // Has to be given the address the user tried to remove, so that the retry is aimed at the right
  // entry in the list.
  account_unlinked_error: (accountEmail: string) =>
    `Unlinking ${accountEmail} failed. Please try again.`,
  // "this account" means the one the address had been attached to, not the address itself;
  // swapping them would turn the message round.
  account_unlinked_success: (accountEmail: string) =>
    `${accountEmail} has been successfully unlinked from this account.`,
  accounts: 'Accounts',
  accounts_list_is_empty:
    'The accounts list is empty. To resolve this issue, please check the Quorvel portal settings.',
  enter_activation_code: 'Enter activation code',
  enter_activation_code_in_app: 'Enter activation code\nin the application',
  link_account: 'Link account',
  link_with_activation_code: 'Link with activation code instead',
  link_with_other_accounts: 'Link Quorvel app\nwith other accounts',
  link_with_qr_code: 'Link with QR code instead',
  open_portal_scan_code: `Open ${portalAddress},\ndesktop app, and scan the code.`,
  scan_qr_code: 'Scan QR code',
  tap_account_to_unlink: 'Tap an account to unlink it.',
  unlink: 'Unlink',
  unlink_account: 'Unlink account',
  // Asked before the link is removed, so the address shown should be the very one later passed to
  // the removal.
  unlink_account_question: (accountEmail: string) =>
    `Are you sure you want to unlink account ${accountEmail}?`,

  // Linked phones
  linked_devices: 'Linked devices',
  tap_to_unlink: 'Tap a device to unlink it from account.',
  unlink_device: 'Unlink device',
  // Shows the label with no noun around it, so an empty label would leave "unlink ?" and a
  // question about nothing.
  unlink_device_question: (deviceLabel: string) =>
    `Are you sure you want to unlink ${deviceLabel}?`,

  // Settings menu, language, dark mode, groups and hotkeys, what is new
  adjust_system_settings: 'We’ll adjust your appearance based on your device’s system settings.',
  dark_mode: 'Dark mode',
  hide_sections: 'Hide sections',
  language: 'Language',
  menu_order: 'Menu order',
  more_information_and_support: 'More information and support',
  notifications: 'Notifications',
  off: 'Off',
  on: 'On',
  preferences: 'Preferences',
  sound_settings: 'Sound settings',
  use_system_settings: 'Use system settings',
  ver600: '- Complete redesign\n\n- Added support for dark mode',
  ver6012: '- Improvements for bigger font sizes\n\n- Bug fixes',
  ver6018: '- Improvements for migration process\n\n- Bug fixes',
  ver6021:
    '- Arming/disarming groups (supported from Kvoran version 2.20.0)\n\n- Triggering hotkeys (supported from Kvoran version 2.20.0)\n\n- Minor improvements',
  whats_new: "What's new",
  your_application: 'Your application',

  // Notification and sound settings
  alarm_burglary: 'Alarm - Burglary',
  alarm_fire_and_gas: 'Alarm - Fire and Gas',
  alarm_medical: 'Alarm - Medical',
  alarm_panic: 'Alarm - Panic',
  alarm_sabotage: 'Alarm - Sabotage',
  alarm_sounds: 'Alarm sounds',
  alarm_technical: 'Alarm - Technical',
  apply: 'Apply',
  apply_to_all_locations: 'Apply to all locations',
  // The list sits in the middle, between the colon and "assigned to your profile", so 'Home,
  // Office' reads "all locations: Home, Office assigned to your profile?". German moves it to the
  // end. Icelandic uses this function, so the word order here applies there too.
  apply_to_all_locations_description: (locationList: string) =>
    `Are you sure you want to apply notification settings to all locations: ${locationList} assigned to your profile?`,
  arm_disarm: 'Arm/Disarm',
  bypass_unbypass: 'Bypass/Unbypass',
  communication_outage: 'Communication Outage',
  other: 'Other',
  other_events_sounds: 'Other event sounds',
  push: 'Push',

  // Texts that read the same in every language
  ...invariantTexts,
};
