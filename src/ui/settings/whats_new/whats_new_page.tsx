/*
 * Draws a fixed list of versions, each with its notes in the current language and a divider
 * between neighbours. The list order is the screen order, as nothing is sorted here, so a new
 * release goes at the top and needs its own text in the localizations.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useLanguageCubit } from '@/app/global_widget_providers';
import { useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';

/** The release notes, newest first; the version numbers are the same in every language. */
const whatsNewNotes: readonly (readonly [string, keyof AppLocalizations])[] = [
  ['6.1.0', 'ver610'],
  ['6.0.21', 'ver6021'],
  ['6.0.18', 'ver6018'],
  ['6.0.12', 'ver6012'],
  ['6.0.0', 'ver600'],
];

/**
 * The version serves as React key and as part of the test id, so it must be unique in the list.
 * The localization key is checked against AppLocalizations, so an entry that names no existing
 * text fails to compile.
 */
export function WhatsNewPage() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  // Drawn again on every language choice, so the notes are always the current language's.
  useCubitState(useLanguageCubit());
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={l10n.whats_new} />
      <ScrollView style={{ backgroundColor: colors.surface }}>
        {whatsNewNotes.map(([version, key], i) => (
          <Fragment key={version}>
            {i > 0 ? <QuorvelDivider /> : null}
            <View style={styles.entry} testID={`whats-new-${version}`}>
              <Text style={[styles.version, { color: colors.primaryText }]}>{version}</Text>
              <Text style={[styles.notes, { color: colors.primaryText }]}>
                {l10n[key] as string}
              </Text>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The space between entries comes from their own padding, so the divider sits midway, 16 from the
 * text on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  version: { fontSize: 22, fontWeight: '500' },
  notes: { fontSize: 14, marginTop: 16 },
});
