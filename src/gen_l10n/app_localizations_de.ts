/*
 * Builds one object that maps text keys to German wording: plain strings where the text is fixed,
 * arrow functions where a name, a list or a count has to go into the sentence. Some entries are
 * read from the English object, one comes from the table of other English wordings, and the
 * invariant texts are spread in last. All of that is settled once, when the module loads, so the
 * English object must be ready by then. Afterwards only the functions still compute something, and
 * each result depends on nothing but its arguments.
 */
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';
import { invariantTexts } from './invariant_texts';
import { otherEnglishWordings } from './other_english_wordings';
import { portalAddress } from './portal_address';

// The error view shows the same text as title and description in German.
const somethingWentWrong = 'Etwas ist schiefgelaufen';
/**
 * Feeds both log_out and sign_out, so the two keys can't drift apart. The text
 * continue_log_in_description quotes „Abmelden“ and „Fortfahren“ literally; a new value here, or
 * in force_log_in, has to be repeated there by hand, or the dialog will name a button that isn't
 * on screen.
 */
const logOut = 'Abmelden';
/**
 * Shared by enter_pin_in_application and enter_pincode. If one of the two screens ever needs its
 * own wording, give that key its own string, since a change here reaches both.
 */
const enterPincode = 'Geben Sie Ihre PIN in der App ein';

/**
 * Entries such as en.chat take the English value on purpose of sharing it, so an edit to the
 * English text shows up in German too. en.alarm_message is handed over as a function, not called
 * here; this works because it is an arrow function that needs no object behind it. The spread at
 * the end wins over an entry of the same key written above it, so a German text for an invariant
 * key would have no effect there. The \n and \t marks belong to the texts, and the step numbers in
 * migration_description are typed by hand.
 */
