/*
 * Checks when the hook lets the sheet host be drawn: at once on native builds, and on the web
 * after an idle moment or as soon as a sheet is named. `Probe` turns the hook's answer into text
 * that `shown` reads back, while the fake interactions hold idle work until a test finishes it.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { fakes } from '../platform/testing';
import { actions } from '../store/actions';
import { BottomSheetIdentifiers } from '../store/bottomSheet/actionTypes';
import { renderScreen } from '../testing';

import { useSheetHostShown } from './useSheetHostShown';

function Probe({ ready }: { ready: boolean }) {
  return <Text testID="probe">{useSheetHostShown(ready) ? 'shown' : 'not yet'}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children as string;

describe('useSheetHostShown', () => {
  // The fake's queue outlives a single test, so idle work left pending must not reach the next
  // one.
  afterEach(() => fakes.interactions.reset());

  it('native builds draw the host at once', async () => {
    // Not ready on purpose: native builds do not wait even for the container.
    await renderScreen(<Probe ready={false} />);
    expect(shown()).toBe('shown');
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('waits for the container, then for the first idle moment', async () => {
      const { rerender } = await renderScreen(<Probe ready={false} />);
      // Nothing may be queued yet, since an idle moment before the container is ready must not
      // count.
      expect(fakes.interactions.pendingCount()).toBe(0);
      rerender(<Probe ready />);
      expect(shown()).toBe('not yet');
      act(() => fakes.interactions.finish());
      expect(shown()).toBe('shown');
    });

    it('draws the host at once for a sheet named before then, and keeps it once the sheet is gone', async () => {
      // `ready` stays false throughout, so only the named sheet can account for the host being
      // shown.
      const { store } = await renderScreen(<Probe ready={false} />, { sagas: ['bottomSheetSaga'] });
      act(() => {
        store.dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.MarketListSort }));
      });
      expect(shown()).toBe('shown');
      act(() => {
        store.dispatch(actions.bottomSheet.hideBottomSheet());
        store.dispatch(actions.bottomSheet.resetBottomSheet());
      });
      // With the sheet gone and the container still not ready, the answer has to be remembered,
      // not worked out afresh.
      expect(shown()).toBe('shown');
    });
  });
});
