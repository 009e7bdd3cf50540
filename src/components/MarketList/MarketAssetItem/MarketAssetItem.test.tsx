/*
 * Covers the parts of a market row, from pure rules to rendered pieces. The redraw, catch-up and
 * memo rules are first called directly with property objects, then the price column and whole rows
 * are rendered and driven by new properties or by store actions, to show that the rules hold
 * together on screen. The name block, logo, mini chart and loading rows are rendered on their own.
 * Network images and idle moments come from fakes, which a test must set up or finish itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { actions } from '../../../store/actions';
import { addToFavorites, removeFromFavorites } from '../../../store/favorites/actions';
import { lightModeColors } from '../../../theme';
import { fakes } from '../../../platform/testing';
import { flush, renderScreen, type StateOverrides } from '../../../testing';

import {
  AndroidSlotMachineNumber,
  type AndroidSlotMachineNumberProps,
  shouldCatchUpPriceColumn,
  shouldRedrawPriceColumn,
} from './AndroidSlotMachineNumber';
import { AndroidSlotMachineText, formatSlotMachineValue, keptSlotMachineText } from './AndroidSlotMachineText';
import { AssetIcon, assetLogoUri } from './AssetIcon';
import { AssetItemNameBase } from './AssetItemNameBase';
import { LoadingList, loadingListTestIDs, MarketAssetItemSkeleton } from './LoadingList';
import { areMarketAssetItemPropsEqual, CompactMarketAssetItem, type MarketAssetItemProps, MiniChartMarketAssetItem } from './MarketAssetItem';
import { LOGO_SYMBOLS } from './logoSymbols';
import { MiniChartComponent } from './MiniChartComponent';
import { testIDs } from './testIDs';
import { readMarketRow } from './useMarketRowReads';

/**
 * The base row of the memo cases and of the rendered rows; each case spreads its own change over
 * it, so only the named properties differ.
 */
const row: MarketAssetItemProps = { name: 'Bitcoin', base: 'BTC', change: 1, last: 100, isMarketUpdatesEnabled: true, onPress: () => undefined };

describe('the row memo rule', () => {
  // The last column is the comparator's answer, so true means the row is left alone. With updates
  // off a new price or change is ignored, but another asset must still get through, or a reused
  // row would keep showing the old one. A new press handler alone counts as equal, so the row
  // keeps the handler it already has.
  it.each([
    ['updates on, new last', { last: 101 }, false],
    ['updates on, new change only', { change: 2 }, false],
    ['updates off, new change only', { change: 2, isMarketUpdatesEnabled: false }, true],
    ['updates on, another asset', { base: 'ETH' }, false],
    ['updates off, new last', { last: 101, isMarketUpdatesEnabled: false }, true],
    ['updates off, another asset', { base: 'ETH', isMarketUpdatesEnabled: false }, false],
    ['a new press handler', { onPress: () => 1 }, true],
  ])('%s: props equal %s', (_case, change, equal) => {
    expect(areMarketAssetItemPropsEqual(row, { ...row, ...change })).toBe(equal);
  });
});

const column: AndroidSlotMachineNumberProps = { base: 'BTC', last: 100, change: 1, isMarketAssetBaseVisible: true, isDarkTheme: false };

describe('the price column rule', () => {
  // Visibility holds back only new values. Another asset or theme redraws even a hidden column,
  // because what it shows would otherwise belong to the wrong asset or palette.
  it.each([
    ['visible, new last', { last: 101 }, true],
    ['hidden, new last', { last: 101, isMarketAssetBaseVisible: false }, false],
    ['visible, new change only', { change: 5 }, true],
    ['hidden, new change only', { change: 5, isMarketAssetBaseVisible: false }, false],
    ['another asset while hidden', { base: 'ETH', isMarketAssetBaseVisible: false }, true],
    ['another theme', { isDarkTheme: true }, true],
  ])('%s: redraw %s', (_case, change, redraw) => {
    expect(shouldRedrawPriceColumn(column, { ...column, ...change })).toBe(redraw);
  });
});

