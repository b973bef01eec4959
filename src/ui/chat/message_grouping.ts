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
