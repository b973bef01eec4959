import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { useLanguageCubit } from '@/app/global_widget_providers';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SettingsPanelPage, SettingsRadioRow } from '../settings_radio_row';

/** The rows of the language page; their labels are the same in every language. */
const languageRows: readonly (readonly [string, string | null])[] = [
  ['Device language', null],
  ['English', 'en'],
  ['Dansk', 'da'],
  ['Deutsch', 'de'],
  ['Français', 'fr'],
  ['Íslensku', 'is'],
  ['Nederlands', 'nl'],
  ['Norsk', 'no'],
  ['Polski', 'pl'],
  ['Svenska', 'sv'],
];

/** The app's language, or the phone's. A choice stores the bare language code. */
export function LanguageSettingsPage() {
  const l10n = useAppLocalizations();
  const cubit = useLanguageCubit();
  // A stored "pl_PL" marks the Polish row: rows go by language code.
  const current = useCubitState(cubit)?.languageCode ?? null;
  return (
    <SettingsPanelPage appBar={<PageAppBar title={l10n.language} />}>
      <ScrollView>
        {languageRows.map(([label, code]) => (
          <Fragment key={label}>
            <SettingsRadioRow
              testID={`language-${code ?? 'device'}`}
              label={label}
              checked={current === code}
              onSelect={() => {
                if (current === code) return;
                void cubit.setCurrentLanguage(code === null ? null : { languageCode: code });
              }}
            />
            <QuorvelDivider />
          </Fragment>
        ))}
      </ScrollView>
    </SettingsPanelPage>
  );
}
