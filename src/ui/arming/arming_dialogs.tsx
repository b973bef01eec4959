import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { ArmedStatus, Hotkey, Section } from '@/model/arming';
import * as z from '@/model/zod';
import { useAppNavigation } from '@/navigation/navigation_context';
import { partlyChecked, useRouteExtra } from '@/navigation/route_extra';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

export const DISARM_ALL_PATH = '/disarm_all';
export const NOT_READY_PATH = '/not_ready';
export const ACTIVATE_HOTKEY_PATH = '/activate_hotkey';

/** The sections the summary bar would arm or disarm, under the status page they come from. */
export class DisarmAllArgs {
  constructor(
    readonly sectionsByStatus: Readonly<Partial<Record<ArmedStatus, readonly Section[]>>>,
  ) {}
}

/** Why a row cannot be armed: what the not-ready dialog explains. */
export class NotReadyPayload {
  constructor(
    readonly itemName: string,
    readonly isZoneOpen: boolean,
    readonly isGroup: boolean,
  ) {}
}

/** The tab the not-ready dialog leads to: the inputs and outputs tab or the events tab. */
const INPUTS_TAB_INDEX = 1;
const EVENTS_TAB_INDEX = 3;

const hotkeyExtra = partlyChecked<Hotkey>(z.object({ id: z.number(), name: z.string() }));

interface DisarmAllTexts {
  readonly title: string;
  readonly question: string;
  readonly button: string;
}

/** The titles, question and button of the arm-all or disarm-all confirmation. */
export function disarmAllTexts(args: DisarmAllArgs, l10n: AppLocalizations): DisarmAllTexts {
  const keys = Object.keys(args.sectionsByStatus) as ArmedStatus[];
  const status: ArmedStatus = keys.length === 1 ? keys[0]! : 'all';
  // Without an `all` entry every condition on the list is false.
  const list = args.sectionsByStatus.all;
  const everyDisarmed = list !== undefined && list.every((s) => s.armedStatus === 'disarmed');
  const everyArmed = list !== undefined && list.every((s) => s.armedStatus === 'armed');
  const anyArmed = list !== undefined && list.some((s) => s.armedStatus === 'armed');
  switch (status) {
    case 'all':
      return {
        title: everyDisarmed ? l10n.arm_all : everyArmed ? l10n.disarm_all : l10n.arm_or_disarm_all,
        question: anyArmed ? l10n.disarm_all_question : l10n.arm_all_question,
        button: everyDisarmed ? l10n.arm_all : l10n.disarm_all,
      };
    case 'disarmed':
      return { title: l10n.arm_all, question: l10n.arm_all_question, button: l10n.arm_all };
    case 'armed':
      return {
        title: l10n.disarm_all,
        question: l10n.disarm_all_question,
        button: l10n.disarm_all,
      };
    default:
      return {
        title: l10n.arm_or_disarm_all,
        question: l10n.disarm_all_question,
        button: l10n.disarm_all,
      };
  }
}

function Question({ text }: { readonly text: string }) {
  return <Text style={[textStyles.body, styles.question]}>{text}</Text>;
}

function MainButton({
  label,
  onPress,
  icon = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon?: boolean;
}) {
  const colors = useColors();
  return (
    <FilledButton
      testID="dialog-main-button"
      onPress={onPress}
      // Paper pulls the label 4 px over its icon, and the themed label has no margin to take it.
      labelStyle={[textStyles.label, { color: colors.onAccent }, icon && styles.besideIcon]}
      icon={
        icon
          ? ({ size }: { size: number }) => (
              <SvgAsset
                path="assets/images/ic_disarmed.svg"
                width={size}
                height={size}
                color={colors.inverseIcon}
              />
            )
          : undefined
      }
    >
      {label}
    </FilledButton>
  );
}

export function DisarmAllDialog({ args }: { readonly args: DisarmAllArgs }) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  const navigation = useAppNavigation();
  const texts = disarmAllTexts(args, l10n);
  const entries = Object.entries(args.sectionsByStatus);
  const [firstStatus, firstSections] = entries[0] ?? ['all', []];
  const showList = entries.length === 1 && firstStatus !== 'all';
  return (
    <QuorvelDialogContainer
      title={texts.title}
      content={
        <>
          <Question text={texts.question} />
          {showList ? (
            <Text
              testID="disarm-all-sections"
              style={[textStyles.body, styles.list, { color: colors.secondaryText }]}
            >
              {(firstSections ?? []).map((s) => s.sectionName).join(', ')}
            </Text>
          ) : null}
        </>
      }
      secondaryAction={<DiscardButton />}
      primaryAction={<MainButton icon label={texts.button} onPress={() => navigation.pop(true)} />}
    />
  );
}

function notReadyMessage(payload: NotReadyPayload, l10n: AppLocalizations): string {
  const { itemName, isZoneOpen, isGroup } = payload;
  if (isZoneOpen) {
    return isGroup
      ? l10n.not_ready_due_to_change_group(itemName)
      : l10n.not_ready_due_to_change(itemName);
  }
  return isGroup
    ? l10n.not_ready_due_to_system_group(itemName)
    : l10n.not_ready_due_to_system(itemName);
}

function NotReadyDialog({ payload }: { readonly payload: NotReadyPayload }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={payload.isGroup ? l10n.not_ready_group : l10n.not_ready_section}
      content={<Question text={notReadyMessage(payload, l10n)} />}
      secondaryAction={<DiscardButton />}
      primaryAction={
        <MainButton
          label={payload.isZoneOpen ? l10n.check_inputs : l10n.check_events}
          onPress={() => navigation.pop(payload.isZoneOpen ? INPUTS_TAB_INDEX : EVENTS_TAB_INDEX)}
        />
      }
    />
  );
}

function HotkeyActivationDialog({ hotkey }: { readonly hotkey: Hotkey }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={l10n.hotkey_activation(hotkey.name)}
      content={<Question text={l10n.hotkey_activation_description(hotkey.name)} />}
      secondaryAction={<DiscardButton />}
      primaryAction={<MainButton label={l10n.activate} onPress={() => navigation.pop(true)} />}
    />
  );
}

const disarmAllExtra = z.instanceof(DisarmAllArgs);
const notReadyExtra = z.instanceof(NotReadyPayload);

/** The "/disarm_all" route's page. */
export function DisarmAllDialogPage() {
  const args = useRouteExtra(disarmAllExtra, { leave: 'back' });
  return <DialogPage>{args ? <DisarmAllDialog args={args} /> : null}</DialogPage>;
}

/** The "/not_ready" route's page. */
export function NotReadyDialogPage() {
  const payload = useRouteExtra(notReadyExtra, { leave: 'back' });
  return <DialogPage>{payload ? <NotReadyDialog payload={payload} /> : null}</DialogPage>;
}

/** The "/activate_hotkey" route's page. */
export function HotkeyActivationDialogPage() {
  const hotkey = useRouteExtra(hotkeyExtra, { leave: 'back' });
  return <DialogPage>{hotkey ? <HotkeyActivationDialog hotkey={hotkey} /> : null}</DialogPage>;
}

const styles = StyleSheet.create({
  besideIcon: { paddingLeft: 12 },
  question: { textAlign: 'left' },
  list: { marginTop: 16 },
});
