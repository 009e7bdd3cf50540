import { type MutableRefObject } from 'react';
import { take } from 'redux-saga/effects';

import { jorvelRef } from '../jorvel/jorvelRef';

import { actions } from './actions';
import { featureWatchers, realtimeWatchers } from './rootSaga';
import { actionLog, readyStore } from './testing/actionLog';

const ref = jorvelRef as MutableRefObject<unknown>;
const originals = { ...realtimeWatchers };
let started: string[];

beforeEach(() => {
  ref.current = null;
  started = [];
  // stand-ins that say when they start; the realtime tasks have their own tests
  for (const name of Object.keys(realtimeWatchers)) {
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
    const store = await readyStore();
    store.dispatch(actions.app.appStarted());
    expect(started).toEqual([]);
    ref.current = { socket: null };
    store.dispatch(actions.app.appStarted());
    expect(started).toEqual([]);
    ref.current = { socket: {} };
    expect(started).toEqual([]);
    store.dispatch(actions.app.startup.requested());
    expect(started).toEqual(Object.keys(realtimeWatchers));
    store.dispatch(actions.app.appStarted());
    expect(started).toHaveLength(11);
  });

  it('turns an error escaping a watcher into one generic error with its name; that watcher stays ended', async () => {
    const store = await readyStore();
    ref.current = { socket: {} };
    store.dispatch(actions.app.appStarted());
    const log = actionLog();
    store.dispatch({ type: 'TEST/BREAK_MARKETS' });
    store.dispatch({ type: 'TEST/BREAK_MARKETS' });
    const errors = log.actions().filter((a) => a.type === 'CATCH_GENERIC_ERROR');
    expect(errors).toEqual([
      {
        type: 'CATCH_GENERIC_ERROR',
        payload: { error: expect.any(Error), meta: { source: 'Root saga', sagaName: 'jorvelMarketsSaga', errorMessage: 'markets broke' } },
      },
    ]);
    // the feature watchers go on
    store.dispatch(actions.app.appStarted());
    expect(log.types()).toContain('HIDE_SPLASH_SCREEN/REQUESTED');
  });
});
