import { Fragment } from 'react';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { useDarkModeCubit } from '@/app/global_widget_providers';
import type { ThemeMode } from '@/app/theme_mode';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SettingsPanelPage, SettingsRadioRow } from '../settings_radio_row';

const rows: readonly ThemeMode[] = ['dark', 'light', 'system'];

/** Always dark, always light, or as the phone is. */
export function DarkModeSettingsPage() {
  const l10n = useAppLocalizations();
  const cubit = useDarkModeCubit();
  const mode = useCubitState(cubit);
  const label = { dark: l10n.on, light: l10n.off, system: l10n.use_system_settings };
  return (
    <SettingsPanelPage appBar={<PageAppBar title={l10n.dark_mode} />}>
      {rows.map((row, i) => (
        <Fragment key={row}>
          {i > 0 ? <QuorvelDivider /> : null}
          <SettingsRadioRow
            testID={`dark-mode-${row}`}
            label={label[row]}
            description={row === 'system' ? l10n.adjust_system_settings : undefined}
            checked={mode === row}
            onSelect={() => {
              if (mode === row) return;
              // A failed store keeps the theme as it was; nothing else is to be done.
              cubit.switchDarkMode(row).catch((e: unknown) => {
                debugLog(`Storing the theme failed: ${errorText(e)}`);
              });
            }}
          />
        </Fragment>
      ))}
    </SettingsPanelPage>
  );
}
