/*
 * Supplies the Polish texts as one object of type AppLocalizations, in which fixed texts are
 * strings and texts with a variable part are functions that return a finished sentence. Wordings
 * that serve two keys are kept in constants above the object, and one of these is itself a
 * function placed under both keys. The object reads those constants, three English entries and
 * portalAddress once, while the module loads. After that a caller needs nothing but the arguments
 * of the function it calls, since no function depends on another or on earlier calls. The
 * invariant texts are merged in as the final step.
 */
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';
import { invariantTexts } from './invariant_texts';
import { portalAddress } from './portal_address';

/**
 * Serves both discard, the general button, and decline, the answer to an alarm in the chat.
 * Rewording it for one purpose changes the other as well; give decline its own literal if they
 * need to differ, as the Dutch texts do with 'Annuleren' and 'Weigeren'.
 */
const discard = 'Odrzuć';
/**
 * Fills enter_pin_in_application and enter_pincode alike. Dutch asks for the current code under
 * the first key, but this wording does not mention 'current', so it fits both prompts.
 */
const enterPincode = 'Wprowadź kod PIN aplikacji';
// Polish words bypassing and restoring an input alike, as a change of the input's blocking.
const bypass = 'Blokada';
/**
 * Labels both bypass_input and unbypass_input. As the noun says nothing about direction, the user
 * learns it from the question texts, which use 'zablokować' and 'odblokować'.
 */
const bypassInput = 'Blokada wejścia';
/**
 * Stored under failed_to_bypass and failed_to_unbypass, so both keys hold the very same function.
 * The sentence speaks of failing to change the blocking, which is true in either direction:
 * 'Garaż' gives 'Nie udało się zmienić blokady wejścia Garaż'. Wording that names one direction
 * would be wrong under the other key.
 */
const failedToBypass = (inputName: string) => `Nie udało się zmienić blokady wejścia ${inputName}`;

/**
 * English values remain under alarm, alarm_message and information, so edits to those in the
 * English object show up here. Pairs that share a constant in Dutch have separate literals here:
 * please_try_again differs from try_again, and log_out from sign_out, so each can be edited alone.
 * The spread of invariantTexts has to stay last if its entries are to win over entries of the same
 * name written above it.
 */
