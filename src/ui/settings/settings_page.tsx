/*
 * Draws the settings menu from one ordered table of headers and rows. Each entry's text is a key
 * into the localizations, and a tapped row pushes its path onto the navigation. The location
 * holder comes from the settings args context, so the page must sit under SettingsArgsProvider;
 * without it useSettingsArgs throws.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SettingTile } from '@/widget/setting_tile';
import { useSettingsArgs } from './settings_args';

/**
 * SettingsIcon builds the asset path from the name, so 'ic_sound' becomes
 * assets/images/ic_sound.svg. A new name needs an SVG that can be found under that path.
 */
type SettingsIconName =
  | 'ic_linked_devices'
  | 'ic_biometry_settings'
  | 'ic_pincode_change'
  | 'ic_dark_mode'
  | 'ic_whats_new'
  | 'ic_language'
  | 'ic_sound';

/** A settings icon, 24 by 24, in the theme's outline colour. */
function SettingsIcon({ name }: { readonly name: SettingsIconName }) {
  const colors = useColors();
  return (
    <SvgAsset path={`assets/images/${name}.svg`} width={24} height={24} color={colors.outline} />
  );
}

/**
 * The kind decides how an entry is drawn, and only a row has an icon and a path. The text also
 * serves as the React key, so it must not occur twice in the table, not even once as a header and
 * once as a row.
 */
type Entry =
  | {
      readonly kind: 'header';
      readonly text: keyof AppLocalizations;
      /**
       * Added to the header's usual top margin of 16, so 40 gives 56; left out, it counts as 0.
       */
      readonly spaceBefore?: number;
    }
  | {
      readonly kind: 'row';
      readonly text: keyof AppLocalizations;
      readonly icon: SettingsIconName;
      /**
       * Must begin with a slash: the row's testID drops the first character, turning '/dark_mode'
       * into settings-row-dark_mode.
       */
      readonly path: string;
      /** The notifications row hands on the home shell's location holder. */
      readonly withLocations?: true;
    };

/** The menu in order; the notifications and preferences rows reuse icons on purpose. */
const settingsEntries: readonly Entry[] = [
  { kind: 'header', text: 'access_to_the_app' },
  { kind: 'row', text: 'linked_devices', icon: 'ic_linked_devices', path: '/linked_devices' },
  { kind: 'row', text: 'biometry', icon: 'ic_biometry_settings', path: '/biometry_settings' },
  { kind: 'row', text: 'change_pincode', icon: 'ic_pincode_change', path: '/change_pincode' },
  { kind: 'header', text: 'your_application' },
  {
    kind: 'row',
    text: 'notifications',
    icon: 'ic_biometry_settings',
    path: '/notifications_settings',
    withLocations: true,
  },
  { kind: 'row', text: 'dark_mode', icon: 'ic_dark_mode', path: '/dark_mode' },
  {
    kind: 'row',
    text: 'preferences',
    icon: 'ic_whats_new',
    path: '/groups_and_hotkeys_settings',
  },
  { kind: 'row', text: 'language', icon: 'ic_language', path: '/language_settings' },
  { kind: 'row', text: 'sound_settings', icon: 'ic_sound', path: '/sound_settings' },
  { kind: 'header', text: 'more_information_and_support', spaceBefore: 40 },
  { kind: 'row', text: 'whats_new', icon: 'ic_whats_new', path: '/whats_new' },
];

/** The entry to every settings screen; each row opens its screen on top of the menu. */
export function SettingsPage() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const { locationsCubit } = useSettingsArgs();
  // Found by kind, so a header at the end of the table would not count. Here it is index 11, and
  // the rows before it get a divider below them, even those followed by a header.
  const lastRow = settingsEntries.findLastIndex((e) => e.kind === 'row');
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={l10n.settings} />
      <ScrollView style={{ backgroundColor: colors.background }}>
        {settingsEntries.map((entry, i) => {
          // The cast hides the member's real type from the compiler, so a table entry must name a
          // member that holds a plain string.
          const text = l10n[entry.text] as string;
          if (entry.kind === 'header') {
            return (
              <Text
                key={entry.text}
                style={[
                  textStyles.captionBold,
                  styles.header,
                  { color: colors.secondaryText, marginTop: 16 + (entry.spaceBefore ?? 0) },
                ]}
              >
                {text}
              </Text>
            );
          }
          return (
            <Fragment key={entry.text}>
              <SettingTile
                testID={`settings-row-${entry.path.slice(1)}`}
                icon={<SettingsIcon name={entry.icon} />}
                title={text}
                onTap={() =>
                  void navigation.push(entry.path, entry.withLocations ? locationsCubit : undefined)
                }
              />
              {i < lastRow ? <QuorvelDivider /> : null}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { lineHeight: 16, paddingHorizontal: 16, marginBottom: 8 },
});
