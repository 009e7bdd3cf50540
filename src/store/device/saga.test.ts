/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Platform from '../../platform/testing';
import type * as Actions from '../actions';
import type * as ChartSelectors from '../chart/selectors';
import type * as RootReducer from '../rootReducer';
import type * as TestStore from '../../testing/store';

// The window is read once when the scaling helpers load, so each case loads the store afresh.
function storeOnWindow(width: number) {
  let loaded!: { store: TestStore.TestStore['store']; modules: { actions: typeof Actions; chart: typeof ChartSelectors } };
  // Modules required inside this callback come from a fresh registry, so the scaling helpers are
  // evaluated again for each width. The imports at the top are types only and load nothing early.
  jest.isolateModules(() => {
    const { fakes } = require('../../platform/testing') as typeof Platform;
    // The window has to be set before the store is required, because loading the store pulls in
    // the helpers that read it.
    fakes.windowMetrics.setWindow({ width, height: 640, pixelRatio: 2 });
    const { createTestStore } = require('../../testing/store') as typeof TestStore;
    const { store } = createTestStore({ sagas: 'root', socket: false });
    loaded = { store, modules: { actions: require('../actions'), chart: require('../chart/selectors') } };
  });
  return loaded;
}

// The two widths sit on either side of the limit: 320 still counts as small, 321 does not.
it.each([
  [320, true],
  [321, false],
])('TAKE_METRICS on a window %i wide switches the mini charts off: %s', (width, disabled) => {
  const { store, modules } = storeOnWindow(width);
  store.dispatch(modules.actions.actions.device.takeMetrics());
  expect(modules.chart.getIsMiniChartsDisabled(store.getState() as RootReducer.RootState)).toBe(disabled);
});