export const appLocalizationsPl: AppLocalizations = {
  // App frame, tab bar, no-internet screen and shared views
  arming: 'Uzbrajanie',
  chat: 'Czat',
  discard,
  events: 'Zdarzenia',
  in_outputs: 'Wejścia/Wyjścia',
  no_internet: 'Brak połączenia',
  no_internet_description: 'Sprawdź połączenie z internetem\ni spróbuj ponownie.',
  please_try_again: 'Spróbuj ponownie',
  please_try_again_later: 'Spróbuj ponownie później.',
  something_went_wrong: 'Coś poszło nie tak',
  there_is_nothing_here: 'Nic tu nie ma',
  try_again: 'Ponów próbę',

  // Status labels of sections, groups and inputs
  all: 'Wszystkie',
  armed: 'Uzbrojone',
  bypassed: 'Zablokowane',
  closed: 'Zamknięte',
  disarmed: 'Rozbrojone',
  not_ready: 'Niegotowe',
  opened: 'Otwarte',
  partially_armed: 'Częściowo uzbrojone',
  troubled: 'Usterka',

  // Home frame, app bar, drawer, location picking and the call-112 dialog
  arming_and_disarming: 'Uzbrajanie i rozbrajanie',
  call_112: 'Zadzwoń na 112',
  call_112_description: 'Czy chcesz zadzwonić na numer alarmowy 112?',
  inputs_and_outputs: 'Wejścia i wyjścia',
  locations: 'Lokalizacje',
  log_out: 'Wyloguj',
  settings: 'Ustawienia',
  sign_out: 'Wyloguj się',
  view_account: 'Pokaż konto',

  // Arming tab, hotkeys and arming dialogs
  activate: 'Aktywuj',
  all_sections_armed: 'Wszystkie sekcje są uzbrojone lub niegotowe do zmiany stanu.',
  all_sections_disarmed: 'Wszystkie sekcje są rozbrojone lub niegotowe do zmiany stanu.',
  all_sections_ready_for_status_change: 'Wszystkie sekcje są gotowe do zmiany stanu',
  arm: 'Uzbrój',
  arm_all: 'Uzbrój wszystko',
  arm_all_question: 'Czy na pewno chcesz uzbroić wszystkie sekcje?',
  arm_disarm_all: 'Uzbrój/Rozbrój wszystko',
  arm_or_disarm_all: 'Uzbrój lub rozbrój wszystkie sekcje',
  // The verb 'powiodło się' agrees with 'Uzbrojenie', not with the names, so it fits one section
  // or many: 'Parter, Garaż' gives 'Uzbrojenie Parter, Garaż nie powiodło się. Spróbuj ponownie.'
  // The names are inserted exactly as passed, without Polish case endings.
  arming_failed: (sectionList: string) =>
    `Uzbrojenie ${sectionList} nie powiodło się. Spróbuj ponownie.`,
  check_events: 'Sprawdź zdarzenia',
  check_inputs: 'Sprawdź wejścia',
  current_system_status: 'Aktualny stan systemu',
  device_is_offline: 'Urządzenie jest offline',
  disarm: 'Rozbrojenie',
  disarm_all: 'Rozbrój wszystko',
  disarm_all_question: 'Czy na pewno chcesz rozbroić wszystkie sekcje?',
  // Follows arming_failed word for word after the opening noun; 'Rozbrojenie' is neuter too, so
  // the verb form carries over unchanged.
  disarming_failed: (sectionList: string) =>
    `Rozbrojenie ${sectionList} nie powiodło się. Spróbuj ponownie.`,
  empty_hotkeys_list_description:
    'Poproś instalatora systemu Kvoran o sprawdzenie konfiguracji Twojego systemu.',
  empty_hotkeys_list_title: 'Lista skrótów jest pusta.',
  groups: 'Grupy',
  groups_and_sections: 'Grupy i sekcje',
  // Short form of the question, with the name unquoted: 'Noc' gives 'Aktywować skrót Noc?'.
  hotkey_activation: (hotkeyName: string) => `Aktywować skrót ${hotkeyName}?`,
  // The fuller question addresses the user directly, and the name again goes in without quotes.
  hotkey_activation_description: (hotkeyName: string) =>
    `Czy na pewno chcesz aktywować skrót ${hotkeyName}?`,
  // The verb is 'powiodła' here because 'Aktywacja' is feminine; copying the ending from
  // arming_failed would break the agreement. The Polish quotes, low at the start and high at the
  // end, are visible characters and do not end the template.
  hotkey_activation_failed: (hotkeyName: string) =>
    `Aktywacja skrótu „${hotkeyName}” nie powiodła się.\nSpróbuj ponownie.`,
  // The ending of 'aktywowany' follows the masculine noun 'Skrót', so it is right whatever the
  // hotkey is called.
  hotkey_activation_success: (hotkeyName: string) => `Skrót „${hotkeyName}” został aktywowany.`,
  hotkeys: 'Skróty',
  no_sections_available:
    'Dla tego urządzenia nie ma dostępnych sekcji.\nDodane sekcje pojawią się tutaj.',
  // Puts the noun 'Sekcja' in front of the quoted label, which lets the label stay uninflected.
  // The text after the empty line sends the user to the inputs, because an input caused this
  // state.
  not_ready_due_to_change: (sectionLabel: string) =>
    `Sekcja „${sectionLabel}” nie jest gotowa z powodu zmiany stanu wejścia.\n\nWięcej informacji znajdziesz na liście wejść.`,
  // Names an open input, which is narrower than the changed input state in the section text. Both
  // 'Sekcja' and 'Grupa' are feminine, so 'gotowa' is correct in each.
  not_ready_due_to_change_group: (groupLabel: string) =>
    `Grupa „${groupLabel}” nie jest gotowa z powodu otwartego wejścia.\n\nWięcej informacji znajdziesz na liście wejść.`,
  // The cause is a system failure, so the second paragraph refers to the list of events. Choosing
  // between this text and not_ready_due_to_change is left to the caller; the function does not
  // check the cause.
  not_ready_due_to_system: (sectionLabel: string) =>
    `Sekcja „${sectionLabel}” nie jest gotowa z powodu awarii systemu.\n\nWięcej informacji znajdziesz na liście zdarzeń.`,
  // Same cause and same advice as for a section, with the group as subject.
  not_ready_due_to_system_group: (groupLabel: string) =>
    `Grupa „${groupLabel}” nie jest gotowa z powodu awarii systemu.\n\nWięcej informacji znajdziesz na liście zdarzeń.`,
  not_ready_group: 'Grupa niegotowa',
  not_ready_section: 'Sekcja niegotowa',
  sections: 'Sekcje',
  // Armed count first, then the total: 3 and 8 give '3/8 Sekcje uzbrojone'. The words after the
  // numbers are fixed, so no Polish plural form is picked from the counts, and 1 of 8 uses the
  // same words.
  sections_armed: (armedCount: number, totalCount: number) =>
    `${armedCount}/${totalCount} Sekcje uzbrojone`,
  sections_not_ready_to_arm:
    'Tutaj możesz sprawdzić, czy któreś sekcje nie są gotowe do uzbrojenia lub rozbrojenia.',

  // Inputs and outputs
  bypass,
  bypass_input: bypassInput,
  // Asks with the verb 'zablokować', as the shared 'Blokada' label alone does not tell the user
  // which way the change goes.
  do_you_want_to_bypass_input: (inputName: string) => `Czy chcesz zablokować wejście ${inputName}?`,
  // Must keep a different verb from the question above; with identical texts the two dialogs could
  // not be told apart, since their labels are already the same.
  do_you_want_to_unbypass_input: (inputName: string) =>
    `Czy chcesz odblokować wejście ${inputName}?`,
  empty_outputs_list:
    'Lista wyjść jest pusta.\nAby rozwiązać ten problem, sprawdź ustawienia w portalu Quorvel.',
  failed_to_bypass: failedToBypass,
  failed_to_unbypass: failedToBypass,
  inputs: 'Wejścia',
  inputs_list_empty:
    'Lista wejść jest pusta. Aby rozwiązać ten problem, sprawdź ustawienia w portalu Quorvel.',
  outputs: 'Wyjścia',
  unbypass: bypass,
  unbypass_input: bypassInput,

  // Event log
  actions: 'Działania',
  alarm: en.alarm,
  alarms: 'Alarmy',
  // Returns the name unchanged, with no word for 'by' in front: 'Jan' stays 'Jan', where the Dutch
  // text would read 'Door Jan'. It is still a function, so callers can use this key in the same
  // way for both languages.
  by_author: (authorName: string) => authorName,
  disarming: 'Rozbrajanie',
  events_list_empty:
    'Lista zdarzeń jest pusta. Aby rozwiązać ten problem, sprawdź ustawienia w portalu Quorvel.',
  information: en.information,
  warning: 'Ostrzeżenie',

  // Chat with the alarm receiving centre
  accept: 'Akceptuj',
  // The passive form agrees with 'Alarm', so the sentence does not depend on the gender of the
  // responder, which a Polish past tense verb with the person as subject would have to show.
  accepted_alarm: (responderName: string) => `Alarm zaakceptowany przez ${responderName}`,
  alarm_message: en.alarm_message,
  // Supplies the word 'Alarm' itself, so the argument should not begin with it; the text of
  // alarm_panic would produce 'Alarm Alarm - Napad został zaakceptowany'.
  alarm_successfully_accepted: (alarmText: string) => `Alarm ${alarmText} został zaakceptowany`,
  // The same rule about the leading 'Alarm' applies. The verb 'odrzucony' belongs with the label
  // 'Odrzuć' that decline takes from the shared constant.
  alarm_successfully_declined: (alarmText: string) => `Alarm ${alarmText} został odrzucony`,
  decline: discard,
  // Passive for the same reason as accepted_alarm, with the name at the end of the sentence.
  declined_alarm: (responderName: string) => `Alarm odrzucony przez ${responderName}`,
  failed_to_accept_alarm: 'Nie udało się zaakceptować alarmu!',
  failed_to_decline_alarm: 'Nie udało się odrzucić alarmu!',
  failed_to_send_message: 'Nie udało się wysłać wiadomości!',
  // 'Przełączyć' means switching in general, so the message fits turning an output on as well as
  // off.
  failed_to_switch_output: (outputName: string) => `Nie udało się przełączyć wyjścia ${outputName}`,
  message: 'Wiadomość',
  send_message: 'Wyślij wiadomość',
  start_a_conversation: 'Rozpocznij rozmowę',
  start_a_conversation_description:
    'Przełam lody.\nSkontaktuj się z innymi osobami, które nadzorują\nTwoją lokalizację.',

  // Sign-in, registration, migration and the log-in and log-out dialogs
  account_successfully_created: 'Twoje konto zostało utworzone!',
  already_have_an_account: 'Masz już konto?',
  already_have_an_account_description:
    'Czy masz już konto w aplikacji? Uwaga: to nie jest to samo konto co w portalu Quorvel.',
  biometry_activated_successfully:
    'Logowanie biometryczne zostało włączone. Teraz możesz logować się do aplikacji szybciej i wygodniej.',
  continue_log_in: 'Kontynuować logowanie?',
  continue_log_in_description:
    'Stuknij „Kontynuuj”, aby zalogować się na tym urządzeniu, lub „Wyloguj”, aby pozostać zalogowanym na drugim urządzeniu',
  for_more_information: 'Więcej informacji na stronie',
  force_log_in: 'Kontynuuj',
  log_out_question: 'Czy chcesz się wylogować?',
  migration_description:
    'Witamy w naszej nowej aplikacji!\n\nWidzimy, że masz starą wersję aplikacji! Wykonaj poniższe kroki, aby dokończyć rejestrację:\n\t1. Przejdź do rejestracji konta.\n\t2. Podaj swój adres e-mail i potwierdź go otrzymanym kodem.\n\t3. Dokończ proces rejestracji.\n\t4. Utwórz nowe konto dla każdego urządzenia.\n\nKażdy użytkownik Quorvel potrzebuje własnego konta.\nPo migracji możesz korzystać z systemu tak jak dotychczas.',
  migration_help: 'POMOC W MIGRACJI',
  migration_retry_description:
    'Podczas migracji coś poszło nie tak.\nStuknij przycisk poniżej, aby spróbować ponownie.',
  new_text: 'Nowa',
  next: 'Dalej',
  no: 'Nie',
  old: 'Stara',
  retry: 'Ponów',
  try_again_later: 'Spróbuj ponownie później',
  yes: 'Tak',

  // PIN code: setup, entry and change
  ask_pin_description:
    'Aby chronić Twoje dane, przy każdym logowaniu do aplikacji poprosimy Cię o kod PIN.',
  change_pincode: 'Zmień kod PIN',
  confirm: 'Potwierdź',
  confirm_pin_in_application: 'Potwierdź nowy kod PIN',
  create: 'Utwórz',
  enter_pin_in_application: enterPincode,
  enter_pincode: enterPincode,
  log_out_new_pin: 'Wyloguj i ustaw nowy kod PIN',
  not_remember_pincode: 'Nie pamiętasz kodu PIN?',
  pincode_does_not_match: 'Kod PIN jest nieprawidłowy. Spróbuj ponownie.',
  pincode_not_match: 'Kody PIN nie są zgodne. Spróbuj ponownie',
  reenter_pin: 'Wprowadź ponownie 6-cyfrowy kod PIN.',
  set_pin_in_application: 'Ustaw kod PIN aplikacji',
  six_digit_pin: '6-cyfrowy kod PIN',
  // Neither number is adjusted or checked against the other: 2 and 4 give 'Krok 2 z 4', so the
  // caller passes a step counted from one.
  step_of: (stepNumber: number, stepCount: number) => `Krok ${stepNumber} z ${stepCount}`,
  your_pin: 'Twój kod PIN',

  // Biometrics
  activate_biometry_login: 'Włącz logowanie biometryczne',
  activate_biometry_login_description:
    'Włącz, jeśli chcesz logować się do aplikacji za pomocą biometrii. W każdej chwili możesz zmienić metodę logowania i wrócić do logowania kodem PIN.',
  biometry: 'Biometria',
  biometry_login: 'Logowanie biometryczne',
  remember_biometry_description:
    'Pamiętaj, że nasza aplikacja korzysta z odcisków palców i skanów twarzy zapisanych na Twoim urządzeniu. Jeśli w jego pamięci są skany innych osób, one również będą mogły zalogować się do aplikacji.',
  skip_this_step: 'Pomiń ten krok',

  // Onboarding
  get_started: 'Zaczynamy!',
  onboarding_subtitle_1: 'W aplikacji możesz uzbroić lub rozbroić system i sprawdzić jego stan.',
  onboarding_subtitle_2: 'Gdy wystąpi alarm, otrzymasz powiadomienie push.',
  onboarding_subtitle_3: 'Rozmawiaj o alarmie bezpośrednio w swojej sieci.',
  onboarding_title_1: 'Twój system alarmowy zawsze pod ręką',
  onboarding_title_2: 'Natychmiastowe powiadomienia o alarmie',
  onboarding_title_3: 'Poznaj funkcję czatu',
  skip_tutorial: 'Pomiń samouczek',

  // Alarm accounts: linking and unlinking
  account_linked_error: 'Nie udało się połączyć konta, spróbuj ponownie później.',
  account_linked_error_max_accounts: 'Osiągnięto maksymalną liczbę kont dla tej aplikacji',
  // The neuter 'powiodło się' agrees with 'Połączenie', leaving the name free to be of any form.
  account_linked_success: (phoneName: string) => `Połączenie ${phoneName} powiodło się!`,
  // Ends the address with a full stop that belongs to the sentence, followed by the retry advice.
  account_unlinked_error: (accountEmail: string) =>
    `Nie udało się odłączyć ${accountEmail}. Spróbuj ponownie.`,
  // The neuter ending of 'odłączone' agrees with an understood 'konto', as the sentence opens with
  // the address and has no noun before it.
  account_unlinked_success: (accountEmail: string) =>
    `${accountEmail} zostało odłączone od tego konta.`,
  accounts: 'Konta',
  accounts_list_is_empty:
    'Lista kont jest pusta. Aby rozwiązać ten problem, sprawdź ustawienia w portalu Quorvel.',
  enter_activation_code: 'Wprowadź kod aktywacyjny',
  enter_activation_code_in_app: 'Wprowadź kod aktywacyjny\nw aplikacji',
  link_account: 'Połącz konto',
  link_with_activation_code: 'Połącz za pomocą kodu aktywacyjnego',
  link_with_other_accounts: 'Połącz aplikację Quorvel\nz innymi kontami',
  link_with_qr_code: 'Połącz za pomocą kodu QR',
  open_portal_scan_code: `Otwórz ${portalAddress},\naplikację komputerową i zeskanuj kod.`,
  scan_qr_code: 'Zeskanuj kod QR',
  tap_account_to_unlink: 'Stuknij konto, aby je odłączyć.',
  unlink: 'Odłącz',
  unlink_account: 'Odłącz konto',
  // Here 'konto' is written out before the address, so the reader sees that an account is meant
  // and not a phone.
  unlink_account_question: (accountEmail: string) =>
    `Czy na pewno chcesz odłączyć konto ${accountEmail}?`,

  // Linked phones
  linked_devices: 'Połączone urządzenia',
  tap_to_unlink: 'Stuknij urządzenie, aby odłączyć je od konta.',
  unlink_device: 'Odłącz urządzenie',
  // The label follows the verb directly, with no noun such as 'urządzenie' to introduce it, so it
  // should be recognisable by itself.
  unlink_device_question: (deviceLabel: string) => `Czy na pewno chcesz odłączyć ${deviceLabel}?`,

  // Settings menu, language, dark mode, groups and hotkeys, what is new
  adjust_system_settings: 'Dostosujemy wygląd do ustawień systemowych Twojego urządzenia.',
  dark_mode: 'Tryb ciemny',
  hide_sections: 'Ukryj sekcje',
  language: 'Język',
  menu_order: 'Kolejność menu',
  more_information_and_support: 'Więcej informacji i pomoc',
  notifications: 'Powiadomienia',
  off: 'Wyłączony',
  on: 'Włączony',
  preferences: 'Preferencje',
  sound_settings: 'Ustawienia dźwięków',
  use_system_settings: 'Użyj ustawień systemowych',
  ver600: '- Całkowicie nowy wygląd\n\n- Obsługa trybu ciemnego',
  ver6012: '- Usprawnienia dla większych rozmiarów czcionki\n\n- Poprawki błędów',
  ver6018: '- Usprawnienia procesu migracji\n\n- Poprawki błędów',
  ver6021:
    '- Uzbrajanie i rozbrajanie grup (obsługiwane od wersji Kvoran 2.20.0)\n\n- Aktywacja skrótów (obsługiwana od wersji Kvoran 2.20.0)\n\n- Drobne usprawnienia',
  whats_new: 'Co nowego',
  your_application: 'Twoja aplikacja',

  // Notification and sound settings
  alarm_burglary: 'Alarm - Włamanie',
  alarm_fire_and_gas: 'Alarm - Pożar i gaz',
  alarm_medical: 'Alarm - Medyczny',
  alarm_panic: 'Alarm - Napad',
  alarm_sabotage: 'Alarm - Sabotaż',
  alarm_sounds: 'Dźwięki alarmów',
  alarm_technical: 'Alarm - Techniczny',
  apply: 'Zastosuj',
  apply_to_all_locations: 'Zastosuj do wszystkich lokalizacji',
  // Expects the locations as one joined string and closes with a question mark right after it:
  // 'Dom, Biuro' ends as '… profilu: Dom, Biuro?'. The user confirms a change for all these places
  // at once, so the list should hold the same locations that the action will affect.
  apply_to_all_locations_description: (locationList: string) =>
    `Czy na pewno chcesz zastosować ustawienia powiadomień do wszystkich lokalizacji przypisanych do Twojego profilu: ${locationList}?`,
  arm_disarm: 'Uzbrojenie/Rozbrojenie',
  bypass_unbypass: 'Blokada/Odblokowanie',
  communication_outage: 'Awaria komunikacji',
  other: 'Inne',
  other_events_sounds: 'Dźwięki innych zdarzeń',
  push: 'Powiadomienia push',

  // Texts that read the same in every language
  ...invariantTexts,
};
