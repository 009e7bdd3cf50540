/*
 * Checks which state wins when several stores' states merge, including missing and empty ones.
 */
import { mergeDataSource } from './mergeDataSource';

describe('mergeDataSource', () => {
  // With no states, `every` holds vacuously and "received" is tested before "reset", hence the
  // last row.
  it.each([
    [['failed', 'requested'], 'failed'],
    [['received', 'reset'], 'initialized'],
    [['reset', 'reset'], 'reset'],
    [[undefined, 'failed'], 'initialized'],
    [['', 'received'], 'initialized'],
    [['received', 'requested'], 'requested'],
    [['received', 'received'], 'received'],
    [[], 'received'],
  ])('%p gives %s', (states, merged) => expect(mergeDataSource(...states)).toBe(merged));
});
