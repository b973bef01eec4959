import type { Output } from '@/model/output';
import { FetchingState } from '@/widget/fetching_state';

export interface OutputState {
  readonly fetchingState: FetchingState;
  /** In the backend's order. */
  readonly outputs: readonly Output[];
  /** Always 0: the outputs tab has no filter. */
  readonly selectedPage: number;
}

export const initialOutputState: OutputState = {
  fetchingState: FetchingState.idle,
  outputs: [],
  selectedPage: 0,
};

export function copyOutputState(state: OutputState, changes: Partial<OutputState>): OutputState {
  return { ...state, ...changes };
}