describe('the catch-up of a column coming on screen', () => {
  const hidden = { ...column, isMarketAssetBaseVisible: false };
  // The columns are the properties given last, those drawn last and the next ones. Catching up
  // needs the step from hidden to visible as well as a value that differs from the drawn one; a
  // column that was already visible is left to the ordinary redraw rule.
  it.each([
    ['given a new price while hidden', hidden, column, { ...column, last: 101 }, true],
    ['given a new change while hidden', hidden, column, { ...column, change: 3 }, true],
    ['given nothing new while hidden', hidden, column, column, false],
    ['already visible', column, column, { ...column, last: 101, isMarketAssetBaseVisible: true }, false],
    ['staying hidden', hidden, column, { ...hidden, last: 101 }, false],
  ])('%s: catch up %s', (_case, given, drawn, next, catchUp) => {
    expect(shouldCatchUpPriceColumn(given, drawn, next)).toBe(catchUp);
  });
});

// the texts the price column drew last: [price, change] with their animate flags
const drawnTexts = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.UNSAFE_getAllByType(AndroidSlotMachineText).map((text) => {
    // Read from the element's properties, because the animate flag and previous value cannot be
    // told from the text on screen.
    const { value, previousValue, shouldAnimate } = text.props as { value: number; previousValue?: number; shouldAnimate: boolean };
    return { value, previousValue, shouldAnimate };
  });

describe('AndroidSlotMachineNumber', () => {
  it('rolls a visible asset, keeps a hidden one, and redraws a recycled row without rolling', async () => {
    const view = await renderScreen(<AndroidSlotMachineNumber {...column} />);
    expect(drawnTexts(view)[0]).toEqual({ value: 100, previousValue: undefined, shouldAnimate: false });

    // Same asset, visible and a new price: the column draws it and lets both texts roll.
    view.rerender(<AndroidSlotMachineNumber {...column} last={101} previousLast={100} change={2} previousChange={1} />);
    expect(drawnTexts(view)).toEqual([
      { value: 101, previousValue: 100, shouldAnimate: true },
      { value: 2, previousValue: 1, shouldAnimate: true },
    ]);

    // out of the visible set: the new price is given but not drawn
    view.rerender(<AndroidSlotMachineNumber {...column} last={102} previousLast={101} isMarketAssetBaseVisible={false} />);
    // The column now remembers 102 as given while 101 stays drawn; the next step depends on that
    // gap.
    expect(drawnTexts(view)[0]!.value).toBe(101);
    // coming on screen it draws the price it was given meanwhile, without rolling from a stale one
    view.rerender(<AndroidSlotMachineNumber {...column} last={102} previousLast={101} />);
    // The price given last was already 102, so the ordinary rule sees no new price. Only the
    // comparison with the drawn 101 brings the column up to date.
    expect(drawnTexts(view)[0]).toEqual({ value: 102, previousValue: 101, shouldAnimate: false });
    view.rerender(<AndroidSlotMachineNumber {...column} last={103} previousLast={102} />);
    expect(drawnTexts(view)[0]).toEqual({ value: 103, previousValue: 102, shouldAnimate: true });

    // The drawn asset is BTC, so the step from 103 to 50 is no move of one asset and must not
    // roll, even though a previous price is handed in.
    view.rerender(<AndroidSlotMachineNumber {...column} base="ETH" last={50} previousLast={49} />);
    expect(drawnTexts(view)[0]).toEqual({ value: 50, previousValue: 49, shouldAnimate: false });
  });

  it('a row scrolled on screen shows the price and change it was given off screen, before the next push', async () => {
    // The visible set does not hold BTC yet, so the row starts hidden; its first draw still shows
    // the values it was mounted with.
    const view = await renderScreen(<CompactMarketAssetItem {...row} />);
    // out of the visible set: the push reaches the row but is not drawn
    view.rerender(<CompactMarketAssetItem {...row} last={1200} previousLast={100} change={-3.1} previousChange={1} />);
    expect(screen.getByText('+1.00%')).toBeTruthy();
    // Only the store changes here and the row gets no new properties, so the new texts prove that
    // the row follows the visible set by itself. `void` keeps the dispatched action from being
    // returned to `act`.
    act(() => void view.store.dispatch(actions.market.setVisibleMarketItems({ visibleMarketItems: ['BTC'] })));
    expect(screen.getByText('-3.10%')).toBeTruthy();
    expect(screen.getByText(/1,200/)).toBeTruthy();
  });

  it('formats the price in euros and the change in percent', async () => {
    // The price is matched in part, leaving the euro sign and any further decimals open; the
    // change must match exactly.
    await renderScreen(<AndroidSlotMachineNumber {...column} last={1234.5} change={-2.5} />);
    expect(screen.getByText(/1,234\.5/)).toBeTruthy();
    expect(screen.getByText('-2.50%')).toBeTruthy();
  });
});

