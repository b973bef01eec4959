/*
 * Draws a single line of the chat from a row that the list hands in. Rows of a text run become
 * bubbles that know their place in the run; other messages go through a switch on their type to a
 * record, an alarm card or an event card. The views keep no state of their own: the spinner and
 * the answer buttons follow from fields of the message, and a press travels up through
 * onAlarmAction to the cubit, whose next state redraws the row. Times pass through one hook, so
 * they follow the app's language.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useLanguageCubit } from '@/app/global_widget_providers';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Message } from '@/model/message';
import type { AlarmAction } from '@/user_data/user_data_service';
import { CheckIcon } from '@/widget/assets/chat_icons';
import { CrossIcon } from '@/widget/assets/cross_icon';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { formatDatePattern } from '@/widget/date_format';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import type { ChatRow } from './message_grouping';

/**
 * Used for accept and decline records, while alarms and events take the longer pattern below. In
 * English, 23:42:30 on 14 June 2025 reads "14/06/2025 | 23:42" here and "Sat, 14 June 2025 ·
 * 23:42" there; the seconds are dropped in both.
 */
const RECORD_DATE_PATTERN = 'dd/MM/yyyy | HH:mm';
const ENTRY_DATE_PATTERN = 'EEE, d MMMM y · HH:mm';

/** A message's time in the app's language, redrawn when the language changes; none without one. */
function useMessageTime(time: Date | undefined, pattern: string): string | null {
  // Read before the time is looked at, since a hook has to run on every render, also for a message
  // without a time.
  const locale = useCubitState(useLanguageCubit());
  return time ? formatDatePattern(time, pattern, locale) : null;
}

/** A line of the chat: one bubble of a run of texts, or a message that stands alone. */
export const ChatRowView = memo(function ChatRowView({
  row,
  onAlarmAction,
}: {
  /**
   * The memo compares props by reference, so a line is skipped only while it gets the same row
   * object; ChatList keeps its rows until the groups change.
   */
  readonly row: ChatRow;
  /**
   * Has to be a stable function, which ChatList ensures with useCallback. A new one on each render
   * would defeat the memo and redraw the lines shown.
   */
  readonly onAlarmAction: (message: Message, action: AlarmAction) => void;
}) {
  return row.kind === 'bubble' ? (
    <TextChatRow row={row} />
  ) : (
    <ChatEntryView message={row.message} onAlarmAction={onAlarmAction} />
  );
});

/** The view of a message that stands alone, by its kind; nothing for a kind the chat does not know. */
function ChatEntryView({
  message,
  onAlarmAction,
}: {
  readonly message: Message;
  readonly onAlarmAction: (message: Message, action: AlarmAction) => void;
}) {
  // The type is matched as data from the service, so a kind such as 'future_kind' falls to the
  // default and leaves an empty line instead of an error.
  switch (message.type) {
    case 'accept':
    case 'decline':
      return <AcceptDeclineChatMessage message={message} />;
    case 'alarm':
      return <AlarmChatMessage message={message} onAlarmAction={onAlarmAction} />;
    case 'event':
      return <EventChatMessage message={message} />;
    default:
      return null;
  }
}

/** A bubble with the spacing of its run around it: the run reads as one block. */
function TextChatRow({ row }: { readonly row: Extract<ChatRow, { kind: 'bubble' }> }) {
  const colors = useColors();
  // In a run of two, the first bubble gets 16 above and the second 16 below, with just the
  // bubble's own margin of 4 between them. A run of one is both first and last and gets both
  // spaces.
  const { message, isOwnMessage, isFirst, isLast } = row;
  return (
    <View
      testID={`chat-text-${message.id}`}
      style={[
        isFirst && styles.runStart,
        isLast && styles.runEnd,
        { alignItems: isOwnMessage ? 'flex-end' : 'flex-start' },
      ]}
    >
      {isFirst && !isOwnMessage && (
        <Text style={[textStyles.navigationLabel, styles.sender, { color: colors.secondaryText }]}>
          {row.senderName}
        </Text>
      )}
      <MessageBubble message={message} isOwnMessage={isOwnMessage} />
    </View>
  );
}

function MessageBubble({
  message,
  isOwnMessage,
}: {
  readonly message: Message;
  readonly isOwnMessage: boolean;
}) {
  const colors = useColors();
  // The hook follows the window, so the width limit is worked out again after a rotation: 400 wide
  // allows a bubble of 320, and 800 allows 640.
  const { width } = useWindowDimensions();
  // Also used as the border colour, so the border blends into the bubble. The text colour below is
  // chosen by the same flag and has to stay readable on this fill.
  const fill = isOwnMessage ? colors.link : colors.card;
  return (
    <View
      testID={`chat-bubble-${message.id}`}
      style={[styles.bubble, { maxWidth: width * 0.8, backgroundColor: fill, borderColor: fill }]}
    >
      <Text
        style={[textStyles.body, { color: isOwnMessage ? colors.onAccent : colors.primaryText }]}
      >
        {message.message ?? ''}
      </Text>
    </View>
  );
}

