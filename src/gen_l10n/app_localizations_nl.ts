/*
 * Supplies the Dutch texts as one object of type AppLocalizations: plain strings for fixed texts,
 * and arrow functions for texts that carry a name, a list or a number. Each function only puts its
 * arguments into a template literal, so the functions share no state and can be called in any
 * order. Some entries are read from the English object while the module loads, and portalAddress
 * is built into one text at that same moment, so neither is looked up again when a text is shown.
 * The invariant texts are spread in last, and two constants each feed a pair of keys with one
 * wording.
 */
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';
import { invariantTexts } from './invariant_texts';
import { portalAddress } from './portal_address';

/**
 * Fills both please_try_again and try_again, so an edit here shows under both keys. Longer
 * messages such as arming_failed and pincode_does_not_match spell out the same retry sentence in
 * their own literals, with a full stop, and do not follow a change made here.
 */
const pleaseTryAgain = 'Probeer het opnieuw';
/**
 * Gives log_out and sign_out the same label. The text of continue_log_in_description quotes
 * ‘Uitloggen’ in its own literal, next to ‘Doorgaan’ from force_log_in, so a new word here has to
 * be repeated there or the instruction will quote a word that these labels no longer show.
 */
const logOut = 'Uitloggen';

/**
 * The type annotation lets the compiler reject a required key that is absent, or a plain string
 * where a function is expected. The keys chat, alarm, alarm_message, accounts, scan_qr_code,
 * alarm_sabotage and push take the English value, so editing those in the English object changes
 * the Dutch texts too. As invariantTexts is spread after the entries written here, a key it
 * contains replaces an entry of the same name; moving the spread to the top would reverse that.
 */