describe('the kept texts of drawn values', () => {
  it('give the text formatting gives, for each field and kind of value, however they were asked before', () => {
    // The same 1.5 is asked as a price, a change and an owned amount, so a store keyed by the
    // number alone would hand out the wrong text. The owned flag makes no difference to a change.
    const asks: [Parameters<typeof keptSlotMachineText>[0], number, boolean][] = [
      ['last', 1.5, false],
      ['change', 1.5, false],
      ['last', 1.5, true],
      ['change', 1.5, true],
      ['last', 347, false],
      ['last', 0.000123, false],
    ];
    // The second round is answered from the kept texts, the first one fills them.
    for (const _round of [1, 2]) {
      for (const [field, value, owned] of asks) expect(keptSlotMachineText(field, value, owned)).toBe(formatSlotMachineValue(field, value, owned));
    }
    // The first three asks must give three different texts; if two looked the same, a mix-up
    // between their kinds would go unnoticed above.
    expect(new Set(asks.slice(0, 3).map(([field, value, owned]) => keptSlotMachineText(field, value, owned))).size).toBe(3);
  });

  it('format no number again for a value drawn before', () => {
    // the formatters themselves are kept and shared, so what is counted is their formatting
    // (`format` is a getter handing out the bound formatting function, read once per call)
    const formatted = jest.spyOn(Intl.NumberFormat.prototype as unknown as { format: object }, 'format', 'get');
    try {
      // Kept texts live in the module and outlast a test, so these values must not be used by an
      // earlier one: they would already be kept and nothing would be formatted.
      keptSlotMachineText('last', 4321.25);
      keptSlotMachineText('change', 3.25);
      const first = formatted.mock.calls.length;
      // Without this, a count of zero before and after would pass and prove nothing.
      expect(first).toBeGreaterThan(0);
      keptSlotMachineText('last', 4321.25);
      keptSlotMachineText('change', 3.25);
      expect(formatted).toHaveBeenCalledTimes(first);
    } finally {
      // The spy sits on the prototype shared by all number formatters, so it is removed even when
      // an expectation fails.
      formatted.mockRestore();
    }
  });
});

describe('AssetItemNameBase', () => {
  const openOrder = { orderId: '1', market: 'BTC-EUR', side: 'buy', price: '10' };

  it.each([
    ['the market lists (no flags)', {}, { favourite: true, openOrders: false, staking: false }],
    ['the wallet rows (both flags)', { showOpenOrdersIcon: true, showStakingIcon: true }, { favourite: true, openOrders: true, staking: true }],
    ['open orders asked with a value other than true', { showOpenOrdersIcon: 'yes' as unknown as boolean }, { favourite: true, openOrders: false, staking: false }],
  ])('%s', async (_case, flags, shown) => {
    // The store gives BTC all three marks, so what is missing on screen is due to the flags alone.
    // The favourite mark has no flag, and the open-order flag counts only when it is exactly true.
    const state: StateOverrides = {
      favorites: { favorites: ['BTC'], hasBeenSyncedWithWatchlist: false },
      jorvelOpenOrders: { openOrders: [openOrder], loading: false, openOrderIsCancelled: false },
      staking: { stakingSummary: { triggered: true, loading: false, succeeded: true, data: [{ asset: 'BTC' }] } },
    };
    await renderScreen(<AssetItemNameBase base="BTC" name="Bitcoin" {...flags} />, { state });
    expect(!!screen.queryByTestId(testIDs.favoriteIcon)).toBe(shown.favourite);
    expect(!!screen.queryByTestId(testIDs.openOrderIcon)).toBe(shown.openOrders);
    expect(!!screen.queryByTestId('stakingIcon')).toBe(shown.staking);
  });
});

