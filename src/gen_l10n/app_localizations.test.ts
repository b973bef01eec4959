/*
 * Pins the wording of the nine language catalogues, English included. `textOf` turns any entry
 * into a string, filling messages with sample values, so plain texts and messages can be compared
 * alike. `kindOf` builds on it to sort each key of a language into English, another English
 * wording or the language's own text, and the tables state how many and which keys belong to each
 * kind. The remaining groups check texts shared between keys, exact translations, inserted values
 * and the characters of the English texts. An intended change of wording therefore often needs a
 * change in a table here too.
 */
import {
  supportedLanguageCodes,
  type AppLocalizations,
  type SupportedLanguageCode,
} from './app_localizations';
import { appLocalizationsDa } from './app_localizations_da';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsIs } from './app_localizations_is';
import { appLocalizationsNl } from './app_localizations_nl';
import { appLocalizationsNo } from './app_localizations_no';
import { appLocalizationsPl } from './app_localizations_pl';
import { appLocalizationsSv } from './app_localizations_sv';
import { invariantTexts } from './invariant_texts';
import { otherEnglishWordings, type OtherEnglishWordingKey } from './other_english_wordings';
import { portalAddress } from './portal_address';

type Key = keyof AppLocalizations;
/**
 * Keeps only the keys whose entry is a function: a plain text maps to never, and indexing the
 * mapped type with Key drops those. As `sampleValues` is typed over this union, a new message that
 * takes values does not type-check until it has samples with matching parameters.
 */
type ValueKey = { [K in Key]: AppLocalizations[K] extends string ? never : K }[Key];

/**
 * The Record type demands an entry for each supported language, so adding a language code without
 * its catalogue is a type error.
 */
const catalogues: Record<SupportedLanguageCode, AppLocalizations> = {
  da: appLocalizationsDa,
  de: appLocalizationsDe,
  en: appLocalizationsEn,
  fr: appLocalizationsFr,
  is: appLocalizationsIs,
  nl: appLocalizationsNl,
  no: appLocalizationsNo,
  pl: appLocalizationsPl,
  sv: appLocalizationsSv,
};
const translations = supportedLanguageCodes.filter((code) => code !== 'en');

// Values no text contains by itself, so each can be found again in the result; the numbers
// are large enough that any digit grouping would show.
const sampleValues: { [K in ValueKey]: Parameters<AppLocalizations[K]> } = {
  accepted_alarm: ['«responder»'],
  account_linked_success: ['«phone»'],
  account_unlinked_error: ['«email»'],
  account_unlinked_success: ['«email»'],
  alarm_message: ['«alarm»'],
  alarm_successfully_accepted: ['«alarm»'],
  alarm_successfully_declined: ['«alarm»'],
  apply_to_all_locations_description: ['«locations»'],
  arming_failed: ['«sections»'],
  by_author: ['«author»'],
  declined_alarm: ['«responder»'],
  disarming_failed: ['«sections»'],
  do_you_want_to_bypass_input: ['«input»'],
  do_you_want_to_unbypass_input: ['«input»'],
  failed_to_bypass: ['«input»'],
  failed_to_switch_output: ['«output»'],
  failed_to_unbypass: ['«input»'],
  hotkey_activation: ['«hotkey»'],
  hotkey_activation_description: ['«hotkey»'],
  hotkey_activation_failed: ['«hotkey»'],
  hotkey_activation_success: ['«hotkey»'],
  not_ready_due_to_change: ['«section»'],
  not_ready_due_to_change_group: ['«group»'],
  not_ready_due_to_system: ['«section»'],
  not_ready_due_to_system_group: ['«group»'],
  number_of_devices: [1234567],
  sections_armed: [2345678, 3456789],
  step_of: [4567891, 5678912],
  unlink_account_question: ['«email»'],
  unlink_device_question: ['«device»'],
};
/**
 * Object.keys returns plain strings, hence the casts. At run time this list is the only record of
 * which keys take values, and the first test compares it with the catalogues.
 */
const valueKeys = Object.keys(sampleValues) as ValueKey[];
const keys = Object.keys(appLocalizationsEn) as Key[];

