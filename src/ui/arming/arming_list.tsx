import { Fragment, type ReactElement } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useGroupsAndHotkeysSettingsCubit } from '@/app/global_widget_providers';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import {
  armedStatusToTranslatedString,
  type ArmedStatus,
  type Group,
  type Section,
} from '@/model/arming';
import { useAppNavigation } from '@/navigation/navigation_context';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { useArmingCubit } from './arming_cubit';
import { NOT_READY_PATH, NotReadyPayload } from './arming_dialogs';
import { entryOf, type ArmingState, type GroupsAndSections } from './arming_state';
import { useArmingShell, useMountedRef, usePickedDeviceId } from './arming_tab';
import { ArmedStatusCircle } from './armed_status_circle';
import { PillSwitch } from './pill_switch';

function emptyTexts(state: ArmingState, l10n: AppLocalizations): [string, string] {
  if (entryOf(state, 'all').sections.length === 0) {
    return [l10n.there_is_nothing_here, l10n.no_sections_available];
  }
  switch (state.selectedSection) {
    case 'notReadyToArm':
      return [l10n.all_sections_ready_for_status_change, l10n.sections_not_ready_to_arm];
    case 'armed':
      return [l10n.there_is_nothing_here, l10n.all_sections_disarmed];
    case 'disarmed':
      return [l10n.there_is_nothing_here, l10n.all_sections_armed];
    default:
      return [l10n.there_is_nothing_here, l10n.no_sections_available];
  }
}

/** The list of the chosen status page, or its empty view; both pull to refresh. */
export function ArmingListWidget() {
  const cubit = useArmingCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const pickedDeviceId = usePickedDeviceId();
  const entry = entryOf(state, state.selectedSection);
  // The page spinner shows the reload; the pull's own indicator ends at once.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => {
        const deviceId = pickedDeviceId();
        if (deviceId !== undefined) void cubit.reloadAll(deviceId);
      }}
    />
  );
  if (entry.sections.length === 0 && entry.groups.length === 0) {
    const [title, description] = emptyTexts(state, l10n);
    return (
      <EmptyListScreen title={title} description={description} refreshControl={refreshControl} />
    );
  }
  return <GroupsAndSectionsList entry={entry} refreshControl={refreshControl} />;
}

function GroupsAndSectionsList({
  entry,
  refreshControl,
}: {
  readonly entry: GroupsAndSections;
  readonly refreshControl: ReactElement<RefreshControlProps>;
}) {
  const l10n = useAppLocalizations();
  const { hideSections } = useCubitState(useGroupsAndHotkeysSettingsCubit());
  const hasGroups = entry.groups.length > 0;
  const showSections = !(hideSections && hasGroups);
  return (
    <ScrollView testID="arming-list" style={styles.list} refreshControl={refreshControl}>
      {hasGroups ? (
        <>
          <Heading text={l10n.groups} />
          <Rows>
            {entry.groups.map((group, i) => (
              <GroupListTile key={`${i}/${group.groupId}`} group={group} />
            ))}
          </Rows>
        </>
      ) : null}
      {showSections ? (
        <>
          <Heading text={l10n.sections} />
          <Rows>
            {entry.sections.map((section, i) => (
              <SectionListTile key={`${i}/${section.sectionId}`} section={section} />
            ))}
          </Rows>
        </>
      ) : null}
    </ScrollView>
  );
}

function Heading({ text }: { readonly text: string }) {
  return <Text style={[textStyles.title, styles.heading]}>{text}</Text>;
}

function Rows({ children }: { readonly children: readonly ReactElement[] }) {
  return (
    <View style={styles.rows}>
      {children.map((child, i) => (
        <Fragment key={child.key ?? i}>
          {i > 0 ? <QuorvelDivider /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

interface Item {
  readonly name: string;
  readonly armedStatus: ArmedStatus;
  readonly isLoading: boolean;
  readonly notReadyToArmReason?: readonly string[];
}

function ArmingRow({
  item,
  isGroup,
  testID,
  onSwitch,
}: {
  readonly item: Item;
  readonly isGroup: boolean;
  readonly testID: string;
  readonly onSwitch: () => void;
}) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const { goBranch } = useArmingShell();
  const mounted = useMountedRef();
  const notReady = item.armedStatus === 'notReadyToArm';
  const textColor = item.isLoading ? { color: colors.switchDisabledForeground } : null;

  const explain = async () => {
    const payload = new NotReadyPayload(
      item.name,
      item.notReadyToArmReason?.includes('zone_open') ?? false,
      isGroup,
    );
    const tab = await navigation.push<number>(NOT_READY_PATH, payload);
    if (typeof tab === 'number' && mounted.current) goBranch(tab);
  };

  const tappable = notReady && !item.isLoading;
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-row`}
        // Not `disabled`: that would mark the switch inside it disabled too.
        accessible={tappable}
        accessibilityRole={tappable ? 'button' : undefined}
        onPress={tappable ? () => void explain() : undefined}
        style={styles.row}
      >
        <ArmedStatusCircle status={item.armedStatus} isLoading={item.isLoading} />
        <View style={styles.texts}>
          <Text style={[textStyles.bodyLarge, { color: colors.primaryText }, textColor]}>
            {item.name}
          </Text>
          <Text
            style={[textStyles.body, styles.status, { color: colors.secondaryText }, textColor]}
          >
            {armedStatusToTranslatedString(item.armedStatus, l10n)}
          </Text>
        </View>
        <PillSwitch
          testID={`${testID}-switch`}
          label={item.armedStatus === 'armed' ? l10n.disarm : l10n.arm}
          disabled={item.isLoading || notReady}
          onPress={onSwitch}
        />
      </Pressable>
      {item.isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID={`${testID}-loading`} size={24} />
        </View>
      ) : null}
    </View>
  );
}

function SectionListTile({ section }: { readonly section: Section }) {
  const cubit = useArmingCubit();
  return (
    <ArmingRow
      item={{ ...section, name: section.sectionName }}
      isGroup={false}
      testID={`section-${section.sectionId}`}
      onSwitch={() =>
        void (section.armedStatus === 'armed' ? cubit.disarm(section) : cubit.arm(section))
      }
    />
  );
}

function GroupListTile({ group }: { readonly group: Group }) {
  const cubit = useArmingCubit();
  return (
    <ArmingRow
      item={{ ...group, name: group.groupName }}
      isGroup
      testID={`group-${group.groupId}`}
      onSwitch={() =>
        void (group.armedStatus === 'armed' ? cubit.disarmGroup(group) : cubit.armGroup(group))
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { marginTop: 16, marginBottom: 16 },
  rows: { marginBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
  status: { marginTop: 8 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