describe("a market row's one store read", () => {
  it.each([
    ['compact', CompactMarketAssetItem],
    ['with the mini chart', MiniChartMarketAssetItem],
  ])('%s: the favourite mark follows the store', async (_kind, Row) => {
    const view = await renderScreen(<Row {...row} />);
    expect(screen.queryByTestId(testIDs.favoriteIcon)).toBeNull();
    // The row's properties stay the same, so the mark can appear only through the row's own store
    // read, past its memo rule.
    act(() => void view.store.dispatch(addToFavorites('BTC')));
    expect(screen.getByTestId(testIDs.favoriteIcon)).toBeTruthy();
    act(() => void view.store.dispatch(removeFromFavorites('BTC')));
    expect(screen.queryByTestId(testIDs.favoriteIcon)).toBeNull();
  });

  it('gives the same reads while none of them changes (a price push or a search leaves the row alone), new ones when one does', async () => {
    // An empty screen is rendered just to get a store.
    const { store } = await renderScreen(<></>);
    const reads = () => [readMarketRow(store.getState(), 'ETH', true), readMarketRow(store.getState(), 'ETH', false)];
    const first = reads();
    store.dispatch(actions.market.searchMarketAssets({ searchAssetsQuery: 'eth' }));
    store.dispatch(actions.market.updateMarketAssets({ assets: [] }));
    expect(reads()).toEqual(first);
    // Equal contents would not be enough: the very same object has to come back, as a fresh copy
    // would look like a change to whoever compares by reference.
    expect(reads().every((read, i) => read === first[i])).toBe(true);

    store.dispatch(addToFavorites('ETH'));
    const favourite = reads();
    expect(favourite.map((read) => read.isFavorite)).toEqual([true, true]);
    store.dispatch(actions.market.setVisibleMarketItems({ visibleMarketItems: ['ETH'] }));
    expect(reads().map((read) => [read.isFavorite, read.isVisible])).toEqual([[true, true], [true, true]]);
    // Once the visible set changes, a new object must come back; an old one altered in place would
    // hide the change.
    expect(reads()[0]).not.toBe(favourite[0]);
  });
});