/** A key's text, with the sample values filled in for a message that takes values. */
function textOf(catalogue: Partial<AppLocalizations>, key: Key): string {
  // A partial catalogue may lack the key, and then the call below throws on undefined. A caller
  // must therefore pass only keys the catalogue holds, as `kindOf` does by testing `key in
  // otherEnglishWordings` first.
  const entry = catalogue[key] as string | ((...values: unknown[]) => string);
  // For example, `step_of` in English gives "Step 4567891 of 5678912", from the two samples in
  // order.
  return typeof entry === 'string' ? entry : entry(...(sampleValues[key as ValueKey] as unknown[]));
}

/**
 * Each key of a language has exactly one kind, so the three counts of a language add up to the
 * number of keys.
 */
type Kind = 'same' | 'other' | 'own';

function kindOf(language: SupportedLanguageCode, key: Key): Kind {
  const text = textOf(catalogues[language], key);
  // English is tested first, so a text that equals the English one is never counted as another
  // wording. For the English catalogue itself every key ends here.
  if (text === textOf(appLocalizationsEn, key)) return 'same';
  if (key in otherEnglishWordings && text === textOf(otherEnglishWordings, key)) return 'other';
  return 'own';
}

/**
 * Sorted because the keys come in the order of the English catalogue, while the expected lists are
 * sorted by name; without it equal sets would fail on order alone.
 */
function keysOfKind(language: SupportedLanguageCode, kind: Kind): Key[] {
  return keys.filter((key) => kindOf(language, key) === kind).sort();
}

describe('the catalogue', () => {
  it('has 244 keys, 30 of them taking values, in every language', () => {
    expect(keys).toHaveLength(244);
    expect(valueKeys).toHaveLength(30);
    for (const language of supportedLanguageCodes) {
      const catalogue = catalogues[language];
      // Sorting both sides compares the sets of keys and ignores the order in which a catalogue
      // declares them.
      expect(Object.keys(catalogue).sort()).toEqual([...keys].sort());
      // Collects keys where the entry is a function but has no samples, or has samples but is
      // plain text. The type check alone would not show this if a catalogue were cast.
      const wrongKind = keys.filter(
        (key) => (typeof catalogue[key] === 'function') !== valueKeys.includes(key as ValueKey),
      );
      // The language is part of both objects only so that a failure message names it.
      expect({ language, wrongKind }).toEqual({ language, wrongKind: [] });
    }
  });
});

/**
 * For each key with another English wording, the languages that show it. A language's row count of
 * other wordings equals the number of lists it appears in; Swedish, for example, appears in four.
 */
const otherWordingsShownIn: Record<OtherEnglishWordingKey, readonly SupportedLanguageCode[]> = {
  arm_all_question: ['da', 'fr', 'no', 'sv'],
  disarm_all_question: ['da', 'fr', 'no'],
  discard: ['da', 'fr', 'no'],
  empty_hotkeys_list_description: ['da', 'de', 'fr', 'is', 'no', 'sv'],
  migration_description: ['da', 'no'],
  not_ready_due_to_change_group: ['da', 'fr', 'is', 'no', 'sv'],
  not_remember_pincode: ['da', 'fr', 'is', 'no', 'sv'],
};

/**
 * The 11 keys that the Danish catalogue sets after spreading the English texts and the other
 * wordings. A new Danish translation has to be added here and counted in the table below.
 */
const danishOwnKeys: Key[] = [
  'accounts',
  'arm',
  'arm_or_disarm_all',
  'disarm',
  'disarm_all',
  'enter_activation_code',
  'enter_activation_code_in_app',
  'link_with_qr_code',
  'no_sections_available',
  'scan_qr_code',
  'there_is_nothing_here',
];

