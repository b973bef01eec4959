import type { Input, InputStatus } from '@/model/input';

/** The inputs tab's own progress, apart from the shared fetching state. */
export const FetchingInputState = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type FetchingInputState = (typeof FetchingInputState)[keyof typeof FetchingInputState];

export interface InputState {
  readonly fetchingInputState: FetchingInputState;
  /** `all` first with every input, then each status present, in order of first occurrence. */
  readonly inputs: ReadonlyMap<InputStatus, readonly Input[]>;
  readonly selectedPage: number;
  /** Always the status of the chip at `selectedPage`. */
  readonly selectedInput: InputStatus;
  /** Read only while the progress is failure; a later success leaves it. */
  readonly failureReason: Error | null;
}

export const initialInputState: InputState = {
  fetchingInputState: FetchingInputState.idle,
  inputs: new Map(),
  selectedPage: 0,
  selectedInput: 'all',
  failureReason: null,
};

/** A spread: `failureReason` can be set back to none by passing null. */
export function copyInputState(state: InputState, changes: Partial<InputState>): InputState {
  return { ...state, ...changes };
}