function AcceptDeclineChatMessage({ message }: { readonly message: Message }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const time = useMessageTime(message.time, RECORD_DATE_PATTERN);
  // Whatever is not 'accept' is drawn as declined. That holds because ChatEntryView passes in
  // these two types alone.
  const accepted = message.type === 'accept';
  // Without a name the sentence is built around an empty string, which keeps the word undefined
  // off the screen.
  const responder = message.recipientName ?? '';
  const text = { color: colors.secondaryText };
  return (
    <View
      testID={`chat-record-${message.id}`}
      style={[styles.record, { alignItems: message.isOwnMessage ? 'flex-end' : 'flex-start' }]}
    >
      <View style={[styles.recordRow, { backgroundColor: colors.surface }]}>
        {accepted ? (
          <CheckIcon size={24} color={colors.successSnackBar} />
        ) : (
          <CrossIcon size={24} color={colors.errorSnackBar} />
        )}
        <Text style={[textStyles.body, text, styles.recordText]}>
          {accepted ? l10n.accepted_alarm(responder) : l10n.declined_alarm(responder)}
        </Text>
      </View>
      {time !== null && (
        <Text style={[textStyles.body, text, { backgroundColor: colors.surface }]}>{time}</Text>
      )}
    </View>
  );
}

function AlarmChatMessage({
  message,
  onAlarmAction,
}: {
  readonly message: Message;
  readonly onAlarmAction: (message: Message, action: AlarmAction) => void;
}) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  // Both conditions matter. An answer of false is an answer too, so the test is for undefined and
  // not for a falsy value; and without an incident the cubit has nothing to send, as its
  // alarmAction throws in that case. While unanswered, isLoading decides between spinner and
  // buttons: the cubit sets it before the request and clears it after a failure, which brings the
  // buttons back.
  const unanswered = message.accepted === undefined && message.incidentId !== undefined;
  return (
    <View testID={`chat-alarm-${message.id}`} style={styles.alarm}>
      <QuorvelDivider />
      <AlarmChatMessageBody message={message} />
      {unanswered && (
        <View style={styles.alarmActions}>
          {message.isLoading ? (
            <ActivityIndicator testID={`chat-alarm-spinner-${message.id}`} color={colors.accent} />
          ) : (
            <>
              <OutlinedPillButton
                testID={`chat-alarm-accept-${message.id}`}
                label={l10n.accept}
                onPress={() => onAlarmAction(message, 'accept')}
              />
              <OutlinedPillButton
                testID={`chat-alarm-decline-${message.id}`}
                label={l10n.decline}
                onPress={() => onAlarmAction(message, 'decline')}
              />
            </>
          )}
        </View>
      )}
    </View>
  );
}

function AlarmChatMessageBody({ message }: { readonly message: Message }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const time = useMessageTime(message.time, ENTRY_DATE_PATTERN);
  // An array of styles, nested again below; React Native flattens it, and later entries win where
  // keys collide.
  const text = [textStyles.body, styles.centred, { color: colors.errorText }];
  return (
    <View style={[styles.alarmBody, { backgroundColor: colors.alarmCard }]}>
      <View style={styles.alarmTitle}>
        <SvgAsset path="assets/images/ic_alarm_bell.svg" color={colors.errorText} />
        <Text style={[text, styles.alarmText]}>{l10n.alarm_message(message.message ?? '')}</Text>
      </View>
      {time !== null && <Text style={[text, styles.time]}>{time}</Text>}
    </View>
  );
}

function OutlinedPillButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: colors.icon }]}
    >
      <Text style={[textStyles.label, { color: colors.primaryText }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the same date format as an alarm but in neutral colours and with no actions. A missing
 * text leaves an empty line, and a missing time leaves out the second line altogether.
 */
function EventChatMessage({ message }: { readonly message: Message }) {
  const colors = useColors();
  const time = useMessageTime(message.time, ENTRY_DATE_PATTERN);
  const text = [textStyles.body, styles.centred, { color: colors.secondaryText }];
  return (
    <View testID={`chat-event-${message.id}`} style={styles.event}>
      <View style={[styles.eventCard, { backgroundColor: colors.card }]}>
        <Text style={[text, styles.eventText]}>{message.message ?? ''}</Text>
        {time !== null && (
          <Text numberOfLines={1} style={[text, styles.time]}>
            {time}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The spacing of a run is split between three entries: runStart and runEnd surround the block, and
 * the margin of bubble separates its lines. Changing one shifts how the run reads as a whole.
 */
const styles = StyleSheet.create({
  runStart: { paddingTop: 16 },
  runEnd: { paddingBottom: 16 },
  sender: { marginStart: 18 },
  bubble: { marginTop: 4, borderRadius: 16, borderWidth: 1, padding: 8 },
  record: { paddingVertical: 8 },
  recordRow: { flexDirection: 'row', alignItems: 'center' },
  recordText: { marginStart: 4, flexShrink: 1 },
  alarm: { alignItems: 'stretch', paddingBottom: 16 },
  alarmBody: { marginTop: 4, padding: 8, alignItems: 'center' },
  alarmTitle: { flexDirection: 'row', justifyContent: 'center' },
  alarmText: { paddingTop: 4, flexShrink: 1 },
  time: { marginTop: 8 },
  alarmActions: { marginTop: 12, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 40, paddingHorizontal: 24, paddingVertical: 12 },
  event: { alignItems: 'center' },
  eventCard: { marginBottom: 4, padding: 8 },
  eventText: { paddingTop: 4 },
  centred: { textAlign: 'center' },
});
