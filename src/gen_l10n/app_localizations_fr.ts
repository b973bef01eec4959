import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';
import { otherEnglishWordingsFor } from './other_english_wordings';

// French has no translated texts yet: English, with the wordings its table carries.
export const appLocalizationsFr: AppLocalizations = {
  ...appLocalizationsEn,
  ...otherEnglishWordingsFor('fr'),
};
