import type { AppLocalizations } from './app_localizations';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsIs } from './app_localizations_is';
import { appLocalizationsNl } from './app_localizations_nl';
import { appLocalizationsPl } from './app_localizations_pl';
import { appLocalizationsSv } from './app_localizations_sv';

type Key = keyof AppLocalizations;

const keys = Object.keys(appLocalizationsEn) as Key[];

function textOf(catalogue: AppLocalizations, key: Key): string {
  const entry = catalogue[key] as string | ((...values: unknown[]) => string);
  return typeof entry === 'string' ? entry : entry('«a»', '«b»');
}

/** The line breaks of a text, each with the tab that starts its line if any. */
function breaksOf(text: string): string[] {
  return text.match(/\n\t?/g) ?? [];
}

// The screens lay these texts out by their lines (dialog bodies, empty views, the numbered
// migration steps), so a translation breaks its lines where English does.
describe.each([
  ['de', appLocalizationsDe],
  ['is', appLocalizationsIs],
  ['nl', appLocalizationsNl],
  ['pl', appLocalizationsPl],
  ['sv', appLocalizationsSv],
] as const)('%s', (_language, catalogue) => {
  const translated = keys.filter(
    (key) => textOf(catalogue, key) !== textOf(appLocalizationsEn, key),
  );

  it('breaks its translated texts into the lines of the English ones', () => {
    const differing = translated.filter(
      (key) =>
        breaksOf(textOf(catalogue, key)).join() !==
        breaksOf(textOf(appLocalizationsEn, key)).join(),
    );
    expect(differing).toEqual([]);
  });
});
