/*
 * Runs the shared store skeleton on a small list value with one extra field, `market`, which shows
 * what happens to fields the operations do not name. Every test makes its own store through the
 * helper, and the first one also compares the current value with what a subscriber received.
 */
import { type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

interface ListValue {
  dataSourceState: 'initialized' | 'requested' | 'received' | 'failed' | 'reset';
  data: string[];
  market: string | null;
  error?: JorvelError;
}

function listStore() {
  const store = createDataStore<ListValue>(() => ({ dataSourceState: 'initialized', data: [], market: null }));
  const seen: ListValue[] = [];
  // The subject replays its current value on subscribing, so `seen` starts with the initial value.
  store.subject.subscribe((value) => seen.push(value));
  return { store, seen };
}

const failure = { message: 'nope', code: 205 };

describe('createDataStore', () => {
  it('replays the empty value, then publishes every change but a plain set', () => {
    const { store, seen } = listStore();
    store.update('received', ['a']);
    // Nothing reaches `seen` here, but the next publication builds on this value: that is why the
    // failed entry carries `b`.
    store.set({ dataSourceState: 'requested', data: ['b'], market: 'BTC-EUR' });
    expect(store.value).toEqual({ dataSourceState: 'requested', data: ['b'], market: 'BTC-EUR' });
    store.error('failed', failure);
    expect(seen.map((value) => [value.dataSourceState, value.data])).toEqual([
      ['initialized', []],
      ['received', ['a']],
      ['failed', ['b']],
    ]);
  });

  it('an error keeps the data and the other fields; the next update drops it and keeps the data when given none', () => {
    const { store } = listStore();
    store.publish({ dataSourceState: 'received', data: ['a'], market: 'BTC-EUR' });
    store.error('failed', failure);
    expect(store.value).toEqual({ dataSourceState: 'failed', data: ['a'], market: 'BTC-EUR', error: failure });
    store.update('requested');
    expect(store.value).toEqual({ dataSourceState: 'requested', data: ['a'], market: 'BTC-EUR' });
    // `toEqual` treats an undefined `error` as absent, so the key itself is checked too.
    expect(store.value).not.toHaveProperty('error');
  });

  it('clears to a fresh empty value in the reset state', () => {
    const { store } = listStore();
    const first = store.value.data;
    store.update('received', ['a']);
    store.clear();
    expect(store.value).toEqual({ dataSourceState: 'reset', data: [], market: null });
    // An equal but shared array would pass the check above; only identity shows that `empty` ran
    // again.
    expect(store.value.data).not.toBe(first);
  });
});
