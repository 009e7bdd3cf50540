/*
 * Runs the bottom sheet host against a mocked sheet library, with the store and the saga, and then
 * the content of the sort sheet. renderHost takes the three mounted sheets, replaces their
 * snapToIndex and close with spies and returns them with a show helper; a test plays the library's
 * part by calling the callbacks in a sheet's props. Outcomes are read from the spies, the recorded
 * actions, the slice and the tree. The spies sit on the instances of the first drawing, so a sheet
 * drawn afresh has to be looked up again.
 */
import BottomSheetMock from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { BottomSheetIdentifiers } from '../../store/bottomSheet/actionTypes';
import { initialBottomSheetState } from '../../store/bottomSheet/reducer';
import { MarketAssetsSortDirection, MarketAssetsSortMethod } from '../../store/market/types';
import { flush, renderScreen, type StateOverrides } from '../../testing';

import { BottomSheet } from './BottomSheet';
import { rateAppTestIDs } from './RateAppBottomSheetContent';
import { testIDs } from './testIDs';

initI18n();

/**
 * The parts of the mock's instance that the tests touch. The props hold the host's own callbacks,
 * called by hand to report what a real sheet would: a slide starting, a position reached, a close
 * finished. Index -1 means closed and 0 open.
 */
type Sheet = {
  snapToIndex: jest.Mock;
  close: jest.Mock;
  props: { onClose: () => void; onChange: (index: number) => void; onAnimate: (from: number, to: number) => void };
};

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * A laid-out sheet starts to move when asked to slide up; one still before its layout ignores it.
 * `inAFrame`: the slide starts as on the web, in a frame callback queued a microtask after the
 * request, and reports its start a microtask after that.
 */
async function renderHost(state?: StateOverrides, { laidOut = true, inAFrame = false } = {}) {
  const { store, types, seen } = await renderScreen(<BottomSheet />, { state, sagas: ['bottomSheetSaga'] });
  // the three sheets in drawing order: sort, trade, rate app
  const [sort, trade, rateApp] = screen.UNSAFE_getAllByType(BottomSheetMock).map((node) => {
    const sheet = node.instance as Sheet;
    sheet.snapToIndex = jest.fn((index: number) => {
      // Staying silent, with no onAnimate report, is how a sheet without layout looks to the host.
      if (!laidOut) return;
      // Reports a slide from closed (-1) to the asked index within the same call, the quickest
      // answer the host can get.
      if (!inAFrame) sheet.props.onAnimate(-1, index);
      else queueMicrotask(() => requestAnimationFrame(() => queueMicrotask(() => sheet.props.onAnimate(-1, index))));
    });
    // A silent close: the sheet does not report that it is down until a test calls onClose, so the
    // state in between can be checked.
    sheet.close = jest.fn();
    return sheet;
  }) as [Sheet, Sheet, Sheet];
  const show = async (identifier: BottomSheetIdentifiers) => {
    await act(async () => {
      store.dispatch(actions.bottomSheet.showBottomSheet({ identifier }));
      await flush();
    });
  };
  return { store, seen, types, sort, trade, rateApp, show };
}

