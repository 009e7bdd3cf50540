/*
 * Checks that updates made inside `notifyOnce` reach each subscriber as one call when the
 * outermost run ends. `counted()` wraps a fresh counter store and logs the state seen at each
 * notification, so the length of `told` is the number of calls and its values show how many
 * updates came before each. The run depth and the held subscribers belong to the module, not to a
 * store, so two stores can share one run.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { notifyOnce, withNotifyOnce } from './notifyOnce';

const counter: Reducer<number> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);

function counted() {
  const store = withNotifyOnce(createStore(counter));
  const told: number[] = [];
  const unsubscribe = store.subscribe(() => told.push(store.getState()));
  return { store, told, unsubscribe, add: () => store.dispatch({ type: 'add' }) };
}

describe('notifyOnce', () => {
  it('tells each subscriber once at the end of the outermost run, and at once outside a run', () => {
    const first = counted();
    const second = counted();
    const result = notifyOnce(() => {
      first.add();
      // The inner run's end takes the depth from 2 to 1, not to 0, so it tells nobody; that is why
      // `told` becomes [2] and not [1, 2].
      notifyOnce(() => first.add());
      second.add();
      expect(first.told).toEqual([]);
      return 'done';
    });
    expect(result).toBe('done');
    expect(first.told).toEqual([2]);
    expect(second.told).toEqual([1]);
    first.add();
    expect(first.told).toEqual([2, 3]);
    // a run without store updates tells nobody
    notifyOnce(() => undefined);
    expect(first.told).toEqual([2, 3]);
  });

  it('does not tell a subscriber that left during the run', () => {
    const { told, unsubscribe, add } = counted();
    notifyOnce(() => {
      add();
      unsubscribe();
    });
    expect(told).toEqual([]);
  });

  it('tells every subscriber when one fails, then throws that failure; the next run is held again', () => {
    const { store, told, add } = counted();
    const failing = store.subscribe(() => {
      throw new Error('subscriber failed');
    });
    const later: number[] = [];
    store.subscribe(() => later.push(store.getState()));
    expect(() => notifyOnce(add)).toThrow('subscriber failed');
    expect(told).toEqual([1]);
    expect(later).toEqual([1]);
    // The failing subscriber has to leave first, or the next run would throw again. The two adds
    // then take the count from 1 to 3 with a single call.
    failing();
    notifyOnce(() => {
      add();
      add();
    });
    expect(told).toEqual([1, 3]);
  });
});
