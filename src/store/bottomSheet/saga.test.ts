import { createTestStore, flush, type StateOverrides } from '../../testing';
import { actions } from '../actions';

import { BottomSheetIdentifiers } from './actionTypes';
import { initialBottomSheetState } from './reducer';

// the whole task tree as the app runs it before the socket provider has mounted
const appStore = (state?: StateOverrides) => createTestStore({ sagas: 'root', socket: false, state });

const { showBottomSheet, hideBottomSheet, resetBottomSheet } = actions.bottomSheet;

describe('bottom-sheet task', () => {
  it('admits a sheet only while none is visible, and again once the closing sheet is hidden', async () => {
    const { store, seen, types } = appStore();
    store.dispatch(showBottomSheet({ identifier: BottomSheetIdentifiers.MarketListSort }));
    await flush();
    expect(store.getState().bottomSheet).toEqual({ bottomSheetIdentifier: 'MarketListSortBottomSheet', isVisible: true });

    // the trade sheet asked for while the sort sheet is up is dropped
    const from = seen.length;
    store.dispatch(showBottomSheet({ identifier: BottomSheetIdentifiers.Trade }));
    await flush();
    expect(types(from)).toEqual(['SHOW_BOTTOM_SHEET']);
    expect(store.getState().bottomSheet.bottomSheetIdentifier).toBe('MarketListSortBottomSheet');

    // while the sort sheet closes (hidden, identifier kept) a new request is admitted
    store.dispatch(hideBottomSheet());
    store.dispatch(showBottomSheet({ identifier: BottomSheetIdentifiers.Trade }));
    await flush();
    expect(store.getState().bottomSheet).toEqual({ bottomSheetIdentifier: 'TradeBottomSheet', isVisible: true });

    store.dispatch(hideBottomSheet());
    store.dispatch(resetBottomSheet());
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
  });

  it('cannot be asked for a request that names no sheet', () => {
    // @ts-expect-error: a request names one of the app's sheets
    showBottomSheet({ identifier: 'SomethingElse' });
    // @ts-expect-error: a request names a sheet
    showBottomSheet();
  });

  it.each([
    ['the app turning inactive', actions.app.appStateChanged({ previousAppState: 'active', newAppState: 'inactive' }), false],
    ['the Android window losing focus', actions.app.androidAppBlur(), false],
    ['the app going to the background', actions.app.appStateChanged({ previousAppState: 'inactive', newAppState: 'background' }), true],
    ['the app becoming active', actions.app.appStateChanged({ previousAppState: 'background', newAppState: 'active' }), true],
  ])('%s leaves the sheet visible: %s', async (_, action, staysVisible) => {
    const { store } = appStore();
    store.dispatch(showBottomSheet({ identifier: BottomSheetIdentifiers.Trade }));
    await flush();
    store.dispatch(action);
    await flush();
    expect(store.getState().bottomSheet).toEqual({ bottomSheetIdentifier: 'TradeBottomSheet', isVisible: staysVisible });
  });
});