// Keys besides the invariant ones that a translation leaves in English; null where everything
// that is neither own nor another wording stays English.
const sameAsEnglishBesidesInvariant: Record<string, Key[] | null> = {
  da: null,
  fr: null,
  no: null,
  de: [
    'alarm',
    'alarm_message',
    'alarm_sabotage',
    'chat',
    'hotkeys',
    'information',
    'push',
    'ver600',
    'ver6012',
    'ver6018',
    'ver6021',
  ],
  is: [
    'activate',
    'apply',
    'apply_to_all_locations',
    'apply_to_all_locations_description',
    'current_system_status',
    'empty_hotkeys_list_title',
    'groups',
    'groups_and_sections',
    'hide_sections',
    'hotkey_activation',
    'hotkey_activation_description',
    'hotkey_activation_failed',
    'hotkey_activation_success',
    'hotkeys',
    'menu_order',
    'not_ready_due_to_system_group',
    'not_ready_group',
    'notifications',
    'other',
    'partially_armed',
    'preferences',
    'push',
    'sections',
    'ver600',
    'ver6012',
    'ver6018',
    'ver6021',
  ],
  nl: ['accounts', 'alarm', 'alarm_message', 'alarm_sabotage', 'chat', 'push', 'scan_qr_code'],
  pl: ['alarm', 'alarm_message', 'information'],
  sv: [
    'activate',
    'apply',
    'apply_to_all_locations',
    'apply_to_all_locations_description',
    'arm_all',
    'current_system_status',
    'empty_hotkeys_list_title',
    'groups',
    'groups_and_sections',
    'hide_sections',
    'hotkey_activation',
    'hotkey_activation_description',
    'hotkey_activation_failed',
    'hotkey_activation_success',
    'hotkeys',
    'information',
    'menu_order',
    'no_internet',
    'no_internet_description',
    'not_ready_due_to_system_group',
    'not_ready_group',
    'notifications',
    'other',
    'partially_armed',
    'preferences',
    'push',
    'sections',
    'ver600',
    'ver6012',
    'ver6018',
    'ver6021',
  ],
};

// Each row adds up to 244, so translating one text moves it from one column to another: a German
// text taken out of English turns 196 and 47 into 197 and 46.
describe.each([
  // language, own texts, same as English, other English wording
  ['da', 11, 226, 7],
  ['de', 196, 47, 1],
  ['fr', 0, 238, 6],
  ['is', 178, 63, 3],
  ['nl', 201, 43, 0],
  ['no', 0, 237, 7],
  ['pl', 205, 39, 0],
  ['sv', 173, 67, 4],
] as const)('the %s catalogue', (language, own, same, other) => {
  it('counts its own, English and other English texts as its table row says', () => {
    expect({
      own: keysOfKind(language, 'own').length,
      same: keysOfKind(language, 'same').length,
      other: keysOfKind(language, 'other').length,
    }).toEqual({ own, same, other });
  });

  it('shows the other English wordings exactly where they belong', () => {
    // Turns the table around, from languages per key to keys per language. Dutch and Polish appear
    // in no list, so nothing is expected for them.
    const expected = (Object.keys(otherWordingsShownIn) as OtherEnglishWordingKey[])
      .filter((key) => otherWordingsShownIn[key].includes(language))
      .sort();
    expect(keysOfKind(language, 'other')).toEqual(expected);
  });

  it('leaves exactly the listed keys in English', () => {
    // A language without an entry gives undefined rather than null and makes the spread below
    // throw, so a new row in the table above needs an entry here as well.
    const besides = sameAsEnglishBesidesInvariant[language];
    if (besides === null) {
      // With null the own texts are listed instead, being the shorter list: 11 for Danish, none
      // for French and Norwegian. Together with the other wordings this also fixes which keys stay
      // English.
      const own = language === 'da' ? [...danishOwnKeys].sort() : [];
      expect(keysOfKind(language, 'own')).toEqual(own);
    } else {
      // Dutch, for instance, has 43 English texts: the 7 listed and 36 invariant ones. A key must
      // not stand in both sources, because it would then occur twice here but once in the result.
      const expected = [...Object.keys(invariantTexts), ...besides].sort();
      expect(keysOfKind(language, 'same')).toEqual(expected);
    }
  });
});

