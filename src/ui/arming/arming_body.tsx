/*
 * Lays out the arming page: chips choose a status page, a bar counts the armed sections and sends
 * one command for the chosen page, and the list follows below. The parts pass each other no props;
 * chips and bar both read the arming cubit's state, so a chip press reaches the bar through that
 * state. The bar's button first asks through a dialog route, then has the cubit arm or disarm the
 * sections of the state it was drawn with.
 */
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { armedStatusToTranslatedString, sectionValues, type Section } from '@/model/arming';
import { useAppNavigation } from '@/navigation/navigation_context';
import { ResponsiveTextWidget } from '@/widget/responsive_text_widget';
import { useArmingCubit } from './arming_cubit';
import { DISARM_ALL_PATH, DisarmAllArgs } from './arming_dialogs';
import { ArmingListWidget } from './arming_list';
import { entryOf, type ArmingState } from './arming_state';
import { useMountedRef } from './arming_tab';

/** The status chips, the summary bar and the list of the chosen status page. */
export function ArmingBody() {
  return (
    <View testID="arming-body" style={styles.body}>
      <ArmingSections />
      <ArmingSummaryBarWidget />
      <ArmingListWidget />
    </View>
  );
}

/** One chip per status page, counting its sections. */
function ArmingSections() {
  const cubit = useArmingCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useColors();
  // The row grows with the phone's text size.
  const height = 14 * PixelRatio.getFontScale() + 34;
  // At a font scale of 1 the row is 14 + 34 = 48 high, at 1.5 it is 21 + 34 = 55.
  return (
    <View style={{ height }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {sectionValues.map((status, i) => {
          // The index in `sectionValues` doubles as the page number, both compared here and sent
          // to the cubit, so reordering that list changes which status a page number means.
          const selected = i === state.selectedPage;
          const count = entryOf(state, status).sections.length;
          return (
            <Chip
              key={status}
              testID={`arming-chip-${status}`}
              selected={selected}
              showSelectedCheck={false}
              accessibilityState={{ selected }}
              onPress={() => cubit.selectPage(i)}
              style={[
                styles.chip,
                { backgroundColor: selected ? colors.buttonBackground : colors.card },
              ]}
              textStyle={[
                textStyles.label,
                { color: selected ? colors.buttonForeground : colors.primaryText },
              ]}
            >
              {`${armedStatusToTranslatedString(status, l10n)} ${count}`}
            </Chip>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** What the summary button does with the lists of the state that drew it. */
function summaryCommand(state: ArmingState): { arm: boolean; sections: readonly Section[] } {
  const armed = entryOf(state, 'armed').sections;
  const disarmed = entryOf(state, 'disarmed').sections;
  // On the armed and disarmed pages the direction is fixed. Elsewhere disarming comes first: with
  // one section armed and two disarmed the command disarms the one, and only when none is armed
  // does it arm the two.
  switch (state.selectedSection) {
    case 'disarmed':
      return { arm: true, sections: disarmed };
    case 'armed':
      return { arm: false, sections: armed };
    default:
      return armed.length === 0
        ? { arm: true, sections: disarmed }
        : { arm: false, sections: armed };
  }
}

/** How many sections are armed, and the button that arms or disarms the chosen page. */
function ArmingSummaryBarWidget() {
  const cubit = useArmingCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useColors();
  const navigation = useAppNavigation();
  const mounted = useMountedRef();

  const total = entryOf(state, 'all').sections.length;
  const armed = entryOf(state, 'armed').sections.length;
  const summary = l10n.sections_armed(armed, total);
  const label =
    state.selectedSection === 'armed'
      ? l10n.disarm_all
      : state.selectedSection === 'disarmed'
        ? l10n.arm_all
        : l10n.arm_disarm_all;
  // The whole list is searched, not the chosen page, so a single section that is not ready
  // disables the button on every page. An empty page disables it as well, as there would be
  // nothing to send.
  const anyNotReady = entryOf(state, 'all').sections.some((s) => s.armedStatus === 'notReadyToArm');
  const pageSections = entryOf(state, state.selectedSection).sections;
  const disabled = anyNotReady || pageSections.length === 0;

  const onPress = async () => {
    // The lists that drew the bar decide, not those of the state when the dialog answers.
    const drawn = state;
    // The dialog receives the chosen page's sections under that page's status key.
    const args = new DisarmAllArgs({
      [drawn.selectedSection]: entryOf(drawn, drawn.selectedSection).sections,
    });
    const confirmed = await navigation.push<boolean>(DISARM_ALL_PATH, args);
    // Closing the dialog without an answer counts as a refusal, and so does any result other than
    // true. If the bar was unmounted meanwhile, no command is sent either.
    if (confirmed !== true || !mounted.current) return;
    const { arm, sections } = summaryCommand(drawn);
    void (arm ? cubit.armAll(sections) : cubit.disarmAll(sections));
  };

  // The count and the button are built once and handed to both layouts, so the row and the stack
  // cannot drift apart. ResponsiveTextWidget also gets the same two strings as plain text.
  const countText = (
    <Text testID="arming-summary" style={[textStyles.body, { color: colors.primaryText }]}>
      {summary}
    </Text>
  );
  const button = (
    <Text
      testID="arming-summary-button"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => void onPress()}
      style={[
        styles.button,
        disabled
          ? [textStyles.label, { color: colors.switchDisabledForeground }]
          : textStyles.callToAction(colors),
      ]}
    >
      {label}
    </Text>
  );
  return (
    <View style={styles.summary}>
      <ResponsiveTextWidget
        firstText={summary}
        secondText={label}
        textStyle={textStyles.body}
        sideBySide={
          <View style={styles.sideBySide}>
            {countText}
            {button}
          </View>
        }
        stacked={
          <View>
            {countText}
            {button}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8 },
  chips: { alignItems: 'center', gap: 8, paddingTop: 8 },
  chip: { borderRadius: 8 },
  summary: { minHeight: 40, justifyContent: 'center', marginTop: 8 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { paddingVertical: 10 },
});
