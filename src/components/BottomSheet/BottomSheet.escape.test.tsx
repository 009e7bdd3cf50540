/*
 * Drives the bottom sheet host with a fake Escape key, through the store and the bottom sheet
 * saga. A press returns whether it was consumed: false before a sheet is up, true while the trade
 * sheet is, and false again once the slice is back in its initial state.
 */
import { act } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { BottomSheetIdentifiers } from '../../store/bottomSheet/actionTypes';
import { initialBottomSheetState } from '../../store/bottomSheet/reducer';
import { flush, renderScreen } from '../../testing';

import { BottomSheet } from './BottomSheet';

initI18n();

describe('bottom-sheet host and the Escape key', () => {
  it('closes the sheet that is up, and lets Escape through when none is', async () => {
    const view = await renderScreen(<BottomSheet />, { sagas: ['bottomSheetSaga'] });
    expect(fakes.escapeKey.press()).toBe(false);

    await act(async () => {
      // The flush lets the saga admit the request before the state is read.
      view.dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.Trade }));
      await flush();
    });
    expect(view.getState().bottomSheet.bottomSheetIdentifier).toBe(BottomSheetIdentifiers.Trade);
    act(() => void expect(fakes.escapeKey.press()).toBe(true));
    expect(view.getState().bottomSheet).toEqual(initialBottomSheetState);
    expect(fakes.escapeKey.press()).toBe(false);
  });
});