describe('texts shared across languages', () => {
  it.each(translations)('%s keeps the invariant texts', (language) => {
    // Compares with the invariant texts themselves, not with the English catalogue, and collects
    // the differing keys so that a failure lists them all at once.
    const changed = (Object.keys(invariantTexts) as Key[]).filter(
      (key) => textOf(catalogues[language], key) !== textOf(invariantTexts, key),
    );
    expect(changed).toEqual([]);
  });

  // Pairs of keys that share one text in a language. Rewording only one of a pair fails here, even
  // where no exact text is pinned.
  it.each([
    ['de', 'please_try_again', 'something_went_wrong'],
    ['pl', 'decline', 'discard'],
    ['sv', 'decline', 'discard'],
    ['nl', 'try_again', 'please_try_again'],
    ['de', 'sign_out', 'log_out'],
    ['is', 'sign_out', 'log_out'],
    ['nl', 'sign_out', 'log_out'],
    ['sv', 'sign_out', 'log_out'],
    ['pl', 'bypass', 'unbypass'],
    ['pl', 'bypass_input', 'unbypass_input'],
    ['pl', 'failed_to_bypass', 'failed_to_unbypass'],
    ...(['da', 'de', 'en', 'fr', 'is', 'no', 'pl'] as const).map(
      (language) => [language, 'enter_pin_in_application', 'enter_pincode'] as const,
    ),
  ] as const)('%s shows the same text for %s and %s', (language, key, sameAs) => {
    expect(textOf(catalogues[language], key)).toBe(textOf(catalogues[language], sameAs));
  });

  // The two languages left out of the last pairing above, so all nine are covered by one test or
  // the other.
  it.each(['nl', 'sv'] as const)('%s has its own text for entering the PIN in the app', (l) => {
    expect(catalogues[l].enter_pin_in_application).not.toBe(catalogues[l].enter_pincode);
  });
});

describe('fixed translations', () => {
  // Covers the five languages that translate most of their texts; Danish, French and Norwegian are
  // largely English and are held by the counts and lists above.
  type Row = [Key, { de: string; is: string; nl: string; pl: string; sv: string }];
  const rows: Row[] = [
    ['arm', { de: 'Scharf schalten', is: 'Virkja', nl: 'Inschakelen', pl: 'Uzbrój', sv: 'Påslag' }],
    [
      'disarm',
      {
        de: 'Unscharf schalten',
        is: 'Afvirkja',
        nl: 'Uitschakelen',
        pl: 'Rozbrojenie',
        sv: 'Avslag',
      },
    ],
    // German named 110 here while the button dials 112; the label must name what is dialled.
    [
      'call_112',
      {
        de: '112 anrufen',
        is: 'Hringja í 112',
        nl: 'Bel 112',
        pl: 'Zadzwoń na 112',
        sv: 'Ring 112',
      },
    ],
    [
      'alarm_message',
      {
        de: 'ALARM «alarm»',
        is: 'VIÐVÖRUN «alarm»',
        nl: 'ALARM «alarm»',
        pl: 'ALARM «alarm»',
        sv: 'LARM «alarm»',
      },
    ],
    [
      'sections_armed',
      {
        de: '2345678/3456789 Bereiche geschärft',
        is: '2345678/3456789 Svæði virkjuð',
        nl: '2345678/3456789 Secties ingeschakeld',
        pl: '2345678/3456789 Sekcje uzbrojone',
        sv: '2345678/3456789 Sektioner påslagna',
      },
    ],
    [
      'step_of',
      {
        de: 'Schritt 4567891 von 5678912',
        is: 'Skref 4567891 af 5678912',
        nl: 'Stap 4567891 van 5678912',
        pl: 'Krok 4567891 z 5678912',
        sv: 'Steg 4567891 av 5678912',
      },
    ],
    [
      'by_author',
      {
        de: 'Von «author»',
        is: 'Eftir «author»',
        nl: 'Door «author»',
        pl: '«author»',
        sv: 'Av «author»',
      },
    ],
    [
      'settings',
      {
        de: 'Einstellungen',
        is: 'Stillingar',
        nl: 'Instellingen',
        pl: 'Ustawienia',
        sv: 'Inställningar',
      },
    ],
  ];
  // Flattens 8 keys with 5 languages each into 40 cases, so a failure names one language and one
  // key instead of a whole row.
  const cases = rows.flatMap(([key, texts]) =>
    (Object.keys(texts) as (keyof typeof texts)[]).map((language) => ({
      language,
      key,
      text: texts[language],
    })),
  );

  it.each(cases)('$language $key', ({ language, key, text }) => {
    expect(textOf(catalogues[language], key)).toBe(text);
  });
});

