// One data-source state for a view fed by several stores: a failure wins over a pending request,
// and only stores that all agree on "received" (or all on "reset") give that state.
export type MergedDataSourceState = 'initialized' | 'requested' | 'received' | 'failed' | 'reset';

export function mergeDataSource(...states: (string | null | undefined)[]): MergedDataSourceState {
  if (states.some((s) => !s)) return 'initialized';
  if (states.includes('failed')) return 'failed';
  if (states.includes('requested')) return 'requested';
  if (states.every((s) => s === 'received')) return 'received';
  if (states.every((s) => s === 'reset')) return 'reset';
  return 'initialized';
}
