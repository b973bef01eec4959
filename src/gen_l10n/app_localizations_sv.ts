/*
 * Builds the Swedish catalogue as one object that `loadAppLocalizations` imports when a locale
 * with the language code `sv` is first asked for. Its values come from four places: Swedish
 * literals written here, entries read from the English catalogue, alternative English wordings
 * picked by name, and the shared block spread in at the end. Because those other modules are
 * static imports, they are evaluated first and their values are ready when the object is built.
 * Texts with variable parts are functions that put their arguments into a template unchanged, so
 * callers pass names and numbers in the form the user should read.
 */
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';
import { invariantTexts } from './invariant_texts';
import { otherEnglishWordings } from './other_english_wordings';
import { portalAddress } from './portal_address';

/**
 * Shared by the keys `discard` and `decline`, since an object literal cannot read its own
 * properties while it is being built. A new wording here changes both labels, but not the
 * sentences below that use the verb in another form, such as "har avvisats".
 */
const discard = 'Avvisa';
/**
 * Gives `log_out` and `sign_out` one wording. The dialog text `continue_log_in_description` quotes
 * this label inside its sentence as a separate literal, so a new wording has to be made there too.
 */
const logOut = 'Logga ut';

/**
 * The annotation makes the compiler demand every required key of `AppLocalizations`, whether it is
 * written out or arrives through the spread. To translate a key that now reads `en.…` or
 * `otherEnglishWordings.…`, put a Swedish literal, or a function with the same parameters, in its
 * place. A key supplied by `invariantTexts` works differently: the spread stands last, so its
 * value would win over one written above it. The four keys taken from `otherEnglishWordings` match
 * those that list `sv` in that module's `shownIn` table, so a translation of one affects that
 * table as well.
 */