describe('AssetIcon', () => {
  it('a bundled logo draws at its size, a light-only logo serves the dark theme', async () => {
    // In the dark theme the icon looks for a `btcDark` logo first and falls back to `btc`.
    const btc = await renderScreen(<AssetIcon base="BTC" isDarkTheme size={32} />);
    expect(btc.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    expect(btc.queryByTestId('asset-icon-placeholder')).toBeNull();
  });

  it('another symbol fetches its logo from the logo host, and falls back to the skeleton when that fails', async () => {
    const xrp = await renderScreen(<AssetIcon base="XRP" isDarkTheme={false} />);
    // The fake image exposes the address it was given as its accessibility label.
    expect(xrp.getByTestId('asset-logo-xrp').props.accessibilityLabel).toBe(assetLogoUri('XRP'));
    expect(assetLogoUri('XRP')).toMatch(/\/logos\/xrp\.svg$/);

    // The failure is set before the second render, so that icon's fetch meets it.
    fakes.remoteSvg.fail(assetLogoUri('XRP')!);
    const failed = await renderScreen(<AssetIcon base="XRP" isDarkTheme={false} />);
    // Lets the failed fetch report back; the icon then remembers the address as failed and draws
    // the skeleton instead.
    await act(flush);
    expect(failed.getByTestId('asset-icon-placeholder')).toBeTruthy();
  });

  // A symbol is looked up in the set of served logos before it is put into an address, so path or
  // query characters never reach the host.
  it.each(['NOPE', '../etc', 'xrp/../x', 'x?y=1', ''])('a symbol like %j builds no address and shows the skeleton', async (base) => {
    expect(assetLogoUri(base)).toBeUndefined();
    const view = await renderScreen(<AssetIcon base={base} isDarkTheme={false} />);
    expect(view.getByTestId('asset-icon-placeholder')).toBeTruthy();
  });
});

it('the list of served logos is the icon set the web build copies', () => {
  const served = fs.readdirSync(path.join(require.resolve('cryptocurrency-icons/package.json'), '../svg/color'));
  // Keeps plain lowercase names and cuts the four characters of the extension, so `btc.svg`
  // becomes `btc`. Both lists are sorted below because only their contents matter.
  const symbols = served.filter((file) => /^[a-z0-9]+\.svg$/.test(file)).map((file) => file.slice(0, -4));
  expect([...LOGO_SYMBOLS].sort()).toEqual(symbols.sort());
});

describe('MiniChartComponent', () => {
  // The colour compares the ends of the day and not its course: 1, 5, 1 ends where it began and
  // counts as not falling, so it is green.
  it.each([
    ['falling', [3, 2, 1], lightModeColors.red],
    ['equal ends', [1, 5, 1], lightModeColors.green],
    ['rising', [1, 2, 3], lightModeColors.green],
  ])('a %s day is drawn in its colour', async (_case, data, stroke) => {
    const view = await renderScreen(<MiniChartComponent data={data} base="BTC" />);
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({ stroke, strokeWidth: 1.5, strokeLinecap: 'round' });
  });

  it('an empty array draws no line', async () => {
    const view = await renderScreen(<MiniChartComponent data={[]} base="BTC" />);
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

describe('LoadingList', () => {
  // Idle moments are shared by the tests through the fake, so one left waiting must not carry over
  // into the next case.
  afterEach(() => fakes.interactions.reset());

  it('draws ten skeleton rows', async () => {
    // Without `stillLoading` the rows do not wait, so no idle moment has to be finished here.
    const view = await renderScreen(<LoadingList />);
    expect(view.getByTestId(loadingListTestIDs.loadingListWrapper)).toBeTruthy();
    expect(view.UNSAFE_getAllByType(MarketAssetItemSkeleton)).toHaveLength(10);
  });

  // rows drawn at first, after the first idle moment while still loading, after it once loaded
  it.each([
    ['still loading at the idle moment', [true], 0, 10],
    ['loaded before the idle moment', [true, false], 0, 0],
    ['loaded at the first draw', [false], 0, 0],
  ])('with the loading state given, %s', async (_case, states, atFirst, afterIdle) => {
    const view = await renderScreen(<LoadingList stillLoading={states[0]} />);
    // The later states arrive before the idle moment, like a reply that comes while the first
    // screen is being drawn.
    for (const stillLoading of states.slice(1)) view.rerender(<LoadingList stillLoading={stillLoading} />);
    expect(view.getByTestId(loadingListTestIDs.loadingListWrapper)).toBeTruthy();
    expect(view.UNSAFE_queryAllByType(MarketAssetItemSkeleton)).toHaveLength(atFirst);
    // Now the waiting list decides by its latest state: `[true]` goes from 0 to 10 rows, `[true,
    // false]` stays at 0.
    act(() => fakes.interactions.finish());
    expect(view.UNSAFE_queryAllByType(MarketAssetItemSkeleton)).toHaveLength(afterIdle);
    // drawn once, they stay when the list is loaded
    view.rerender(<LoadingList stillLoading={false} />);
    // The count must not move in either direction: ten drawn rows stay, and a list that skipped
    // them does not draw them late.
    expect(view.UNSAFE_queryAllByType(MarketAssetItemSkeleton)).toHaveLength(afterIdle);
  });
});
