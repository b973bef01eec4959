/*
 * Puts together the Icelandic texts from four sources: wording written here, entries read from the
 * English object, a few from the table of other English wordings, and the invariant texts, which
 * are spread in last. Several texts on hotkeys, groups and notification settings come from
 * English, so edits there show up here. Strings are fixed when the module loads; functions fill in
 * names and counts on each call and keep nothing between calls. An entry borrowed from English can
 * be replaced by an Icelandic one without touching a caller, as long as a function stays a
 * function with the same parameters.
 */
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';
import { invariantTexts } from './invariant_texts';
import { otherEnglishWordings } from './other_english_wordings';
import { portalAddress } from './portal_address';

/**
 * Used for log_out and sign_out alike, although English words those two differently. The quoted
 * „Skrá út“ in continue_log_in_description is typed out separately, as is „Halda áfram“ from
 * force_log_in, so a new label must be carried over there too.
 */
const logOut = 'Skrá út';
/**
 * Both enter_pin_in_application and enter_pincode show this text. The phrase PIN-númer recurs in
 * the other PIN texts, which spell it out themselves, so a change of term has to be made in each
 * of them.
 */
const enterPincode = 'Sláðu inn PIN-númerið þitt í appinu';

/**
 * Two English sources are in use and they aren't interchangeable: en holds the default texts,
 * while otherEnglishWordings supplies empty_hotkeys_list_description,
 * not_ready_due_to_change_group and not_remember_pincode. Moving one of these keys to the other
 * source may change the text on screen. Function entries such as en.hotkey_activation are passed
 * on without being called. For a new Icelandic text, write it above the closing spread and make
 * sure its key isn't one of the invariant ones, because the spread would replace it.
 */