describe('bottom-sheet host', () => {
  it('slides the named sheet up, closes it on hide, and resets the slice once it reports closed', async () => {
    const { store, seen, types, sort, trade, show } = await renderHost();
    expect(sort.props).toMatchObject({ index: -1, enablePanDownToClose: true, enableHandlePanningGesture: true, enableContentPanningGesture: true });

    await show(BottomSheetIdentifiers.Trade);
    expect(trade.snapToIndex).toHaveBeenCalledWith(0);
    expect(sort.snapToIndex).not.toHaveBeenCalled();

    // the sort sheet asked for while the trade sheet is up stays down
    await show(BottomSheetIdentifiers.MarketListSort);
    expect(sort.snapToIndex).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(actions.bottomSheet.hideBottomSheet());
    });
    expect(trade.close).toHaveBeenCalledTimes(1);

    // Marks the place in the action log, so types(from) lists what follows.
    const from = seen.length;
    act(() => trade.props.onClose());
    // The earlier hide lies before the mark. These two actions are the answer to onClose: a second
    // hide, then the reset that returns the slice to its start.
    expect(types(from)).toEqual(['HIDE_BOTTOM_SHEET', 'RESET_BOTTOM_SHEET']);
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);

    await show(BottomSheetIdentifiers.MarketListSort);
    expect(sort.snapToIndex).toHaveBeenCalledWith(0);
  });

  it('drawn while a sheet is already named, starts that sheet open; on hide it is drawn afresh, closed, and the slice resets', async () => {
    const { store, sort, trade, rateApp } = await renderHost({
      bottomSheet: { ...initialBottomSheetState, bottomSheetIdentifier: BottomSheetIdentifiers.Trade, isVisible: true },
    });
    // Read from the tree at the time of the call, because the instances held by renderHost may
    // have been replaced.
    const indexes = () => screen.UNSAFE_getAllByType(BottomSheetMock).map((node) => (node.props as { index: number }).index);
    // In drawing order sort, trade, rate app: the one named in the starting state gets index 0, so
    // it opens without snapToIndex.
    expect([sort, trade, rateApp].map((sheet) => (sheet.props as unknown as { index: number }).index)).toEqual([-1, 0, -1]);
    // hidden before its first layout may be done (a close it would ignore)
    act(() => {
      store.dispatch(actions.bottomSheet.hideBottomSheet());
    });
    expect(indexes()).toEqual([-1, -1, -1]);
    // The test has not called onClose, so the reset must not wait for a sheet to report closed.
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
  });

  it('a sheet that started open and is closed by Escape slides up again when next asked', async () => {
    const { store, show } = await renderHost({
      bottomSheet: { ...initialBottomSheetState, bottomSheetIdentifier: BottomSheetIdentifiers.MarketListSort, isVisible: true },
    });
    const indexes = () => screen.UNSAFE_getAllByType(BottomSheetMock).map((node) => (node.props as { index: number }).index);
    act(() => void expect(fakes.escapeKey.press()).toBe(true));
    expect(indexes()).toEqual([-1, -1, -1]);
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
    // drawn afresh, closed: the next request slides this drawing up
    const sort = screen.UNSAFE_getAllByType(BottomSheetMock)[0]!.instance as Sheet;
    // The fresh instance has none of renderHost's spies. This one also reports the slide at once,
    // so the host does not take the request for an ignored one.
    sort.snapToIndex = jest.fn((index: number) => sort.props.onAnimate(-1, index));
    await show(BottomSheetIdentifiers.MarketListSort);
    expect(sort.snapToIndex).toHaveBeenCalledWith(0);
  });

  it('a sheet asked to slide up before its layout is done is drawn afresh, open; hidden, it is drawn closed', async () => {
    const { store, trade, show } = await renderHost(undefined, { laidOut: false });
    const indexes = () => screen.UNSAFE_getAllByType(BottomSheetMock).map((node) => (node.props as { index: number }).index);
    await show(BottomSheetIdentifiers.Trade);
    expect(trade.snapToIndex).toHaveBeenCalledWith(0);
    // the request is ignored: by the second frame the sheet is drawn open, to open once it is laid out
    await act(async () => {
      await nextFrame();
      await nextFrame();
      await flush();
    });
    expect(indexes()).toEqual([-1, 0, -1]);
    // A different instance shows that the sheet was mounted again with index 0, not merely given a
    // new prop.
    expect(screen.UNSAFE_getAllByType(BottomSheetMock)[1]!.instance).not.toBe(trade);
    expect(store.getState().bottomSheet).toEqual({ bottomSheetIdentifier: 'TradeBottomSheet', isVisible: true });
    act(() => {
      store.dispatch(actions.bottomSheet.hideBottomSheet());
    });
    expect(indexes()).toEqual([-1, -1, -1]);
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
  });

  it.each([
    ['at once', false],
    ['in the frame after the request, as on the web', true],
  ])('a laid-out sheet that starts to slide up %s is left as drawn, and slides down when hidden', async (_when, inAFrame) => {
    const { store, trade, show } = await renderHost(undefined, { inAFrame });
    await show(BottomSheetIdentifiers.Trade);
    await act(async () => {
      // Four frames cover both timings: a slide that starts one frame after the request has been
      // reported, and the two frames by which the ignored request above was redrawn have passed.
      for (let frame = 0; frame < 4; frame += 1) await nextFrame();
      await flush();
    });
    // the same drawing of the sheet throughout (a failed identity check would print the whole instance)
    const sameDrawing = () => screen.UNSAFE_getAllByType(BottomSheetMock)[1]!.instance === trade;
    expect(sameDrawing()).toBe(true);
    // Still -1, since this sheet was opened by snapToIndex and not by its index prop.
    expect((trade.props as unknown as { index: number }).index).toBe(-1);
    act(() => {
      store.dispatch(actions.bottomSheet.hideBottomSheet());
    });
    // The instance is kept, so the close goes through the sheet and it can slide down, unlike the
    // redraw after opening by index.
    expect(trade.close).toHaveBeenCalledTimes(1);
    expect(sameDrawing()).toBe(true);
  });

  it('a sheet that comes to an open position it should not hold closes', async () => {
    const { trade, sort, show } = await renderHost();
    await show(BottomSheetIdentifiers.Trade);
    // Trade is the sheet the slice names, so reaching index 0 is right; when the sort sheet
    // reports the same below, it is closed.
    act(() => trade.props.onChange(0));
    expect(trade.close).not.toHaveBeenCalled();
    act(() => sort.props.onChange(0));
    expect(sort.close).toHaveBeenCalledTimes(1);
  });

  it('a sheet panned down resets the slice itself', async () => {
    const { store, rateApp, show } = await renderHost();
    await show(BottomSheetIdentifiers.RateApp);
    expect(rateApp.snapToIndex).toHaveBeenCalledWith(0);
    // No hide was dispatched before this: onClose alone has to bring the slice back.
    act(() => rateApp.props.onClose());
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
  });

  it('a sheet that finishes closing after another was admitted leaves the newer sheet open', async () => {
    const { store, seen, types, sort, trade, show } = await renderHost();
    await show(BottomSheetIdentifiers.MarketListSort);
    act(() => {
      store.dispatch(actions.bottomSheet.hideBottomSheet());
    });
    // admitted while the sort sheet is still sliding down
    await show(BottomSheetIdentifiers.Trade);
    expect(trade.snapToIndex).toHaveBeenCalledWith(0);

    const from = seen.length;
    act(() => sort.props.onClose());
    // The slice now names the trade sheet, so the sort sheet's late report must dispatch nothing;
    // a reset here would drop the newer request.
    expect(types(from)).toEqual([]);
    expect(store.getState().bottomSheet).toEqual({ bottomSheetIdentifier: 'TradeBottomSheet', isVisible: true });

    // and the trade sheet still closes and resets normally
    act(() => {
      store.dispatch(actions.bottomSheet.hideBottomSheet());
    });
    expect(trade.close).toHaveBeenCalledTimes(1);
    act(() => trade.props.onClose());
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
  });

  it('the back button closes an open sheet and is consumed; with no sheet it goes on to navigation', async () => {
    const { store, seen, types, trade, show } = await renderHost();
    expect(fakes.hardwareBack.press()).toBe(false);

    await show(BottomSheetIdentifiers.Trade);
    const from = seen.length;
    let consumed = false;
    act(() => {
      consumed = fakes.hardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(trade.close).toHaveBeenCalledTimes(1);
    // Unlike a plain hide of a sheet that slid up, the reset follows at once: the close spy is
    // silent and onClose has not been called yet.
    expect(types(from)).toEqual(['HIDE_BOTTOM_SHEET', 'RESET_BOTTOM_SHEET']);
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);

    // the sheet reporting closed afterwards changes nothing; the next press is navigation's again
    act(() => trade.props.onClose());
    expect(types(from)).toEqual(['HIDE_BOTTOM_SHEET', 'RESET_BOTTOM_SHEET']);
    expect(fakes.hardwareBack.press()).toBe(false);
    // One handler after an open and close cycle: they must not pile up.
    expect(fakes.hardwareBack.handlerCount()).toBe(1);
  });

  it('only the open sheet is in the reach of the keyboard and screen readers', async () => {
    const { store, show } = await renderHost();
    // a sheet's content: reachable (found by the accessibility queries) and not inert
    const reach = () =>
      ['NAME', testIDs.BUY_ITEM, rateAppTestIDs.POSITIVE_BUTTON].map((testID) => {
        // The plain query skips elements hidden from accessibility, so null means out of reach for
        // screen readers.
        const reachable = screen.queryByTestId(testID) !== null;
        let node = screen.getByTestId(testID, { includeHiddenElements: true });
        // Climbs from the content to the nearest ancestor that sets inert, the keyboard half of
        // the check; the content counts as reachable when the query finds it and that value is
        // false.
        while (node.parent && node.props.inert === undefined) node = node.parent;
        return reachable && node.props.inert === false;
      });
    expect(reach()).toEqual([false, false, false]);
    await show(BottomSheetIdentifiers.Trade);
    expect(reach()).toEqual([false, true, false]);
    act(() => {
      store.dispatch(actions.bottomSheet.hideBottomSheet());
    });
    // No onClose yet: the content goes out of reach as soon as the hide is dispatched, not when
    // the slide ends.
    expect(reach()).toEqual([false, false, false]);
  });

  it('the app turning inactive closes the open sheet', async () => {
    const { store, sort, show } = await renderHost();
    await show(BottomSheetIdentifiers.MarketListSort);
    await act(async () => {
      store.dispatch(actions.app.appStateChanged({ previousAppState: 'active', newAppState: 'inactive' }));
      await flush();
    });
    expect(sort.close).toHaveBeenCalledTimes(1);
    act(() => sort.props.onClose());
    expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
  });
});

