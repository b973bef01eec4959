import { outputToText, type Output } from '@/model/output';
import { textForm } from '@/model/text_form';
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

export function outputStateToText(state: OutputState): string {
  return textForm('OutputState', {
    fetchingState: `FetchingState.${state.fetchingState}`,
    outputs: state.outputs.map(outputToText),
    selectedPage: state.selectedPage,
  });
}