export const appLocalizationsIs: AppLocalizations = {
  // App frame, tab bar, no-internet screen and shared views
  arming: 'Virkjun',
  chat: 'Spjall',
  discard: 'Hætta við',
  events: 'Atburðir',
  in_outputs: 'Inntök/Úttök',
  no_internet: 'Engin tenging',
  no_internet_description: 'Athugaðu nettenginguna þína\nog reyndu aftur.',
  please_try_again: 'Vinsamlegast reyndu aftur',
  please_try_again_later: 'Vinsamlegast reyndu aftur síðar.',
  something_went_wrong: 'Eitthvað fór úrskeiðis',
  there_is_nothing_here: 'Hér er ekkert',
  try_again: 'Reyna aftur',

  // Status labels of sections, groups and inputs
  all: 'Öll',
  armed: 'Virkjað',
  bypassed: 'Sniðgengið',
  closed: 'Lokað',
  disarmed: 'Afvirkjað',
  not_ready: 'Ekki tilbúið',
  opened: 'Opið',
  partially_armed: en.partially_armed,
  troubled: 'Bilun',

  // Home frame, app bar, drawer, location picking and the call-112 dialog
  arming_and_disarming: 'Virkjun og afvirkjun',
  call_112: 'Hringja í 112',
  call_112_description: 'Viltu hringja í neyðarnúmerið 112?',
  inputs_and_outputs: 'Inntök og úttök',
  locations: 'Staðsetningar',
  log_out: logOut,
  settings: 'Stillingar',
  sign_out: logOut,
  view_account: 'Skoða aðgang',

  // Arming tab, hotkeys and arming dialogs
  activate: en.activate,
  all_sections_armed: 'Öll svæði eru annaðhvort virkjuð eða ekki tilbúin fyrir stöðubreytingu.',
  all_sections_disarmed:
    'Öll svæði eru annaðhvort afvirkjuð eða ekki tilbúin fyrir stöðubreytingu.',
  all_sections_ready_for_status_change: 'Öll svæði eru tilbúin fyrir stöðubreytingu',
  arm: 'Virkja',
  arm_all: 'Virkja allt',
  arm_all_question: 'Ertu viss um að þú viljir virkja öll svæði?',
  arm_disarm_all: 'Virkja/Afvirkja allt',
  arm_or_disarm_all: 'Virkja eða afvirkja öll svæði',
  // The names follow the verb directly and are not inflected, so the list is shown just as the
  // caller joined it: 'Bílskúr, Kjallari' gives "Ekki tókst að virkja Bílskúr, Kjallari."
  arming_failed: (sectionList: string) =>
    `Ekki tókst að virkja ${sectionList}. Vinsamlegast reyndu aftur.`,
  check_events: 'Skoða atburði',
  check_inputs: 'Skoða inntök',
  current_system_status: en.current_system_status,
  device_is_offline: 'Tækið er ótengt',
  disarm: 'Afvirkja',
  disarm_all: 'Afvirkja allt',
  disarm_all_question: 'Ertu viss um að þú viljir afvirkja öll svæði?',
  // One prefix sets this apart from arming_failed, "afvirkja" against "virkja". The two are easy
  // to confuse when editing, and exchanging them would report the wrong action.
  disarming_failed: (sectionList: string) =>
    `Ekki tókst að afvirkja ${sectionList}. Vinsamlegast reyndu aftur.`,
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
    'Engin svæði eru í boði fyrir þetta tæki.\nEf svæðum er bætt við birtast þau hér.',
  // The fixed noun „Svæðið“ carries the grammar, so the quoted label can have any form. The last
  // sentence leads to the list of inputs, where this cause is visible; the group version of this
  // text comes from the other English wordings.
  not_ready_due_to_change: (sectionLabel: string) =>
    `Svæðið „${sectionLabel}“ er ekki tilbúið vegna breytingar á stöðu inntaks.\n\nNánari upplýsingar eru í inntakalistanum.`,
  not_ready_due_to_change_group: otherEnglishWordings.not_ready_due_to_change_group,
  // A system fault is looked up among the events, so this one ends with atburðalistanum and not
  // with the list of inputs. Its group counterpart is the English function.
  not_ready_due_to_system: (sectionLabel: string) =>
    `Svæðið „${sectionLabel}“ er ekki tilbúið vegna kerfisbilunar.\n\nNánari upplýsingar eru í atburðalistanum.`,
  not_ready_due_to_system_group: en.not_ready_due_to_system_group,
  not_ready_group: en.not_ready_group,
  not_ready_section: 'Svæði ekki tilbúið',
  sections: en.sections,
  // For 2 and 6 the result is "2/6 Svæði virkjuð". The participle is a plural form and stays so
  // for a single section. The order of the arguments matters, as the compiler sees just two
  // numbers.
  sections_armed: (armedCount: number, totalCount: number) =>
    `${armedCount}/${totalCount} Svæði virkjuð`,
  sections_not_ready_to_arm:
    'Hér geturðu athugað hvort einhver svæði séu ekki tilbúin fyrir virkjun eða afvirkjun.',

  // Inputs and outputs
  bypass: 'Sniðganga',
  bypass_input: 'Sniðganga inntak',
  // The noun "inntakið" comes before the name, unlike in English, so the name ends the question:
  // 'Hurð' gives "Viltu sniðganga inntakið Hurð?".
  do_you_want_to_bypass_input: (inputName: string) => `Viltu sniðganga inntakið ${inputName}?`,
  // Icelandic expresses the reverse action as ceasing to bypass, "hætta að sniðganga", so this
  // text contains the whole verb of the one above. A search and replace on that verb hits both.
  do_you_want_to_unbypass_input: (inputName: string) =>
    `Viltu hætta að sniðganga inntakið ${inputName}?`,
  empty_outputs_list:
    'Úttakalistinn er tómur.\nTil að leysa úr þessu skaltu athuga stillingarnar í Quorvel-gáttinni.',
  // Leaves out the full stop, which matches the other texts on failed bypassing.
  failed_to_bypass: (inputName: string) => `Ekki tókst að sniðganga inntakið ${inputName}`,
  // The words "hætta að" carry the entire difference from the failure above; without them the
  // message would claim the opposite action had failed.
  failed_to_unbypass: (inputName: string) =>
    `Ekki tókst að hætta að sniðganga inntakið ${inputName}`,
  inputs: 'Inntök',
  inputs_list_empty:
    'Inntakalistinn er tómur. Til að leysa úr þessu skaltu athuga stillingarnar í Quorvel-gáttinni.',
  outputs: 'Úttök',
  unbypass: 'Hætta sniðgöngu',
  unbypass_input: 'Hætta sniðgöngu inntaks',

  // Event log
  actions: 'Aðgerðir',
  alarm: 'Viðvörun',
  alarms: 'Viðvaranir',
  // The name is appended without any change of form, and an empty one would leave the preposition
  // standing alone.
  by_author: (authorName: string) => `Eftir ${authorName}`,
  disarming: 'Afvirkjun',
  events_list_empty:
    'Atburðalistinn er tómur. Til að leysa úr þessu skaltu athuga stillingarnar í Quorvel-gáttinni.',
  information: 'Upplýsingar',
  warning: 'Aðvörun',

  // Chat with the alarm receiving centre
  accept: 'Samþykkja',
  // The responder is the subject, so the name stays in its basic form: 'Vaktstöð' gives "Vaktstöð
  // hefur samþykkt viðvörunina".
  accepted_alarm: (responderName: string) => `${responderName} hefur samþykkt viðvörunina`,
  // Has its own wording, where German borrows the English function. The word is typed in capitals,
  // and the alarm text after it keeps the case it came with.
  alarm_message: (alarmText: string) => `VIÐVÖRUN ${alarmText}`,
  // Here the alarm is the subject, "Viðvörunin", and the argument is the alarm text, not the one
  // who responded.
  alarm_successfully_accepted: (alarmText: string) => `Viðvörunin ${alarmText} var samþykkt`,
  // The noun changes to "Viðvöruninni" because the verb hafna takes the dative, also in the
  // passive. Building this text from the accepted one by exchanging the last word would therefore
  // be ungrammatical.
  alarm_successfully_declined: (alarmText: string) => `Viðvöruninni ${alarmText} var hafnað`,
  decline: 'Hafna',
  // The same verb puts the alarm in the dative here too, while the responder's name in front
  // remains unchanged.
  declined_alarm: (responderName: string) => `${responderName} hefur hafnað viðvöruninni`,
  failed_to_accept_alarm: 'Ekki tókst að samþykkja viðvörunina!',
  failed_to_decline_alarm: 'Ekki tókst að hafna viðvöruninni!',
  failed_to_send_message: 'Ekki tókst að senda skilaboðin!',
  // The output's name comes at the end, after a noun that already has the case the verb asks for,
  // so it can be inserted as it is.
  failed_to_switch_output: (outputName: string) => `Ekki tókst að skipta útganginum ${outputName}`,
  message: 'Skilaboð',
  send_message: 'Senda skilaboð',
  start_a_conversation: 'Hefja samtal',
  start_a_conversation_description:
    'Brjóttu ísinn.\nHafðu samband við aðra sem hafa umsjón\nmeð staðsetningunni þinni.',

  // Sign-in, registration, migration and the log-in and log-out dialogs
  account_successfully_created: 'Aðgangurinn þinn hefur verið stofnaður!',
  already_have_an_account: 'Ertu nú þegar með aðgang?',
  already_have_an_account_description:
    'Ertu nú þegar með aðgang að appinu? Athugaðu: Þetta er ekki sami aðgangur og að Quorvel-gáttinni.',
  biometry_activated_successfully:
    'Innskráning með lífkennum hefur verið virkjuð. Nú geturðu skráð þig inn í appið á fljótlegri og þægilegri hátt.',
  continue_log_in: 'Halda áfram innskráningu?',
  continue_log_in_description:
    'Ýttu á „Halda áfram“ til að halda áfram innskráningu í þessu tæki eða á „Skrá út“ til að vera áfram í hinu tækinu',
  for_more_information: 'Nánari upplýsingar á',
  force_log_in: 'Halda áfram',
  log_out_question: 'Viltu skrá þig út?',
  migration_description:
    'Velkomin í nýja appið okkar!\n\nÞú varst með eldri útgáfu appsins! Fylgdu skrefunum til að ljúka skráningu:\n\t1. Farðu í nýskráningu aðgangs.\n\t2. Sláðu inn netfangið þitt og staðfestu það með kóðanum sem þú fékkst.\n\t3. Ljúktu skráningarferlinu.\n\t4. Stofnaðu nýjan aðgang fyrir hvert tæki.\n\nHver Quorvel-notandi þarf sinn eigin aðgang.\nEftir flutninginn geturðu notað kerfið eins og áður.',
  migration_help: 'AÐSTOÐ VIÐ FLUTNING',
  migration_retry_description:
    'Eitthvað fór úrskeiðis við flutninginn.\nÝttu á hnappinn hér fyrir neðan til að reyna aftur.',
  new_text: 'Nýtt',
  next: 'Áfram',
  no: 'Nei',
  old: 'Gamalt',
  retry: 'Endurtaka',
  try_again_later: 'Reyndu aftur síðar',
  yes: 'Já',

  // PIN code: setup, entry and change
  ask_pin_description:
    'Til að tryggja öryggi gagnanna þinna biðjum við þig um PIN-númer í hvert skipti sem þú skráir þig inn í appið.',
  change_pincode: 'Breyta PIN-númeri',
  confirm: 'Staðfesta',
  confirm_pin_in_application: 'Staðfestu nýja PIN-númerið',
  create: 'Búa til',
  enter_pin_in_application: enterPincode,
  enter_pincode: enterPincode,
  log_out_new_pin: 'Skrá út og velja nýtt PIN-númer',
  not_remember_pincode: otherEnglishWordings.not_remember_pincode,
  pincode_does_not_match: 'PIN-númerið passar ekki. Vinsamlegast reyndu aftur.',
  pincode_not_match: 'PIN-númerin passa ekki saman. Reyndu aftur',
  reenter_pin: 'Sláðu aftur inn 6 stafa PIN-númerið þitt.',
  set_pin_in_application: 'Veldu PIN-númer fyrir appið',
  six_digit_pin: '6 stafa PIN-númer',
  // 2 and 3 give "Skref 2 af 3". Neither number is checked, so a step beyond the total would be
  // shown as it is.
  step_of: (stepNumber: number, stepCount: number) => `Skref ${stepNumber} af ${stepCount}`,
  your_pin: 'PIN-númerið þitt',

  // Biometrics
  activate_biometry_login: 'Virkja innskráningu með lífkennum',
  activate_biometry_login_description:
    'Virkjaðu ef þú vilt skrá þig inn í appið með lífkennum. Þú getur hvenær sem er breytt innskráningaraðferð og tekið aftur upp innskráningu með PIN-númeri.',
  biometry: 'Lífkenni',
  biometry_login: 'Innskráning með lífkennum',
  remember_biometry_description:
    'Hafðu í huga að appið notar fingraför og andlitsskönn sem eru vistuð í tækinu þínu. Ef þar eru vistuð skönn annarra geta þau einnig skráð sig inn í appið.',
  skip_this_step: 'Sleppa þessu skrefi',

  // Onboarding
  get_started: 'Byrjum!',
  onboarding_subtitle_1:
    'Í appinu geturðu virkjað eða afvirkjað kerfið þitt og athugað stöðu þess.',
  onboarding_subtitle_2: 'Þú færð tilkynningu um leið og viðvörun fer í gang.',
  onboarding_subtitle_3: 'Ræddu viðvörunina beint innan þíns hóps.',
  onboarding_title_1: 'Hafðu öryggiskerfið alltaf innan seilingar',
  onboarding_title_2: 'Fáðu strax tilkynningu um viðvörun',
  onboarding_title_3: 'Kynntu þér spjallið',
  skip_tutorial: 'Sleppa kynningu',

  // Alarm accounts: linking and unlinking
  account_linked_error: 'Ekki tókst að tengja aðganginn, vinsamlegast reyndu aftur síðar.',
  account_linked_error_max_accounts: 'Hámarksfjölda aðganga fyrir þetta app er náð',
  // Expects the name of the linked phone, and the name stands uninflected between noun and verb:
  // 'Vinnusími' gives "Tenging Vinnusími tókst!".
  account_linked_success: (phoneName: string) => `Tenging ${phoneName} tókst!`,
  // Puts the address at the end of the first sentence, directly before the full stop, so an
  // address passed with trailing space would show a gap there.
  account_unlinked_error: (accountEmail: string) =>
    `Ekki tókst að aftengja ${accountEmail}. Vinsamlegast reyndu aftur.`,
  // The address is the subject and the account it leaves is "þessum aðgangi". The participle is
  // fixed and doesn't adapt to what is passed in.
  account_unlinked_success: (accountEmail: string) =>
    `${accountEmail} hefur verið aftengt þessum aðgangi.`,
  accounts: 'Aðgangar',
  accounts_list_is_empty:
    'Aðgangalistinn er tómur. Til að leysa úr þessu skaltu athuga stillingarnar í Quorvel-gáttinni.',
  enter_activation_code: 'Sláðu inn virkjunarkóða',
  enter_activation_code_in_app: 'Sláðu inn virkjunarkóða\ní appinu',
  link_account: 'Tengja aðgang',
  link_with_activation_code: 'Tengja frekar með virkjunarkóða',
  link_with_other_accounts: 'Tengdu Quorvel-appið\nvið aðra aðganga',
  link_with_qr_code: 'Tengja frekar með QR-kóða',
  open_portal_scan_code: `Opnaðu ${portalAddress},\nskjáborðsforritið, og skannaðu kóðann.`,
  scan_qr_code: 'Skanna QR-kóða',
  tap_account_to_unlink: 'Ýttu á aðgang til að aftengja hann.',
  unlink: 'Aftengja',
  unlink_account: 'Aftengja aðgang',
  // The question needs the same address that the result texts above will report, so that question
  // and outcome match for the user.
  unlink_account_question: (accountEmail: string) =>
    `Ertu viss um að þú viljir aftengja aðganginn ${accountEmail}?`,

  // Linked phones
  linked_devices: 'Tengd tæki',
  tap_to_unlink: 'Ýttu á tæki til að aftengja það frá aðganginum.',
  unlink_device: 'Aftengja tæki',
  // Unlike the account question it has no noun before the argument, so the label has to be
  // recognisable by itself. Texts for phones say tæki, those for accounts aðgangur; keep the two
  // apart when rewording.
  unlink_device_question: (deviceLabel: string) =>
    `Ertu viss um að þú viljir aftengja ${deviceLabel}?`,

  // Settings menu, language, dark mode, groups and hotkeys, what is new
  adjust_system_settings: 'Við aðlögum útlitið að kerfisstillingum tækisins þíns.',
  dark_mode: 'Dökk stilling',
  hide_sections: en.hide_sections,
  language: 'Tungumál',
  menu_order: en.menu_order,
  more_information_and_support: 'Nánari upplýsingar og aðstoð',
  notifications: en.notifications,
  off: 'Slökkt',
  on: 'Kveikt',
  preferences: en.preferences,
  sound_settings: 'Hljóðstillingar',
  use_system_settings: 'Nota kerfisstillingar',
  ver600: en.ver600,
  ver6012: en.ver6012,
  ver6018: en.ver6018,
  ver6021: en.ver6021,
  whats_new: 'Hvað er nýtt',
  your_application: 'Appið þitt',

  // Notification and sound settings
  alarm_burglary: 'Viðvörun - Innbrot',
  alarm_fire_and_gas: 'Viðvörun - Eldur og gas',
  alarm_medical: 'Viðvörun - Læknisaðstoð',
  alarm_panic: 'Viðvörun - Neyð',
  alarm_sabotage: 'Viðvörun - Skemmdarverk',
  alarm_sounds: 'Viðvörunarhljóð',
  alarm_technical: 'Viðvörun - Tæknileg',
  apply: en.apply,
  apply_to_all_locations: en.apply_to_all_locations,
  apply_to_all_locations_description: en.apply_to_all_locations_description,
  arm_disarm: 'Virkja/Afvirkja',
  bypass_unbypass: 'Sniðganga/Hætta sniðgöngu',
  communication_outage: 'Samskiptarof',
  other: en.other,
  other_events_sounds: 'Hljóð annarra atburða',
  push: en.push,

  // Texts that read the same in every language
  ...invariantTexts,
};
