/*
 * Draws a static introduction to the migration: the old and the new app icon side by side with an
 * arrow between them, a description, a link to more information and a button to go on. It keeps no
 * state and does not start the migration; pressing the button only calls the function handed in by
 * the parent.
 */
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { migrationInfoUrl } from '@/migration/migration_links';
import { ForwardArrow } from '@/widget/assets/app_icons';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { FilledButton } from '@/widget/filled_button';

/** Shown on the sign-in screen to users of the earlier app before they register. */
export function MigrationIntroPage({ onNext }: { readonly onNext: () => void }) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  // Shared by the captions above both icons, so they cannot drift apart in size or colour.
  const heading = [styles.heading, { color: colors.primaryText }];
  // The content scrolls, so the button stays reachable on small screens or with large text. A
  // rejected attempt to open the link is ignored; the address is itself the link's text and can
  // still be read.
  return (
    <ScrollView
      testID="migration-intro"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.column}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <Text style={heading}>{l10n.old}</Text>
          <View style={styles.space16} />
          <SvgAsset path="assets/icon/ic_app_icon_old.svg" width={72} height={72} />
        </View>
        <View style={styles.arrow}>
          <ForwardArrow size={54} color={colors.primaryText} />
        </View>
        <View style={styles.icon}>
          <Text style={heading}>{l10n.new_text}</Text>
          <View style={styles.space16} />
          <SvgAsset path="assets/icon/ic_app_icon.svg" width={74} height={74} />
        </View>
      </View>
      <View style={styles.space16} />
      <Text style={[textStyles.bodyLarge, styles.centred, { color: colors.primaryText }]}>
        {l10n.migration_description}
      </Text>
      <View style={styles.space24} />
      <Text style={[textStyles.body, styles.centred, { color: colors.secondaryText }]}>
        {l10n.for_more_information}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void Linking.openURL(migrationInfoUrl).catch(() => {})}
      >
        <Text style={[textStyles.callToAction(colors), styles.centred]}>{migrationInfoUrl}</Text>
      </Pressable>
      <View style={styles.space24} />
      <FilledButton testID="migration-next" onPress={onNext}>
        {l10n.next}
      </FilledButton>
    </ScrollView>
  );
}

/**
 * With flexGrow the column fills at least the whole height, which centres short content and still
 * lets long content scroll. The row aligns its children at the top, so the arrow needs its top
 * margin of 36 to sit lower, nearer the icons than the captions. The space entries style empty
 * views used as gaps.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  icon: { alignItems: 'center' },
  arrow: { marginTop: 36, marginHorizontal: 16 },
  heading: { fontSize: 22, fontWeight: '600' },
  centred: { textAlign: 'center' },
  space16: { height: 16 },
  space24: { height: 24 },
});