export const appLocalizationsDe: AppLocalizations = {
  // App frame, tab bar, no-internet screen and shared views
  arming: 'Scharfschaltung',
  chat: en.chat,
  discard: 'Abbrechen',
  events: 'Ereignisse',
  in_outputs: 'Ein-/Ausgänge',
  no_internet: 'Keine Verbindung',
  no_internet_description: 'Bitte prüfen Sie Ihre Internetverbindung\nund versuchen Sie es erneut.',
  please_try_again: somethingWentWrong,
  please_try_again_later: 'Bitte versuchen Sie es später erneut.',
  something_went_wrong: somethingWentWrong,
  there_is_nothing_here: 'Hier gibt es nichts',
  try_again: 'Erneut versuchen',

  // Status labels of sections, groups and inputs
  all: 'Alle',
  armed: 'Scharf',
  bypassed: 'Gesperrt',
  closed: 'Geschlossen',
  disarmed: 'Unscharf',
  not_ready: 'Nicht bereit',
  opened: 'Offen',
  partially_armed: 'Teilweise scharf',
  troubled: 'Störung',

  // Home frame, app bar, drawer, location picking and the call-112 dialog
  arming_and_disarming: 'Scharf- & Unscharfschalten',
  // The button dials 112, so the texts name 112.
  call_112: '112 anrufen',
  call_112_description: 'Möchten Sie die Notrufnummer 112 anrufen?',
  inputs_and_outputs: 'Eingänge & Ausgänge',
  locations: 'Standorte',
  log_out: logOut,
  settings: 'Einstellungen',
  sign_out: logOut,
  view_account: 'Konto anzeigen',

  // Arming tab, hotkeys and arming dialogs
  activate: 'Aktivieren',
  all_sections_armed:
    'Alle Bereiche sind entweder scharf oder nicht bereit für eine Statusänderung.',
  all_sections_disarmed:
    'Alle Bereiche sind entweder unscharf oder nicht bereit für eine Statusänderung.',
  all_sections_ready_for_status_change: 'Alle Bereiche sind bereit für eine Statusänderung',
  arm: 'Scharf schalten',
  arm_all: 'Alle scharf schalten',
  arm_all_question: 'Möchten Sie wirklich alle Bereiche scharf schalten?',
  arm_disarm_all: 'Alle scharf/unscharf',
  arm_or_disarm_all: 'Alle Bereiche scharf oder unscharf schalten',
  // The argument goes in as one finished string, so the caller joins several names first: 'Flur,
  // Keller' gives "Scharfschaltung von Flur, Keller fehlgeschlagen." and the request to retry. An
  // empty string would leave a gap after "von" and name no section.
  arming_failed: (sectionList: string) =>
    `Scharfschaltung von ${sectionList} fehlgeschlagen. Bitte versuchen Sie es erneut.`,
  check_events: 'Ereignisse prüfen',
  check_inputs: 'Eingänge prüfen',
  current_system_status: 'Aktueller Systemstatus',
  device_is_offline: 'Gerät ist offline',
  disarm: 'Unscharf schalten',
  disarm_all: 'Alle unscharf schalten',
  disarm_all_question: 'Möchten Sie wirklich alle Bereiche unscharf schalten?',
  // Takes the same kind of argument as arming_failed, so the compiler can't notice when a caller
  // picks the wrong one of the two and reports the opposite action.
  disarming_failed: (sectionList: string) =>
    `Unscharfschaltung von ${sectionList} fehlgeschlagen. Bitte versuchen Sie es erneut.`,
  empty_hotkeys_list_description: otherEnglishWordings.empty_hotkeys_list_description,
  empty_hotkeys_list_title: 'Die Hotkey-Liste ist leer.',
  groups: 'Gruppen',
  groups_and_sections: 'Gruppen & Bereiche',
  // The name stands between noun and verb, so the text can't be built by putting something after a
  // fixed label: 'Nacht' gives "Hotkey Nacht aktivieren?".
  hotkey_activation: (hotkeyName: string) => `Hotkey ${hotkeyName} aktivieren?`,
  // "den Hotkey" carries the accusative, which lets the name follow unchanged, whatever its gender
  // or ending.
  hotkey_activation_description: (hotkeyName: string) =>
    `Möchten Sie den Hotkey ${hotkeyName} wirklich aktivieren?`,
  // The genitive sits on "des Hotkeys", so the quoted name stays as it was entered. The \n puts
  // the request to retry on a line of its own where the view keeps line breaks.
  hotkey_activation_failed: (hotkeyName: string) =>
    `Aktivierung des Hotkeys „${hotkeyName}“ fehlgeschlagen.\nBitte versuchen Sie es erneut.`,
  // Uses the same „ “ pair as the failure text, so the name looks alike in both outcomes: 'Nacht'
  // gives "Hotkey „Nacht“ wurde erfolgreich aktiviert."
  hotkey_activation_success: (hotkeyName: string) =>
    `Hotkey „${hotkeyName}“ wurde erfolgreich aktiviert.`,
  hotkeys: en.hotkeys,
  no_sections_available:
    'Für dieses Gerät sind keine Bereiche verfügbar.\nSobald Bereiche hinzugefügt werden, erscheinen sie hier.',
  // The four not-ready texts pair a cause with a place to look: input causes lead to the
  // Eingangsliste, system faults to the Ereignisliste. Keep each pair together when rewording, or
  // the user is sent to a list that doesn't explain the state.
  not_ready_due_to_change: (sectionLabel: string) =>
    `Der Bereich „${sectionLabel}“ ist wegen einer Änderung des Eingangsstatus nicht bereit.\n\nWeitere Informationen finden Sie in der Eingangsliste.`,
  // Names an open input as the cause, where the section text speaks of a changed input status. The
  // article differs as well, "Die Gruppe" against "Der Bereich", so one template with a swapped
  // noun would not read correctly.
  not_ready_due_to_change_group: (groupLabel: string) =>
    `Die Gruppe „${groupLabel}“ ist wegen eines offenen Eingangs nicht bereit.\n\nWeitere Informationen finden Sie in der Eingangsliste.`,
  // The double \n leaves an empty line between the cause and the pointer to the events list.
  not_ready_due_to_system: (sectionLabel: string) =>
    `Der Bereich „${sectionLabel}“ ist wegen einer Systemstörung nicht bereit.\n\nWeitere Informationen finden Sie in der Ereignisliste.`,
  // Expects the label of the group, not of a section inside it: 'Erdgeschoss' gives "Die Gruppe
  // „Erdgeschoss“ ist wegen einer Systemstörung nicht bereit."
  not_ready_due_to_system_group: (groupLabel: string) =>
    `Die Gruppe „${groupLabel}“ ist wegen einer Systemstörung nicht bereit.\n\nWeitere Informationen finden Sie in der Ereignisliste.`,
  not_ready_group: 'Gruppe nicht bereit',
  not_ready_section: 'Bereich nicht bereit',
  sections: 'Bereiche',
  // The armed count comes first, then the total: 2 and 5 give "2/5 Bereiche geschärft". Both are
  // numbers, so swapped arguments compile and read "5/2". The noun stays plural even for 1 and 1,
  // and nothing here checks the range.
  sections_armed: (armedCount: number, totalCount: number) =>
    `${armedCount}/${totalCount} Bereiche geschärft`,
  sections_not_ready_to_arm:
    'Hier können Sie prüfen, ob Bereiche nicht bereit zum Scharf- oder Unscharfschalten sind.',

  // Inputs and outputs
  bypass: 'Sperren',
  bypass_input: 'Eingang sperren',
  // The fixed "den Eingang" takes the case ending, so names of any form fit without change.
  do_you_want_to_bypass_input: (inputName: string) =>
    `Möchten Sie den Eingang ${inputName} sperren?`,
  // Differs from the question above only in its verb, "entsperren" for "sperren". The caller
  // chooses by the action about to start, not by the result.
  do_you_want_to_unbypass_input: (inputName: string) =>
    `Möchten Sie den Eingang ${inputName} entsperren?`,
  empty_outputs_list:
    'Die Ausgangsliste ist leer.\nBitte prüfen Sie die Einstellungen im Quorvel-Portal.',
  // Ends without a full stop, unlike the arming failures: 'Fenster' gives "Eingang Fenster konnte
  // nicht gesperrt werden".
  failed_to_bypass: (inputName: string) => `Eingang ${inputName} konnte nicht gesperrt werden`,
  // Covers the failed way back; the input is then still bypassed, which is why it can't share the
  // text for a failed bypass.
  failed_to_unbypass: (inputName: string) => `Eingang ${inputName} konnte nicht entsperrt werden`,
  inputs: 'Eingänge',
  inputs_list_empty:
    'Die Eingangsliste ist leer. Bitte prüfen Sie die Einstellungen im Quorvel-Portal.',
  outputs: 'Ausgänge',
  unbypass: 'Entsperren',
  unbypass_input: 'Eingang entsperren',

  // Event log
  actions: 'Aktionen',
  alarm: en.alarm,
  alarms: 'Alarme',
  // An empty name would leave a bare "Von " on screen, so an event without an author needs a check
  // before the call.
  by_author: (authorName: string) => `Von ${authorName}`,
  disarming: 'Unscharfschaltung',
  events_list_empty:
    'Die Ereignisliste ist leer. Bitte prüfen Sie die Einstellungen im Quorvel-Portal.',
  information: en.information,
  warning: 'Warnung',

  // Chat with the alarm receiving centre
  accept: 'Annehmen',
  // The argument is the one who reacted, and it opens the sentence: 'Leitstelle' gives "Leitstelle
  // hat den Alarm angenommen".
  accepted_alarm: (responderName: string) => `${responderName} hat den Alarm angenommen`,
  alarm_message: en.alarm_message,
  // Wants the text of the alarm, while accepted_alarm wants a responder. Both parameters are
  // strings, so a mix-up compiles and merely reads wrong.
  alarm_successfully_accepted: (alarmText: string) => `Alarm ${alarmText} erfolgreich angenommen`,
  // Counterpart for a declined alarm, with the alarm text in the same place: 'Einbruch' gives
  // "Alarm Einbruch erfolgreich abgelehnt".
  alarm_successfully_declined: (alarmText: string) => `Alarm ${alarmText} erfolgreich abgelehnt`,
  decline: 'Ablehnen',
  // Like accepted_alarm it reports who reacted, so it needs the responder and not the alarm text.
  declined_alarm: (responderName: string) => `${responderName} hat den Alarm abgelehnt`,
  failed_to_accept_alarm: 'Der Alarm konnte nicht angenommen werden!',
  failed_to_decline_alarm: 'Der Alarm konnte nicht abgelehnt werden!',
  failed_to_send_message: 'Die Nachricht konnte nicht gesendet werden!',
  // Stands among the chat texts although it names an output; the group for inputs and outputs has
  // failure texts for bypassing, not for switching.
  failed_to_switch_output: (outputName: string) =>
    `Ausgang ${outputName} konnte nicht geschaltet werden`,
  message: 'Nachricht',
  send_message: 'Nachricht senden',
  start_a_conversation: 'Unterhaltung beginnen',
  start_a_conversation_description:
    'Machen Sie den ersten Schritt.\nNehmen Sie Kontakt mit allen auf,\ndie Ihren Standort betreuen.',

  // Sign-in, registration, migration and the log-in and log-out dialogs
  account_successfully_created: 'Ihr Konto wurde erfolgreich erstellt!',
  already_have_an_account: 'Haben Sie bereits ein Konto?',
  already_have_an_account_description:
    'Haben Sie bereits ein App-Konto? Achtung: Es ist nicht dasselbe wie das Konto für das Quorvel-Portal.',
  biometry_activated_successfully:
    'Die biometrische Anmeldung wurde aktiviert. Jetzt können Sie sich schneller und bequemer in der App anmelden.',
  continue_log_in: 'Anmeldung fortsetzen?',
  continue_log_in_description:
    'Tippen Sie auf „Fortfahren“, um sich auf diesem Gerät anzumelden, oder auf „Abmelden“, um auf dem anderen Gerät angemeldet zu bleiben',
  for_more_information: 'Weitere Informationen unter',
  force_log_in: 'Fortfahren',
  log_out_question: 'Möchten Sie sich abmelden?',
  migration_description:
    'Willkommen in unserer neuen App!\n\nSie haben die alte Version der App verwendet! Folgen Sie diesen Schritten, um die Registrierung abzuschließen:\n\t1. Öffnen Sie die Kontoregistrierung.\n\t2. Geben Sie Ihre E-Mail-Adresse ein und bestätigen Sie sie mit dem erhaltenen Code.\n\t3. Schließen Sie die Registrierung ab.\n\t4. Erstellen Sie für jedes Gerät ein neues Konto.\n\nJeder Quorvel-Benutzer benötigt ein eigenes Konto.\nNach der Migration können Sie Ihr System wie gewohnt bedienen.',
  migration_help: 'HILFE ZUR MIGRATION',
  migration_retry_description:
    'Bei der Migration ist etwas schiefgelaufen.\nTippen Sie auf die Schaltfläche unten, um es erneut zu versuchen.',
  new_text: 'Neu',
  next: 'Weiter',
  no: 'Nein',
  old: 'Alt',
  retry: 'Wiederholen',
  try_again_later: 'Später erneut versuchen',
  yes: 'Ja',

  // PIN code: setup, entry and change
  ask_pin_description:
    'Zum Schutz Ihrer Daten fragen wir bei jeder Anmeldung in der App nach Ihrer PIN.',
  change_pincode: 'PIN ändern',
  confirm: 'Bestätigen',
  confirm_pin_in_application: 'Neue PIN bestätigen',
  create: 'Erstellen',
  enter_pin_in_application: enterPincode,
  enter_pincode: enterPincode,
  log_out_new_pin: 'Abmelden und neue PIN festlegen',
  not_remember_pincode: 'PIN vergessen?',
  pincode_does_not_match: 'Die PIN stimmt nicht überein. Bitte versuchen Sie es erneut.',
  pincode_not_match: 'Die PINs stimmen nicht überein. Erneut versuchen',
  reenter_pin: 'Bitte geben Sie Ihre 6-stellige PIN erneut ein.',
  set_pin_in_application: 'PIN für die App festlegen',
  six_digit_pin: '6-stellige PIN',
  // The step is printed as given, so it should count from 1: 2 and 4 give "Schritt 2 von 4", while
  // an index starting at 0 would show "Schritt 0 von 4".
  step_of: (stepNumber: number, stepCount: number) => `Schritt ${stepNumber} von ${stepCount}`,
  your_pin: 'Ihre PIN',

  // Biometrics
  activate_biometry_login: 'Biometrische Anmeldung aktivieren',
  activate_biometry_login_description:
    'Aktivieren Sie diese Option, wenn Sie sich per Biometrie in der App anmelden möchten. Sie können die Anmeldemethode jederzeit ändern und zur Anmeldung per PIN zurückkehren.',
  biometry: 'Biometrie',
  biometry_login: 'Biometrische Anmeldung',
  remember_biometry_description:
    'Beachten Sie, dass unsere App die auf Ihrem Gerät gespeicherten Fingerabdrücke und Gesichtsscans verwendet. Sind dort Scans anderer Personen gespeichert, können sich auch diese in der App anmelden.',
  skip_this_step: 'Diesen Schritt überspringen',

  // Onboarding
  get_started: 'Los geht’s!',
  onboarding_subtitle_1:
    'Mit der App können Sie Ihr System scharf oder unscharf schalten und den Systemstatus prüfen.',
  onboarding_subtitle_2: 'Bei einem Alarm erhalten Sie sofort eine Push-Nachricht.',
  onboarding_subtitle_3: 'Tauschen Sie sich im Alarmfall direkt in Ihrem Netzwerk aus.',
  onboarding_title_1: 'Ihre Alarmanlage immer in Reichweite',
  onboarding_title_2: 'Sofort über jeden Alarm informiert',
  onboarding_title_3: 'Lernen Sie die Chatfunktion kennen',
  skip_tutorial: 'Einführung überspringen',

  // Alarm accounts: linking and unlinking
  account_linked_error:
    'Das Konto konnte nicht verknüpft werden, bitte versuchen Sie es später erneut.',
  account_linked_error_max_accounts: 'Maximale Anzahl an Konten für diese App erreicht',
  // Takes the name of a phone, whereas the two unlink results below take an e-mail address.
  account_linked_success: (phoneName: string) =>
    `Die Verknüpfung von ${phoneName} war erfolgreich!`,
  // The address opens the sentence and is not capitalised or shortened, so it appears exactly as
  // passed in.
  account_unlinked_error: (accountEmail: string) =>
    `${accountEmail} konnte nicht getrennt werden. Bitte versuchen Sie es erneut.`,
  // Two accounts meet in this sentence: the address names the one that was removed, "diesem Konto"
  // the one it had been linked to.
  account_unlinked_success: (accountEmail: string) =>
    `${accountEmail} wurde erfolgreich von diesem Konto getrennt.`,
  accounts: 'Konten',
  accounts_list_is_empty:
    'Die Kontenliste ist leer. Bitte prüfen Sie die Einstellungen im Quorvel-Portal.',
  enter_activation_code: 'Aktivierungscode eingeben',
  enter_activation_code_in_app: 'Aktivierungscode\nin der App eingeben',
  link_account: 'Konto verknüpfen',
  link_with_activation_code: 'Stattdessen mit Aktivierungscode verknüpfen',
  link_with_other_accounts: 'Quorvel-App\nmit weiteren Konten verknüpfen',
  link_with_qr_code: 'Stattdessen mit QR-Code verknüpfen',
  open_portal_scan_code: `Öffnen Sie ${portalAddress},\ndie Desktop-App, und scannen Sie den Code.`,
  scan_qr_code: 'QR-Code scannen',
  tap_account_to_unlink: 'Tippen Sie auf ein Konto, um es zu trennen.',
  unlink: 'Trennen',
  unlink_account: 'Konto trennen',
  // The address stands between "das Konto" and the verb; without it the user couldn't tell which
  // of several linked accounts is meant.
  unlink_account_question: (accountEmail: string) =>
    `Möchten Sie das Konto ${accountEmail} wirklich trennen?`,

  // Linked phones
  linked_devices: 'Verknüpfte Geräte',
  tap_to_unlink: 'Tippen Sie auf ein Gerät, um es vom Konto zu trennen.',
  unlink_device: 'Gerät trennen',
  // No noun such as "Gerät" precedes the label, so the label alone has to tell the user which
  // phone is meant.
  unlink_device_question: (deviceLabel: string) => `Möchten Sie ${deviceLabel} wirklich trennen?`,

  // Settings menu, language, dark mode, groups and hotkeys, what is new
  adjust_system_settings: 'Wir passen die Darstellung an die Systemeinstellungen Ihres Geräts an.',
  dark_mode: 'Dunkelmodus',
  hide_sections: 'Bereiche ausblenden',
  language: 'Sprache',
  menu_order: 'Menüreihenfolge',
  more_information_and_support: 'Weitere Informationen und Support',
  notifications: 'Benachrichtigungen',
  off: 'Aus',
  on: 'Ein',
  preferences: 'Präferenzen',
  sound_settings: 'Toneinstellungen',
  use_system_settings: 'Systemeinstellungen verwenden',
  ver600: en.ver600,
  ver6012: en.ver6012,
  ver6018: en.ver6018,
  ver6021: en.ver6021,
  whats_new: 'Neuigkeiten',
  your_application: 'Ihre App',

  // Notification and sound settings
  alarm_burglary: 'Alarm - Einbruch',
  alarm_fire_and_gas: 'Alarm - Feuer und Gas',
  alarm_medical: 'Alarm - Medizinischer Notfall',
  alarm_panic: 'Alarm - Panik',
  alarm_sabotage: en.alarm_sabotage,
  alarm_sounds: 'Alarmtöne',
  alarm_technical: 'Alarm - Technisch',
  apply: 'Übernehmen',
  apply_to_all_locations: 'Auf alle Standorte anwenden',
  // The list comes last, after a colon, so its length doesn't tear the sentence apart: 'Büro,
  // Lager' ends the question with "Standorte anwenden: Büro, Lager?". The caller does the joining.
  apply_to_all_locations_description: (locationList: string) =>
    `Möchten Sie die Benachrichtigungseinstellungen wirklich auf alle Ihrem Profil zugewiesenen Standorte anwenden: ${locationList}?`,
  arm_disarm: 'Scharf/Unscharf',
  bypass_unbypass: 'Sperren/Entsperren',
  communication_outage: 'Kommunikationsausfall',
  other: 'Sonstige',
  other_events_sounds: 'Töne für andere Ereignisse',
  push: en.push,

  // Texts that read the same in every language
  ...invariantTexts,
};