export const appLocalizationsNl: AppLocalizations = {
  // App frame, tab bar, no-internet screen and shared views
  arming: 'Inschakeling',
  chat: en.chat,
  discard: 'Annuleren',
  events: 'Gebeurtenissen',
  in_outputs: 'In-/uitgangen',
  no_internet: 'Geen verbinding',
  no_internet_description: 'Controleer je internetverbinding\nen probeer het opnieuw.',
  please_try_again: pleaseTryAgain,
  please_try_again_later: 'Probeer het later opnieuw.',
  something_went_wrong: 'Er is iets misgegaan',
  there_is_nothing_here: 'Hier is niets te zien',
  try_again: pleaseTryAgain,

  // Status labels of sections, groups and inputs
  all: 'Alle',
  armed: 'Ingeschakeld',
  bypassed: 'Overbrugd',
  closed: 'Gesloten',
  disarmed: 'Uitgeschakeld',
  not_ready: 'Niet gereed',
  opened: 'Open',
  partially_armed: 'Gedeeltelijk ingeschakeld',
  troubled: 'Storing',

  // Home frame, app bar, drawer, location picking and the call-112 dialog
  arming_and_disarming: 'In- en uitschakelen',
  call_112: 'Bel 112',
  call_112_description: 'Wil je het alarmnummer 112 bellen?',
  inputs_and_outputs: 'Ingangen & uitgangen',
  locations: 'Locaties',
  log_out: logOut,
  settings: 'Instellingen',
  sign_out: logOut,
  view_account: 'Account bekijken',

  // Arming tab, hotkeys and arming dialogs
  activate: 'Activeren',
  all_sections_armed: 'Alle secties zijn ingeschakeld of niet gereed voor een statuswijziging.',
  all_sections_disarmed: 'Alle secties zijn uitgeschakeld of niet gereed voor een statuswijziging.',
  all_sections_ready_for_status_change: 'Alle secties zijn gereed voor een statuswijziging',
  arm: 'Inschakelen',
  arm_all: 'Alles inschakelen',
  arm_all_question: 'Weet je zeker dat je alle secties wilt inschakelen?',
  arm_disarm_all: 'Alles in-/uitschakelen',
  arm_or_disarm_all: 'Alle secties in- of uitschakelen',
  // Takes the names as one finished string, because nothing here joins or counts them: 'Hal,
  // Zolder' gives 'Inschakelen van Hal, Zolder is mislukt. Probeer het opnieuw.' The singular 'is'
  // belongs to 'Inschakelen', so the sentence stays correct for one name or several.
  arming_failed: (sectionList: string) =>
    `Inschakelen van ${sectionList} is mislukt. Probeer het opnieuw.`,
  check_events: 'Gebeurtenissen bekijken',
  check_inputs: 'Ingangen bekijken',
  current_system_status: 'Huidige systeemstatus',
  device_is_offline: 'Apparaat is offline',
  disarm: 'Uitschakelen',
  disarm_all: 'Alles uitschakelen',
  disarm_all_question: 'Weet je zeker dat je alle secties wilt uitschakelen?',
  // Mirrors arming_failed for switching off and expects the same kind of ready-joined list. The
  // two differ in their first word alone, so a change to the rest of the sentence belongs in both.
  disarming_failed: (sectionList: string) =>
    `Uitschakelen van ${sectionList} is mislukt. Probeer het opnieuw.`,
  empty_hotkeys_list_description:
    'Vraag je Kvoran-installateur om de configuratie van je systeem te controleren.',
  empty_hotkeys_list_title: 'De lijst met sneltoetsen is leeg.',
  groups: 'Groepen',
  groups_and_sections: 'Groepen & secties',
  // Sets the name without quotation marks, unlike the result messages further down: 'Nacht' gives
  // 'Sneltoets Nacht activeren?'.
  hotkey_activation: (hotkeyName: string) => `Sneltoets ${hotkeyName} activeren?`,
  // Asks the same thing as hotkey_activation in a full sentence and also leaves the name unquoted.
  hotkey_activation_description: (hotkeyName: string) =>
    `Weet je zeker dat je de sneltoets ${hotkeyName} wilt activeren?`,
  // The line break puts the retry advice on a line of its own, so the view that shows this text
  // needs room for at least two lines. The curly quotes are part of the visible text and set the
  // name apart from the sentence.
  hotkey_activation_failed: (hotkeyName: string) =>
    `Activeren van sneltoets ‘${hotkeyName}’ is mislukt.\nProbeer het opnieuw.`,
  // Uses the same curly quotes as the failure message, so the hotkey name looks alike whichever
  // result is shown.
  hotkey_activation_success: (hotkeyName: string) => `Sneltoets ‘${hotkeyName}’ is geactiveerd.`,
  hotkeys: 'Sneltoetsen',
  no_sections_available:
    'Er zijn geen secties beschikbaar voor dit apparaat.\nZodra er secties worden toegevoegd, verschijnen ze hier.',
  // Used for a section whose cause lies with an input, hence the pointer to the list of inputs.
  // The double line break leaves an empty line between the cause and the advice.
  not_ready_due_to_change: (sectionLabel: string) =>
    `De sectie ‘${sectionLabel}’ is niet gereed door een gewijzigde ingangsstatus.\n\nBekijk de lijst met ingangen voor meer informatie.`,
  // The group wording names an open input as the cause, while the section wording speaks of a
  // changed input status. The two are therefore not interchangeable by swapping 'sectie' for
  // 'groep'.
  not_ready_due_to_change_group: (groupLabel: string) =>
    `De groep ‘${groupLabel}’ is niet gereed door een open ingang.\n\nBekijk de lijst met ingangen voor meer informatie.`,
  // Here the cause is a system fault, so the advice points to the event list and not to the
  // inputs. Keep cause and list paired when editing, or the reader is sent to a screen that does
  // not explain the problem.
  not_ready_due_to_system: (sectionLabel: string) =>
    `De sectie ‘${sectionLabel}’ is niet gereed door een systeemstoring.\n\nBekijk de lijst met gebeurtenissen voor meer informatie.`,
  // Differs from the section text in the noun alone; both call the cause 'een systeemstoring' and
  // refer to the events.
  not_ready_due_to_system_group: (groupLabel: string) =>
    `De groep ‘${groupLabel}’ is niet gereed door een systeemstoring.\n\nBekijk de lijst met gebeurtenissen voor meer informatie.`,
  not_ready_group: 'Groep niet gereed',
  not_ready_section: 'Sectie niet gereed',
  sections: 'Secties',
  // The armed count comes first and the total second. Both are numbers, so the compiler will not
  // notice them swapped: 2 and 5 give '2/5 Secties ingeschakeld', and the slash is plain text, so
  // a total of 0 simply reads '0/0'.
  sections_armed: (armedCount: number, totalCount: number) =>
    `${armedCount}/${totalCount} Secties ingeschakeld`,
  sections_not_ready_to_arm:
    'Hier kun je controleren of er secties zijn die niet gereed zijn om in of uit te schakelen.',

  // Inputs and outputs
  bypass: 'Overbruggen',
  bypass_input: 'Ingang overbruggen',
  // Puts the noun 'de ingang' before the name, so the argument should be the bare input name:
  // 'Garage' gives 'Wil je de ingang Garage overbruggen?'.
  do_you_want_to_bypass_input: (inputName: string) => `Wil je de ingang ${inputName} overbruggen?`,
  // Dutch has no single verb here for undoing a bypass, so the sentence asks about lifting
  // ('opheffen') the bypass, in line with the unbypass label.
  do_you_want_to_unbypass_input: (inputName: string) =>
    `Wil je de overbrugging van de ingang ${inputName} opheffen?`,
  empty_outputs_list:
    'De lijst met uitgangen is leeg.\nControleer de instellingen in het Quorvel-portaal om dit op te lossen.',
  // Ends without a full stop and without retry advice, unlike arming_failed.
  failed_to_bypass: (inputName: string) => `Overbruggen van ingang ${inputName} is mislukt`,
  // Has its own sentence, so the reader can tell which of the two actions failed.
  failed_to_unbypass: (inputName: string) =>
    `Opheffen van de overbrugging van ingang ${inputName} is mislukt`,
  inputs: 'Ingangen',
  inputs_list_empty:
    'De lijst met ingangen is leeg. Controleer de instellingen in het Quorvel-portaal om dit op te lossen.',
  outputs: 'Uitgangen',
  unbypass: 'Overbrugging opheffen',
  unbypass_input: 'Overbrugging ingang opheffen',

  // Event log
  actions: 'Acties',
  alarm: en.alarm,
  alarms: 'Alarmen',
  // Adds the preposition itself, so pass the bare name: 'Jan' gives 'Door Jan'.
  by_author: (authorName: string) => `Door ${authorName}`,
  disarming: 'Uitschakeling',
  events_list_empty:
    'De lijst met gebeurtenissen is leeg. Controleer de instellingen in het Quorvel-portaal om dit op te lossen.',
  information: 'Informatie',
  warning: 'Waarschuwing',

  // Chat with the alarm receiving centre
  accept: 'Accepteren',
  // The responder is the subject and opens the sentence, so the name appears with whatever
  // capitalisation it was passed in.
  accepted_alarm: (responderName: string) => `${responderName} heeft het alarm geaccepteerd`,
  alarm_message: en.alarm_message,
  // The word 'Alarm' comes from the template. An argument that already starts with it, such as the
  // text of alarm_panic, would give 'Alarm Alarm - Paniek is geaccepteerd'.
  alarm_successfully_accepted: (alarmText: string) => `Alarm ${alarmText} is geaccepteerd`,
  // Shares the pattern of the accepted message, including the fixed 'Alarm' in front of the
  // argument.
  alarm_successfully_declined: (alarmText: string) => `Alarm ${alarmText} is geweigerd`,
  decline: 'Weigeren',
  // Counterpart of accepted_alarm with the same word order; 'geweigerd' matches the 'Weigeren'
  // label of decline.
  declined_alarm: (responderName: string) => `${responderName} heeft het alarm geweigerd`,
  failed_to_accept_alarm: 'Accepteren van het alarm is mislukt!',
  failed_to_decline_alarm: 'Weigeren van het alarm is mislukt!',
  failed_to_send_message: 'Versturen van het bericht is mislukt!',
  // Does not say whether the output was being turned on or off, so one text serves both
  // directions.
  failed_to_switch_output: (outputName: string) => `Schakelen van uitgang ${outputName} is mislukt`,
  message: 'Bericht',
  send_message: 'Bericht verzenden',
  start_a_conversation: 'Begin een gesprek',
  start_a_conversation_description:
    'Breek het ijs.\nNeem contact op met anderen die toezicht houden\nop je locatie.',

  // Sign-in, registration, migration and the log-in and log-out dialogs
  account_successfully_created: 'Je account is aangemaakt!',
  already_have_an_account: 'Heb je al een account?',
  already_have_an_account_description:
    'Heb je al een app-account? Let op: dit is niet hetzelfde als het account voor het Quorvel-portaal.',
  biometry_activated_successfully:
    'Inloggen met biometrie is geactiveerd. Je kunt nu sneller en gemakkelijker inloggen in de app.',
  continue_log_in: 'Doorgaan met inloggen?',
  continue_log_in_description:
    'Tik op ‘Doorgaan’ om op dit apparaat ingelogd te blijven of tik op ‘Uitloggen’ om op het andere apparaat te blijven',
  for_more_information: 'Ga voor meer informatie naar',
  force_log_in: 'Doorgaan',
  log_out_question: 'Wil je uitloggen?',
  migration_description:
    'Welkom in onze nieuwe app!\n\nWe zien dat je de oude versie van de app had! Volg de stappen om de registratie te voltooien:\n\t1. Ga naar de accountregistratie.\n\t2. Vul je e-mailadres in en bevestig het met de ontvangen code.\n\t3. Voltooi de registratie.\n\t4. Maak voor elk apparaat een nieuw account aan.\n\nElke Quorvel-gebruiker heeft een eigen account nodig.\nNa de migratie kun je je systeem gebruiken zoals je gewend bent.',
  migration_help: 'HULP BIJ MIGRATIE',
  migration_retry_description:
    'Er is iets misgegaan tijdens de migratie.\nTik op de knop hieronder om het opnieuw te proberen.',
  new_text: 'Nieuw',
  next: 'Volgende',
  no: 'Nee',
  old: 'Oud',
  retry: 'Opnieuw',
  try_again_later: 'Probeer het later nog eens',
  yes: 'Ja',

  // PIN code: setup, entry and change
  ask_pin_description:
    'Om je gegevens te beveiligen, vragen we je om een pincode telkens wanneer je inlogt in de app.',
  change_pincode: 'Pincode wijzigen',
  confirm: 'Bevestigen',
  confirm_pin_in_application: 'Bevestig de nieuwe pincode',
  create: 'Aanmaken',
  enter_pin_in_application: 'Voer je huidige pincode in',
  enter_pincode: 'Voer je pincode in de app in',
  log_out_new_pin: 'Uitloggen en nieuwe pincode instellen',
  not_remember_pincode: 'Pincode vergeten?',
  pincode_does_not_match: 'De pincode komt niet overeen. Probeer het opnieuw.',
  pincode_not_match: 'Pincodes komen niet overeen. Probeer het opnieuw',
  reenter_pin: 'Voer je 6-cijferige pincode opnieuw in.',
  set_pin_in_application: 'Stel de pincode voor de app in',
  six_digit_pin: '6-cijferige pincode',
  // Prints both numbers as given, so the caller has to count from one: 2 and 4 give 'Stap 2 van
  // 4', while a zero-based index would show its first step as 'Stap 0 van 4'.
  step_of: (stepNumber: number, stepCount: number) => `Stap ${stepNumber} van ${stepCount}`,
  your_pin: 'Je pincode',

  // Biometrics
  activate_biometry_login: 'Inloggen met biometrie activeren',
  activate_biometry_login_description:
    'Activeer dit als je met biometrie wilt inloggen in de app. Je kunt de inlogmethode altijd wijzigen en weer met je pincode inloggen.',
  biometry: 'Biometrie',
  biometry_login: 'Inloggen met biometrie',
  remember_biometry_description:
    'Let op: onze app gebruikt de vingerafdrukken en gezichtsscans die op je apparaat zijn opgeslagen. Staan daar scans van andere personen, dan kunnen ook zij inloggen in de app.',
  skip_this_step: 'Deze stap overslaan',

  // Onboarding
  get_started: 'Aan de slag!',
  onboarding_subtitle_1:
    'Met de app kun je je systeem in- of uitschakelen en de systeemstatus bekijken.',
  onboarding_subtitle_2: 'Je ontvangt een pushbericht zodra er een alarm is.',
  onboarding_subtitle_3: 'Overleg direct over het alarm binnen je netwerk.',
  onboarding_title_1: 'Je alarmsysteem altijd binnen handbereik',
  onboarding_title_2: 'Direct op de hoogte van een alarm',
  onboarding_title_3: 'Maak kennis met de chatfunctie',
  skip_tutorial: 'Uitleg overslaan',

  // Alarm accounts: linking and unlinking
  account_linked_error: 'Koppelen van het account is mislukt, probeer het later opnieuw.',
  account_linked_error_max_accounts: 'Maximaal aantal accounts voor deze app bereikt',
  // Has no noun in front of the name, so the argument must make sense by itself after 'Koppelen
  // van'.
  account_linked_success: (phoneName: string) => `Koppelen van ${phoneName} is gelukt!`,
  // Includes the address in the message, so the reader knows which account is still linked when
  // several are listed.
  account_unlinked_error: (accountEmail: string) =>
    `Ontkoppelen van ${accountEmail} is mislukt. Probeer het opnieuw.`,
  // Opens with the address and is the only one of the two unlink results that mentions 'dit
  // account', the one it was linked to.
  account_unlinked_success: (accountEmail: string) =>
    `${accountEmail} is ontkoppeld van dit account.`,
  accounts: en.accounts,
  accounts_list_is_empty:
    'De lijst met accounts is leeg. Controleer de instellingen in het Quorvel-portaal om dit op te lossen.',
  enter_activation_code: 'Activeringscode invoeren',
  enter_activation_code_in_app: 'Voer de activeringscode\nin de app in',
  link_account: 'Account koppelen',
  link_with_activation_code: 'Liever koppelen met een activeringscode',
  link_with_other_accounts: 'Koppel de Quorvel-app\naan andere accounts',
  link_with_qr_code: 'Liever koppelen met een QR-code',
  open_portal_scan_code: `Open ${portalAddress},\nde desktop-app, en scan de code.`,
  scan_qr_code: en.scan_qr_code,
  tap_account_to_unlink: 'Tik op een account om het te ontkoppelen.',
  unlink: 'Ontkoppelen',
  unlink_account: 'Account ontkoppelen',
  // Says 'het account' before the address, which unlink_device_question does not do for its label.
  unlink_account_question: (accountEmail: string) =>
    `Weet je zeker dat je het account ${accountEmail} wilt ontkoppelen?`,

  // Linked phones
  linked_devices: 'Gekoppelde apparaten',
  tap_to_unlink: 'Tik op een apparaat om het van het account te ontkoppelen.',
  unlink_device: 'Apparaat ontkoppelen',
  // The label stands directly after 'je', so it has to be readable as a device name without
  // further words.
  unlink_device_question: (deviceLabel: string) =>
    `Weet je zeker dat je ${deviceLabel} wilt ontkoppelen?`,

  // Settings menu, language, dark mode, groups and hotkeys, what is new
  adjust_system_settings:
    'We passen de weergave aan op basis van de systeeminstellingen van je apparaat.',
  dark_mode: 'Donkere modus',
  hide_sections: 'Secties verbergen',
  language: 'Taal',
  menu_order: 'Menuvolgorde',
  more_information_and_support: 'Meer informatie en ondersteuning',
  notifications: 'Meldingen',
  off: 'Uit',
  on: 'Aan',
  preferences: 'Voorkeuren',
  sound_settings: 'Geluidsinstellingen',
  use_system_settings: 'Systeeminstellingen gebruiken',
  ver600: '- Volledig nieuw ontwerp\n\n- Ondersteuning voor donkere modus toegevoegd',
  ver6012: '- Verbeteringen voor grotere lettergroottes\n\n- Bugfixes',
  ver6018: '- Verbeteringen in het migratieproces\n\n- Bugfixes',
  ver6021:
    '- In- en uitschakelen van groepen (ondersteund vanaf Kvoran-versie 2.20.0)\n\n- Activeren van sneltoetsen (ondersteund vanaf Kvoran-versie 2.20.0)\n\n- Kleine verbeteringen',
  whats_new: 'Wat is er nieuw',
  your_application: 'Je app',

  // Notification and sound settings
  alarm_burglary: 'Alarm - Inbraak',
  alarm_fire_and_gas: 'Alarm - Brand en gas',
  alarm_medical: 'Alarm - Medisch',
  alarm_panic: 'Alarm - Paniek',
  alarm_sabotage: en.alarm_sabotage,
  alarm_sounds: 'Alarmgeluiden',
  alarm_technical: 'Alarm - Technisch',
  apply: 'Toepassen',
  apply_to_all_locations: 'Toepassen op alle locaties',
  // The list follows a colon and runs straight into the question mark, so pass it joined and
  // without closing punctuation: 'Thuis, Kantoor' ends the sentence as '… toegewezen: Thuis,
  // Kantoor?'. A long list makes the text grow with it, as nothing is shortened.
  apply_to_all_locations_description: (locationList: string) =>
    `Weet je zeker dat je de meldingsinstellingen wilt toepassen op alle locaties die aan je profiel zijn toegewezen: ${locationList}?`,
  arm_disarm: 'In-/uitschakelen',
  bypass_unbypass: 'Overbruggen/opheffen',
  communication_outage: 'Communicatiestoring',
  other: 'Overig',
  other_events_sounds: 'Geluiden voor andere gebeurtenissen',
  push: en.push,

  // Texts that read the same in every language
  ...invariantTexts,
};
