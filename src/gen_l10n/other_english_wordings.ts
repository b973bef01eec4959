import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';

export type OtherEnglishWordingKey =
  | 'arm_all_question'
  | 'disarm_all_question'
  | 'discard'
  | 'empty_hotkeys_list_description'
  | 'migration_description'
  | 'not_ready_due_to_change_group'
  | 'not_remember_pincode';

/**
 * English wordings that differ from the English catalogue's but that several languages show
 * in place of a translation. The typos and the backslash are part of the texts.
 */
export const otherEnglishWordings: Pick<AppLocalizations, OtherEnglishWordingKey> = {
  arm_all_question: 'Are you sure you want arm all sections?',
  disarm_all_question: 'Are you sure you want disarm all sections?',
  discard: 'Discard',
  empty_hotkeys_list_description: 'Visit Quorvel portal to manage your hotkeys.',
  migration_description:
    'Welcome to our new app!\n\nWe notice that you are already using our previous app. Follow the steps below to migrate your app:\n\t1. Create a new account with an e-mail address and a new password\n\t2. Verify the e-mail address by entering the code you have received in your e-mail\n\t3. Complete the registration process\n\nEach Quorvel user requires their own account.\nAfter the migration you can control your systems as before.',
  not_ready_due_to_change_group: (groupLabel: string) =>
    `The '${groupLabel}' group is not ready due to a change in input status.\n\nFor more information, please check the inputs list.`,
  not_remember_pincode: "Don\\'t remember the PIN code?",
};

/** The languages that show each of the other wordings. */
const shownIn: Readonly<Record<OtherEnglishWordingKey, readonly SupportedLanguageCode[]>> = {
  arm_all_question: ['da', 'fr', 'no', 'sv'],
  disarm_all_question: ['da', 'fr', 'no'],
  discard: ['da', 'fr', 'no'],
  empty_hotkeys_list_description: ['da', 'de', 'fr', 'is', 'no', 'sv'],
  migration_description: ['da', 'no'],
  not_ready_due_to_change_group: ['da', 'fr', 'is', 'no', 'sv'],
  not_remember_pincode: ['da', 'fr', 'is', 'no', 'sv'],
};

/** The other wordings that a language shows, ready to spread into its catalogue. */
export function otherEnglishWordingsFor(
  language: SupportedLanguageCode,
): Partial<Pick<AppLocalizations, OtherEnglishWordingKey>> {
  const picked: Partial<Record<OtherEnglishWordingKey, unknown>> = {};
  for (const key of Object.keys(shownIn) as OtherEnglishWordingKey[]) {
    if (shownIn[key].includes(language)) {
      picked[key] = otherEnglishWordings[key];
    }
  }
  return picked as Partial<Pick<AppLocalizations, OtherEnglishWordingKey>>;
}
