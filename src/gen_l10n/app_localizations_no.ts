import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';
import { otherEnglishWordingsFor } from './other_english_wordings';

// Norwegian has no translated texts yet: English, with the wordings its table carries.
export const appLocalizationsNo: AppLocalizations = {
  ...appLocalizationsEn,
  ...otherEnglishWordingsFor('no'),
};
