import type { Message } from '@/model/message';
import { FetchingState } from '@/widget/fetching_state';

/** The progress of the last answer to an alarm entry. */
export const AlarmActionState = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type AlarmActionState = (typeof AlarmActionState)[keyof typeof AlarmActionState];

/** A run of text messages of one sender, or a single message of any other kind. */
export type MessageGroup = readonly Message[];

export interface ChatState {
  readonly fetchingChatState: FetchingState;
  readonly sendingMessageState: FetchingState;
  readonly alarmActionState: AlarmActionState;
  /** Oldest group first; the messages of a group in time order. */
  readonly messages: readonly MessageGroup[];
}

export const initialChatState: ChatState = {
  fetchingChatState: FetchingState.idle,
  sendingMessageState: FetchingState.idle,
  alarmActionState: AlarmActionState.idle,
  messages: [],
};

export function copyChatState(state: ChatState, changes: Partial<ChatState>): ChatState {
  return { ...state, ...changes };
}
