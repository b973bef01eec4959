import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';
import { otherEnglishWordingsFor } from './other_english_wordings';

// Danish translates only a handful of texts; the rest shows English.
export const appLocalizationsDa: AppLocalizations = {
  ...appLocalizationsEn,
  ...otherEnglishWordingsFor('da'),
  accounts: 'Konti',
  arm: 'Tilk.',
  arm_or_disarm_all: 'Til- eller frakobl alle områder',
  disarm: 'Frak.',
  disarm_all: 'Frak. alt',
  enter_activation_code: 'Indtast aktiveringskode',
  enter_activation_code_in_app: 'Indtast aktiveringskode\ni applikationen',
  link_with_qr_code: 'Sammenkobl med QR kode',
  no_sections_available:
    'Der er ingen områder for denne enhed.\nNår der tilføjes områder vil de blive vist her.',
  scan_qr_code: 'Scan QR kode',
  there_is_nothing_here: 'Der er ingenting her..',
};
