import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { useGroupsAndHotkeysSettingsCubit } from '@/app/global_widget_providers';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { DragHandleIcon } from '@/widget/assets/settings_icons';
import { PageAppBar } from '@/widget/page_app_bar';
import { TwoRowReorder, type ReorderRow } from './two_row_reorder';

/** The arming tab's layout: whether sections show, and which of its two tabs comes first. */
export function GroupsAndHotkeysSettingsPage() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={l10n.preferences} />
      <View style={styles.body}>
        <SectionVisibilitySwitch />
        <View style={styles.gap} />
        <SelectGroupsAndHotkeysPosition />
      </View>
    </View>
  );
}

function SectionVisibilitySwitch() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const cubit = useGroupsAndHotkeysSettingsCubit();
  const { hideSections } = useCubitState(cubit);
  return (
    <View style={[styles.switchRow, { backgroundColor: colors.surface }]}>
      <Text style={[textStyles.body, styles.fill, { color: colors.primaryText }]}>
        {l10n.hide_sections}
      </Text>
      <Switch
        testID="hide-sections"
        accessibilityLabel={l10n.hide_sections}
        value={hideSections}
        color={colors.accent}
        onValueChange={(hide) => cubit.hideSections(hide)}
      />
    </View>
  );
}

function SelectGroupsAndHotkeysPosition() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const cubit = useGroupsAndHotkeysSettingsCubit();
  const { isHotkeysFirstPosition } = useCubitState(cubit);
  const row = (key: string, title: string): ReorderRow => ({
    key,
    render: () => (
      <View style={[styles.orderRow, { backgroundColor: colors.surface }]}>
        <DragHandleIcon color={colors.outline} />
        <Text style={[textStyles.body, styles.orderTitle, { color: colors.primaryText }]}>
          {title}
        </Text>
      </View>
    ),
  });
  const hotkeys = row('hotkeys', l10n.hotkeys);
  const groups = row('groups', l10n.groups_and_sections);
  return (
    <View>
      <Text style={[textStyles.captionBold, styles.header, { color: colors.secondaryText }]}>
        {l10n.menu_order}
      </Text>
      <View style={{ backgroundColor: colors.surface }}>
        <TwoRowReorder
          rows={isHotkeysFirstPosition ? [hotkeys, groups] : [groups, hotkeys]}
          onSwap={() => cubit.setIsHotkeysFirstPosition(!cubit.state.isHotkeysFirstPosition)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { marginHorizontal: 16 },
  fill: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    marginVertical: 16,
  },
  gap: { height: 16 },
  header: { lineHeight: 16, marginBottom: 8 },
  orderRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  orderTitle: { marginLeft: 16 },
});
