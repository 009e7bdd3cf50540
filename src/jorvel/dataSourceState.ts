// The life cycle every realtime data store, slice and selector shares.
export const DataSourceState = {
  INITIALIZED: 'initialized',
  REQUESTED: 'requested',
  RECEIVED: 'received',
  FAILED: 'failed',
  RESET: 'reset',
} as const;

export type DataSourceStateText = (typeof DataSourceState)[keyof typeof DataSourceState];

/** A failed reply as the stores keep it: the reply's `error` text and its `errorCode` as sent. */
export interface JorvelError {
  message: string;
  code?: number;
}