describe('sort sheet', () => {
  // Pressing the active method flips its direction, as VOLUME goes from DESCENDING to ASCENDING;
  // pressing another one asks for DESCENDING whatever the current direction, as the last two rows
  // show.
  it.each([
    // current method and direction, row pressed, the sort asked for
    ['VOLUME', 'DESCENDING', 'VOLUME', 'ASCENDING'],
    ['VOLUME', 'ASCENDING', 'VOLUME', 'DESCENDING'],
    ['VOLUME', 'ASCENDING', 'NAME', 'DESCENDING'],
    ['CHANGE', 'DESCENDING', 'PRICE', 'DESCENDING'],
  ] as const)('with %s %s, pressing %s asks for %s', async (method, direction, pressed, asked) => {
    const { store, seen, show } = await renderHost({
      market: {
        currentSortMethod: MarketAssetsSortMethod[method],
        currentSortDirection: MarketAssetsSortDirection[direction],
      },
    });
    await show(BottomSheetIdentifiers.MarketListSort);
    const from = seen.length;
    fireEvent.press(screen.getByTestId(pressed));
    // Order matters here: the event, the hide, then the request. The event carries lower-case
    // names and the request upper-case ones; later actions are cut off so they cannot break the
    // comparison.
    expect(seen.slice(from).slice(0, 3)).toEqual([
      { type: 'TRACK_ANALYTICS_EVENT/SORT_ASSET_LIST', payload: { sorting_method: pressed.toLowerCase(), sorting_direction: asked.toLowerCase() } },
      { type: 'HIDE_BOTTOM_SHEET' },
      { type: 'REQUEST_MARKET_ASSETS/REQUESTED', payload: { sortMethod: pressed, sortDirection: asked } },
    ]);
    expect(store.getState().bottomSheet.isVisible).toBe(false);
  });

  it('lists the methods in order under "Sort by"; only the active row shows its direction', async () => {
    const { show } = await renderHost({
      market: { currentSortMethod: MarketAssetsSortMethod.PRICE, currentSortDirection: MarketAssetsSortDirection.ASCENDING },
    });
    await show(BottomSheetIdentifiers.MarketListSort);
    expect(screen.getByText('Sort by')).toBeTruthy();
    const rows = ['NAME', 'VOLUME', 'PRICE', 'CHANGE'].map((id) => screen.getByTestId(id));
    expect(rows.map((row) => row.props.testID)).toEqual(['NAME', 'VOLUME', 'PRICE', 'CHANGE']);
    expect(screen.getByText('Alphabetical order')).toBeTruthy();
    // The arrows are found by their round line join and then told apart by their path strings.
    const arrows = screen.UNSAFE_getAllByProps({ strokeLinejoin: 'round' }).map((n) => n.props.d as string);
    // NAME, VOLUME and CHANGE point down; PRICE (active, ascending) points up
    expect(arrows.filter((d) => d === 'M12 20V4M5 11l7-7 7 7')).toHaveLength(1);
    expect(arrows.filter((d) => d === 'M12 4v16M5 13l7 7 7-7')).toHaveLength(3);
  });
});