describe.each(supportedLanguageCodes)('%s values', (language) => {
  const catalogue = catalogues[language];

  it('inserts every value of a message, numbers without grouping, and leaves no placeholder', () => {
    // A grouped number counts as missing: 1234567 shown as "1,234,567" does not contain "1234567".
    const faulty = valueKeys.filter((key) => {
      const text = textOf(catalogue, key);
      const missing = sampleValues[key].some((value) => !text.includes(String(value)));
      // Also catches a leftover "{name}" or "{}", an unfilled "${" and the word "undefined", which
      // appears when a message uses an argument it was not given.
      return missing || /\{\w*\}|\$\{|undefined/.test(text);
    });
    expect(faulty).toEqual([]);
  });

  it('has no placeholder left in a plain text', () => {
    // Messages with values are skipped, as the test above covers them. This pattern needs at least
    // one word character between the braces, so a bare "{}" is not reported.
    const faulty = keys.filter(
      (key) => !valueKeys.includes(key as ValueKey) && /\{\w+\}/.test(textOf(catalogue, key)),
    );
    expect(faulty).toEqual([]);
  });

  it('names the number that the emergency button dials', () => {
    for (const text of [catalogue.call_112, catalogue.call_112_description]) {
      // The match returns all runs of digits, so a second number fails as well as a wrong one, and
      // a text without digits gives null and fails too.
      expect(text.match(/\d+/g)).toEqual(['112']);
    }
  });

  // Holds for every catalogue, so the word stays English and plural in all nine languages.
  it('has no singular form for one device', () => {
    expect(catalogue.number_of_devices(1)).toBe('1 Devices');
  });

  it('names the portal address where the code is to be scanned', () => {
    expect(catalogue.open_portal_scan_code).toContain(portalAddress);
  });

  // The button's name is expected in English in every language, within sentences that may
  // themselves be translated.
  it('names the "Add location" button in double quotes', () => {
    expect(catalogue.no_locations_selected).toContain('"Add location"');
  });
});

describe('English texts', () => {
  const en = appLocalizationsEn;

  // The middle column is computed while the table is built, before any test runs, so a message
  // that throws breaks the whole group instead of one case. The cases show that values are
  // inserted as given: nothing is trimmed, escaped or replaced when empty.
  it.each([
    ['an empty alarm text keeps the blank', en.alarm_message(''), 'ALARM '],
    ['an empty responder name', en.accepted_alarm(''), ' has accepted the alarm'],
    ['no sections at all', en.sections_armed(0, 0), '0/0 Sections armed'],
    ['no blank around the slash', en.sections_armed(2, 5), '2/5 Sections armed'],
    ['steps counted from one', en.step_of(1, 3), 'Step 1 of 3'],
    [
      'several sections',
      en.arming_failed('Hall,Garage'),
      'Arming Hall,Garage failed. Please try again.',
    ],
    ['a value goes in unchanged', en.by_author(' "<b>Ann</b>" '), 'By  "<b>Ann</b>" '],
    [
      'a curly-quoted name and a blank before the line break',
      en.hotkey_activation_failed('Gate'),
      'Activating ‘Gate’ hotkey failed. \nPlease try again.',
    ],
    [
      'straight quotes and an empty line',
      en.not_ready_due_to_system('Hall'),
      "The 'Hall' section is not ready due to a system malfunction.\n\nFor more information, please check the events list.",
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Compared character by character, so a curly apostrophe differs from a straight one and a blank
  // before a line break counts. In these literals a double backslash stands for one backslash in
  // the text.
  it.each([
    ['no_internet_description', 'Please check your Internet connection\n and try again.'],
    ['pincode_not_match', "Pincode doesn\\'t match. Try again"],
    ['not_remember_pincode', "Don't remember the PIN code?"],
    ['reenter_pin', "'Please re-enter your 6-digit PIN."],
    ['set_pin_in_application', 'Set you application’s PIN'],
    [
      'adjust_system_settings',
      'We’ll adjust your appearance based on your device’s system settings.',
    ],
    ['open_portal_scan_code', `Open ${portalAddress},\ndesktop app, and scan the code.`],
  ] as const)('%s keeps its characters', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('keeps the tabs of the migration steps and the missing blank of the fourth', () => {
    // Only fragments are checked, so the rest of this long text may change without a failure here.
    expect(en.migration_description).toContain('\n\t1. Navigate to account registration.\n');
    expect(en.migration_description).toContain('\n\t4.You need to create a new account');
  });

  it('other languages show the backslash form of the forgotten-PIN question', () => {
    expect(otherEnglishWordings.not_remember_pincode).toBe("Don\\'t remember the PIN code?");
    // French lists this key among its other English wordings, so "Discard" also differs from what
    // the English catalogue shows.
    expect(appLocalizationsFr.discard).toBe('Discard');
  });
});
