import { type MutableRefObject } from 'react';
import { take } from 'redux-saga/effects';

import { jorvelRef } from '../jorvel';
import { createTestStore, type StateOverrides } from '../testing';

import { actions } from './actions';
import { featureWatchers, realtimeWatchers } from './rootSaga';

// the whole task tree as the app runs it before the socket provider has mounted
const appStore = (state?: StateOverrides) => createTestStore({ sagas: 'root', socket: false, state });

const ref = jorvelRef as MutableRefObject<unknown>;
/**
 * A copy, because the setup overwrites the shared map itself; `Object.assign` later writes the
 * same keys back.
 */
const originals = { ...realtimeWatchers };
let started: string[];

beforeEach(() => {
  ref.current = null;
  started = [];
  // stand-ins that say when they start; the realtime tasks have their own tests
  for (const name of Object.keys(realtimeWatchers)) {
    // Takes effect because the root saga reads the map's entries only on reaching the realtime
    // start, after this setup has run.
    realtimeWatchers[name] = function* standIn(): Generator {
      started.push(name);
      if (name === 'jorvelMarketsSaga') {
        yield take('TEST/BREAK_MARKETS');
        throw new Error('markets broke');
      }
    };
  }
});

afterEach(() => {
  Object.assign(realtimeWatchers, originals);
  ref.current = null;
});

describe('root task tree', () => {
  it('starts the 34 feature watchers and, in their order, the 11 realtime watchers', () => {
    expect(Object.keys(featureWatchers)).toHaveLength(34);
    expect(Object.keys(realtimeWatchers)).toEqual([
      'jorvelSaga',
      'jorvelAssetsSaga',
      'authenticationSaga',
      'jorvelBalanceSaga',
      'jorvelMarketsSaga',
      'jorvelOrderSaga',
      'jorvelOpenOrdersSaga',
      'jorvelOrderBookSaga',
      'jorvelPublicInfoSaga',
      'jorvelTwentyFourHourTickerSaga',
      'socketConnectionJorvelSaga',
    ]);
  });

  it('starts the realtime watchers at the first action after the handle holds the socket', async () => {
    const { store } = appStore();
    store.dispatch(actions.app.appStarted());
    expect(started).toEqual([]);
    ref.current = { socket: null };
    store.dispatch(actions.app.appStarted());
    expect(started).toEqual([]);
    ref.current = { socket: {} };
    // Filling the handle dispatches nothing, and the root saga tests it only when an action
    // arrives.
    expect(started).toEqual([]);
    store.dispatch(actions.app.startup.requested());
    expect(started).toEqual(Object.keys(realtimeWatchers));
    // The wait has already been passed, so a further action starts nothing twice.
    store.dispatch(actions.app.appStarted());
    expect(started).toHaveLength(11);
  });

  it('turns an error escaping a watcher into one generic error with its name; that watcher stays ended', async () => {
    const { store, seen, types } = appStore();
    ref.current = { socket: {} };
    store.dispatch(actions.app.appStarted());
    const from = seen.length;
    store.dispatch({ type: 'TEST/BREAK_MARKETS' });
    store.dispatch({ type: 'TEST/BREAK_MARKETS' });
    const errors = seen.slice(from).filter((a) => a.type === 'CATCH_GENERIC_ERROR');
    expect(errors).toEqual([
      {
        type: 'CATCH_GENERIC_ERROR',
        payload: { error: expect.any(Error), meta: { source: 'Root saga', sagaName: 'jorvelMarketsSaga', errorMessage: 'markets broke' } },
      },
    ]);
    // the feature watchers go on
    store.dispatch(actions.app.appStarted());
    expect(types(from)).toContain('HIDE_SPLASH_SCREEN/REQUESTED');
  });
});
