import type { Message } from '@/model/message';
import type { MessageGroup } from './chat_state';

/**
 * Oldest first by time. A message without a time counts as sent `now`, so it stands with the
 * newest; sorting on one key with the backend's order for ties keeps the order stable.
 */
export function orderMessages(messages: readonly Message[], now: Date): Message[] {
  const nowMs = now.getTime();
  const keyed = messages.map((message, index) => ({
    message,
    index,
    at: message.time ? message.time.getTime() : nowMs,
  }));
  keyed.sort((a, b) => a.at - b.at || a.index - b.index);
  return keyed.map((k) => k.message);
}

/**
 * Consecutive text messages of one sender form a group; any other message stands alone and
 * ends the open group. The sender is told by name only (two missing names are the same
 * sender): whether a message is the user's own does not split a run.
 */
export function groupMessages(ordered: readonly Message[]): MessageGroup[] {
  const groups: MessageGroup[] = [];
  let current: Message[] = [];
  const close = () => {
    if (current.length > 0) groups.push(current);
    current = [];
  };
  for (const message of ordered) {
    if (message.type !== 'text') {
      close();
      groups.push([message]);
      continue;
    }
    const last = current[current.length - 1];
    if (last !== undefined && last.recipientName !== message.recipientName) close();
    current.push(message);
  }
  close();
  return groups;
}

/** A message's key in the chat list; a group is known by its first message's. */
const messageKey = (message: Message): string => `${message.type}-${message.id}`;

export const groupKey = (group: MessageGroup): string =>
  group[0] ? messageKey(group[0]) : 'empty';

/**
 * A line of the chat list. A run of texts is drawn as its first message is (its sender's
 * name above the first bubble, on the side of the first message), one line per bubble, so the
 * list draws only the bubbles in view, also of a run of thousands.
 */
export type ChatRow =
  | {
      readonly kind: 'bubble';
      readonly key: string;
      /** The key of the bubble's run. */
      readonly groupKey: string;
      readonly message: Message;
      readonly senderName: string;
      readonly isOwnMessage: boolean;
      /** The oldest bubble of its run. */
      readonly isFirst: boolean;
      /** The newest bubble of its run. */
      readonly isLast: boolean;
    }
  | {
      readonly kind: 'entry';
      readonly key: string;
      readonly groupKey: string;
      readonly message: Message;
    };

/** The lines of the groups, newest first: the order of the chat's inverted list. */
export function chatRows(groups: readonly MessageGroup[]): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let g = groups.length - 1; g >= 0; g--) {
    const group = groups[g];
    const first = group[0];
    if (first === undefined) continue;
    const key = groupKey(group);
    if (first.type !== 'text') {
      rows.push({ kind: 'entry', key, groupKey: key, message: first });
      continue;
    }
    for (let i = group.length - 1; i >= 0; i--) {
      const message = group[i];
      rows.push({
        kind: 'bubble',
        key: messageKey(message),
        groupKey: key,
        message,
        senderName: first.recipientName ?? '',
        isOwnMessage: first.isOwnMessage,
        isFirst: i === 0,
        isLast: i === group.length - 1,
      });
    }
  }
  return rows;
}
