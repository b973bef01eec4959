/** The progress of loading or sending a screen's data. */
export const FetchingState = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type FetchingState = (typeof FetchingState)[keyof typeof FetchingState];