export const appLocalizationsSv: AppLocalizations = {
  // App frame, tab bar, no-internet screen and shared views
  arming: 'Påslag',
  chat: 'Chatt',
  discard,
  events: 'Händelser',
  in_outputs: 'In-/utgångar',
  no_internet: en.no_internet,
  no_internet_description: en.no_internet_description,
  please_try_again: 'Var god försök igen',
  please_try_again_later: 'Försök igen senare.',
  something_went_wrong: 'Något gick fel',
  there_is_nothing_here: 'Här finns inget',
  try_again: 'Försök igen',

  // Status labels of sections, groups and inputs
  all: 'Alla',
  armed: 'Påslagen',
  bypassed: 'Förbikopplad',
  closed: 'Stängd',
  disarmed: 'Avslagen',
  not_ready: 'Inte redo',
  opened: 'Öppen',
  partially_armed: en.partially_armed,
  troubled: 'Fel',

  // Home frame, app bar, drawer, location picking and the call-112 dialog
  arming_and_disarming: 'Påslag & avslag',
  call_112: 'Ring 112',
  call_112_description: 'Vill du ringa nödnumret 112?',
  inputs_and_outputs: 'Ingångar & utgångar',
  locations: 'Platser',
  log_out: logOut,
  settings: 'Inställningar',
  sign_out: logOut,
  view_account: 'Visa konto',

  // Arming tab, hotkeys and arming dialogs
  activate: en.activate,
  all_sections_armed: 'Alla sektioner är antingen påslagna eller inte redo för statusändring.',
  all_sections_disarmed: 'Alla sektioner är antingen avslagna eller inte redo för statusändring.',
  all_sections_ready_for_status_change: 'Alla sektioner är redo för statusändring',
  arm: 'Påslag',
  arm_all: en.arm_all,
  arm_all_question: otherEnglishWordings.arm_all_question,
  arm_disarm_all: 'Påslag/avslag alla',
  arm_or_disarm_all: 'Påslag eller avslag av alla sektioner',
  // Takes one finished string and does no joining, so several sections must already be separated:
  // 'Hall, Garage' gives "Påslag av Hall, Garage misslyckades. Försök igen."
  arming_failed: (sectionList: string) => `Påslag av ${sectionList} misslyckades. Försök igen.`,
  check_events: 'Kontrollera händelser',
  check_inputs: 'Kontrollera ingångar',
  current_system_status: en.current_system_status,
  device_is_offline: 'Enheten är offline',
  disarm: 'Avslag',
  disarm_all: 'Avslag alla',
  disarm_all_question: 'Är du säker på att du vill slå av alla sektioner?',
  // Counterpart of `arming_failed` with the same argument form; the two differ in the first word
  // alone, so choosing the wrong one reports the opposite operation without any type error.
  disarming_failed: (sectionList: string) => `Avslag av ${sectionList} misslyckades. Försök igen.`,
  empty_hotkeys_list_description: otherEnglishWordings.empty_hotkeys_list_description,
  empty_hotkeys_list_title: en.empty_hotkeys_list_title,
  groups: en.groups,
  groups_and_sections: en.groups_and_sections,
  hotkey_activation: en.hotkey_activation,
  hotkey_activation_description: en.hotkey_activation_description,
  hotkey_activation_failed: en.hotkey_activation_failed,
  hotkey_activation_success: en.hotkey_activation_success,
  hotkeys: en.hotkeys,
  no_sections_available:
    'Det finns inga sektioner för den här enheten.\nOm sektioner läggs till visas de här.',
  // Chosen when an input's status is the cause, which is why the second paragraph sends the user
  // to the list of inputs. The label is wrapped in ” on both sides, as Swedish quotes are written,
  // so it should arrive without quotes of its own. The blank line comes from `\n\n` and needs a
  // view that keeps line breaks.
  not_ready_due_to_change: (sectionLabel: string) =>
    `Sektionen ”${sectionLabel}” är inte redo på grund av en ändrad ingångsstatus.\n\nKontrollera ingångslistan för mer information.`,
  not_ready_due_to_change_group: otherEnglishWordings.not_ready_due_to_change_group,
  // Same layout as `not_ready_due_to_change`, but for a system fault, so it points to the event
  // list instead. Mixing up the two would send the user to a list that does not explain the state.
  not_ready_due_to_system: (sectionLabel: string) =>
    `Sektionen ”${sectionLabel}” är inte redo på grund av ett systemfel.\n\nKontrollera händelselistan för mer information.`,
  not_ready_due_to_system_group: en.not_ready_due_to_system_group,
  not_ready_group: en.not_ready_group,
  not_ready_section: 'Sektion inte redo',
  sections: en.sections,
  // Both parameters are numbers, so swapped arguments still compile; the armed count comes first.
  // With 2 of 5 sections armed the result is "2/5 Sektioner påslagna". The noun stays plural for
  // any count, and nothing here checks that the first number is within the second.
  sections_armed: (armedCount: number, totalCount: number) =>
    `${armedCount}/${totalCount} Sektioner påslagna`,
  sections_not_ready_to_arm:
    'Här kan du kontrollera om några sektioner inte är redo för påslag eller avslag.',

  // Inputs and outputs
  bypass: 'Förbikoppla',
  bypass_input: 'Förbikoppla ingång',
  // The question mark follows the name directly, so the name should carry no closing punctuation:
  // 'Entré' gives "Vill du förbikoppla ingången Entré?"
  do_you_want_to_bypass_input: (inputName: string) => `Vill du förbikoppla ingången ${inputName}?`,
  // Asks about the reverse of `do_you_want_to_bypass_input`; the caller picks between them from
  // the input's current state, since neither function receives it.
  do_you_want_to_unbypass_input: (inputName: string) =>
    `Vill du häva förbikopplingen av ingången ${inputName}?`,
  empty_outputs_list:
    'Utgångslistan är tom.\nKontrollera inställningarna i Quorvel-portalen för att lösa problemet.',
  // Ends without a full stop, unlike the arming failures, and offers no retry advice; a caller
  // that appends another sentence must add the separator.
  failed_to_bypass: (inputName: string) => `Det gick inte att förbikoppla ingången ${inputName}`,
  // Failure text for lifting a bypass, paired with the question in `do_you_want_to_unbypass_input`
  // and taking the same input name.
  failed_to_unbypass: (inputName: string) =>
    `Det gick inte att häva förbikopplingen av ingången ${inputName}`,
  inputs: 'Ingångar',
  inputs_list_empty:
    'Ingångslistan är tom. Kontrollera inställningarna i Quorvel-portalen för att lösa problemet.',
  outputs: 'Utgångar',
  unbypass: 'Häv förbikoppling',
  unbypass_input: 'Häv förbikoppling av ingång',

  // Event log
  actions: 'Åtgärder',
  alarm: 'Larm',
  alarms: 'Larm',
  // Adds just the preposition, so 'Operatör' becomes "Av Operatör"; the event itself has to be
  // shown separately.
  by_author: (authorName: string) => `Av ${authorName}`,
  disarming: 'Avslag',
  events_list_empty:
    'Händelselistan är tom. Kontrollera inställningarna i Quorvel-portalen för att lösa problemet.',
  information: en.information,
  warning: 'Varning',

  // Chat with the alarm receiving centre
  accept: 'Acceptera',
  // The name opens the sentence and its case is kept, so it should be passed as it is to be
  // displayed. This text tells who accepted, whereas `alarm_successfully_accepted` tells which
  // alarm.
  accepted_alarm: (responderName: string) => `${responderName} har accepterat larmet`,
  // Puts the word LARM in front, so the argument is the bare alarm text: 'Inbrott' gives "LARM
  // Inbrott".
  alarm_message: (alarmText: string) => `LARM ${alarmText}`,
  // Expects the bare alarm text as well. Passing the result of `alarm_message` would double the
  // word: "Larmet LARM Inbrott har accepterats".
  alarm_successfully_accepted: (alarmText: string) => `Larmet ${alarmText} har accepterats`,
  // Mirrors `alarm_successfully_accepted` for a declined alarm, with the same bare alarm text as
  // its argument.
  alarm_successfully_declined: (alarmText: string) => `Larmet ${alarmText} har avvisats`,
  decline: discard,
  // Names the person who declined and leaves out the alarm, so it depends on its surroundings to
  // show which alarm is meant.
  declined_alarm: (responderName: string) => `${responderName} har avvisat larmet`,
  failed_to_accept_alarm: 'Det gick inte att acceptera larmet!',
  failed_to_decline_alarm: 'Det gick inte att avvisa larmet!',
  failed_to_send_message: 'Det gick inte att skicka meddelandet!',
  // The wording fits switching on and switching off alike, so the caller need not tell the
  // direction.
  failed_to_switch_output: (outputName: string) =>
    `Det gick inte att koppla om utgången ${outputName}`,
  message: 'Meddelande',
  send_message: 'Skicka meddelande',
  start_a_conversation: 'Starta en konversation',
  start_a_conversation_description:
    'Bryt isen.\nKontakta de andra som har tillsyn\növer din plats.',

  // Sign-in, registration, migration and the log-in and log-out dialogs
  account_successfully_created: 'Ditt konto har skapats!',
  already_have_an_account: 'Har du redan ett konto?',
  already_have_an_account_description:
    'Har du redan ett appkonto? Obs! Det är inte samma konto som för Quorvel-portalen.',
  biometry_activated_successfully:
    'Biometrisk inloggning har aktiverats. Nu kan du logga in i appen snabbare och smidigare.',
  continue_log_in: 'Fortsätta logga in?',
  continue_log_in_description:
    'Tryck på ”Fortsätt” för att fortsätta logga in på den här enheten eller på ”Logga ut” för att stanna kvar på den andra enheten',
  for_more_information: 'Mer information finns på',
  force_log_in: 'Fortsätt',
  log_out_question: 'Vill du logga ut?',
  migration_description:
    'Välkommen till vår nya app!\n\nVi ser att du hade den gamla versionen av appen! Följ stegen för att slutföra registreringen:\n\t1. Gå till kontoregistreringen.\n\t2. Ange din e-postadress och verifiera den med koden du har fått.\n\t3. Slutför registreringen.\n\t4. Skapa ett nytt konto för varje enhet.\n\nVarje Quorvel-användare behöver ett eget konto.\nEfter migreringen kan du använda ditt system som vanligt.',
  migration_help: 'HJÄLP MED MIGRERING',
  migration_retry_description:
    'Något gick fel under migreringen.\nTryck på knappen nedan för att försöka igen.',
  new_text: 'Ny',
  next: 'Nästa',
  no: 'Nej',
  old: 'Gammal',
  retry: 'Försök på nytt',
  try_again_later: 'Försök igen senare',
  yes: 'Ja',

  // PIN code: setup, entry and change
  ask_pin_description:
    'För att skydda dina uppgifter ber vi dig om en PIN-kod varje gång du loggar in i appen.',
  change_pincode: 'Ändra PIN-kod',
  confirm: 'Bekräfta',
  confirm_pin_in_application: 'Bekräfta ny PIN-kod',
  create: 'Skapa',
  enter_pin_in_application: 'Ange din nuvarande PIN-kod',
  enter_pincode: 'Ange din PIN-kod för appen',
  log_out_new_pin: 'Logga ut och välj ny PIN-kod',
  not_remember_pincode: otherEnglishWordings.not_remember_pincode,
  pincode_does_not_match: 'PIN-koden stämmer inte. Försök igen.',
  pincode_not_match: 'PIN-koderna stämmer inte överens. Försök igen',
  reenter_pin: 'Ange din 6-siffriga PIN-kod igen.',
  set_pin_in_application: 'Välj PIN-kod för appen',
  six_digit_pin: '6-siffrig PIN-kod',
  // Prints both numbers as given, so the step counts from one: `step_of(2, 3)` gives "Steg 2 av
  // 3", while a zero-based index would show "Steg 0 av 3".
  step_of: (stepNumber: number, stepCount: number) => `Steg ${stepNumber} av ${stepCount}`,
  your_pin: 'Din PIN-kod',

  // Biometrics
  activate_biometry_login: 'Aktivera biometrisk inloggning',
  activate_biometry_login_description:
    'Aktivera om du vill logga in i appen med biometri. Du kan när som helst byta inloggningsmetod och gå tillbaka till inloggning med PIN-kod.',
  biometry: 'Biometri',
  biometry_login: 'Biometrisk inloggning',
  remember_biometry_description:
    'Kom ihåg att vår app använder fingeravtryck och ansiktsskanningar som är sparade på din enhet. Om det finns skanningar av andra personer i dess minne kan även de logga in i appen.',
  skip_this_step: 'Hoppa över det här steget',

  // Onboarding
  get_started: 'Kom igång!',
  onboarding_subtitle_1:
    'I appen kan du slå på eller av ditt system och kontrollera systemets status.',
  onboarding_subtitle_2: 'Du får ett pushmeddelande när ett larm utlöses.',
  onboarding_subtitle_3: 'Kommunicera direkt om larmet inom ditt nätverk.',
  onboarding_title_1: 'Ha ditt larmsystem alltid nära till hands',
  onboarding_title_2: 'Få besked om ett larm direkt',
  onboarding_title_3: 'Bekanta dig med chattfunktionen',
  skip_tutorial: 'Hoppa över introduktionen',

  // Alarm accounts: linking and unlinking
  account_linked_error: 'Det gick inte att koppla kontot, försök igen senare.',
  account_linked_error_max_accounts: 'Maximalt antal konton för den här appen har uppnåtts',
  // Takes the name of the phone, while the two unlinking results that follow take the account's
  // e-mail; all are plain strings, so the compiler cannot catch a mix-up.
  account_linked_success: (phoneName: string) => `Kopplingen av ${phoneName} lyckades!`,
  // A full stop comes straight after the e-mail, so a view that turns addresses into links must
  // not count it as part of the address.
  account_unlinked_error: (accountEmail: string) =>
    `Det gick inte att koppla bort ${accountEmail}. Försök igen.`,
  // Here the e-mail opens the sentence and keeps its own case, so no capital letter is forced on
  // it.
  account_unlinked_success: (accountEmail: string) =>
    `${accountEmail} har kopplats bort från det här kontot.`,
  accounts: 'Konton',
  accounts_list_is_empty:
    'Kontolistan är tom. Kontrollera inställningarna i Quorvel-portalen för att lösa problemet.',
  enter_activation_code: 'Ange aktiveringskod',
  enter_activation_code_in_app: 'Ange aktiveringskod\ni appen',
  link_account: 'Koppla konto',
  link_with_activation_code: 'Koppla med aktiveringskod i stället',
  link_with_other_accounts: 'Koppla Quorvel-appen\ntill andra konton',
  link_with_qr_code: 'Koppla med QR-kod i stället',
  open_portal_scan_code: `Öppna ${portalAddress},\ndatorappen, och skanna koden.`,
  scan_qr_code: 'Skanna QR-kod',
  tap_account_to_unlink: 'Tryck på ett konto för att koppla bort det.',
  unlink: 'Koppla bort',
  unlink_account: 'Koppla bort konto',
  // Asked before unlinking an account; the outcome is then told by `account_unlinked_success` or
  // `account_unlinked_error`, which take the same e-mail.
  unlink_account_question: (accountEmail: string) =>
    `Är du säker på att du vill koppla bort kontot ${accountEmail}?`,

  // Linked phones
  linked_devices: 'Kopplade enheter',
  tap_to_unlink: 'Tryck på en enhet för att koppla bort den från kontot.',
  unlink_device: 'Koppla bort enhet',
  // Unlike the account question, no noun precedes the label, so the label alone must make clear
  // that a device is meant.
  unlink_device_question: (deviceLabel: string) =>
    `Är du säker på att du vill koppla bort ${deviceLabel}?`,

  // Settings menu, language, dark mode, groups and hotkeys, what is new
  adjust_system_settings: 'Vi anpassar utseendet efter enhetens systeminställningar.',
  dark_mode: 'Mörkt läge',
  hide_sections: en.hide_sections,
  language: 'Språk',
  menu_order: en.menu_order,
  more_information_and_support: 'Mer information och support',
  notifications: en.notifications,
  off: 'Av',
  on: 'På',
  preferences: en.preferences,
  sound_settings: 'Ljudinställningar',
  use_system_settings: 'Använd systeminställningar',
  ver600: en.ver600,
  ver6012: en.ver6012,
  ver6018: en.ver6018,
  ver6021: en.ver6021,
  whats_new: 'Nyheter',
  your_application: 'Din app',

  // Notification and sound settings
  alarm_burglary: 'Larm - Inbrott',
  alarm_fire_and_gas: 'Larm - Brand och gas',
  alarm_medical: 'Larm - Medicinskt',
  alarm_panic: 'Larm - Överfall',
  alarm_sabotage: 'Larm - Sabotage',
  alarm_sounds: 'Larmljud',
  alarm_technical: 'Larm - Tekniskt',
  apply: en.apply,
  apply_to_all_locations: en.apply_to_all_locations,
  apply_to_all_locations_description: en.apply_to_all_locations_description,
  arm_disarm: 'Påslag/avslag',
  bypass_unbypass: 'Förbikoppla/häv förbikoppling',
  communication_outage: 'Kommunikationsavbrott',
  other: en.other,
  other_events_sounds: 'Ljud för andra händelser',
  push: en.push,

  // Texts that read the same in every language
  ...invariantTexts,
};
