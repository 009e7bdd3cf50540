import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../store/actions';
import { type MarketAsset, MarketAssetsSortDirection, MarketAssetsSortMethod } from '../../../store/market/types';
import { renderScreen } from '../../../testing';

import { BaseMarketList, type BaseMarketListProps } from './BaseMarketList';

// Every draw of a price or change text, by the value it shows.
const drawn: number[] = [];
jest.mock('../MarketAssetItem/AndroidSlotMachineText', () => {
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../MarketAssetItem/AndroidSlotMachineText');
  return {
    ...actual,
    AndroidSlotMachineText: (props: { value: number; fieldType: string }) => {
      drawn.push(props.value);
      return <Text>{`${props.fieldType}:${props.value}`}</Text>;
    },
  };
});

// Every render of a market row, by its base: the row's press target is rendered by the row itself
// and by nothing else, so it renders exactly when the row does.
const mockRowRenders: string[] = [];
jest.mock('react-native/Libraries/Components/Touchable/TouchableOpacity', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/Touchable/TouchableOpacity');
  const TouchableOpacity = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: (props: { testID?: string }) => {
      const prefix = 'market-asset-item-';
      if (props.testID?.startsWith(prefix)) mockRowRenders.push(props.testID.slice(prefix.length));
      return <TouchableOpacity {...props} />;
    },
  };
});

// Every time the list hands a cell its row element (the row itself may then skip its render), and
// the props each row was handed last.
const mockCellDraws: string[] = [];
const mockHanded = new Map<string, { change: number; last: number }>();
jest.mock('../MarketAssetItem/MarketAssetItem', () => {
  const actual = jest.requireActual('../MarketAssetItem/MarketAssetItem');
  const Row = actual.MarketAssetItem;
  return {
    ...actual,
    MarketAssetItem: (props: { base: string; change: number; last: number }) => {
      mockCellDraws.push(props.base);
      mockHanded.set(props.base, props);
      return <Row {...props} />;
    },
  };
});

beforeEach(() => {
  mockCellDraws.length = 0;
  mockHanded.clear();
  mockRowRenders.length = 0;
  drawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const asset = (i: number, last = 100 + i, change = i / 10): MarketAsset => ({
  base: `A${i}`,
  name: `Asset ${i}`,
  market: `A${i}-EUR`,
  last,
  change,
  volumeQuote: '1',
});
const list = (n: number) => Array.from({ length: n }, (_, i) => asset(i));

async function setup(props: Partial<BaseMarketListProps> = {}) {
  // signed out: the header is the guest header and the filter bar (4 rows)
  const onItemPress = jest.fn();
  const base: BaseMarketListProps = { assets: [], isActive: true, onItemPress, implementStableIds: true };
  const view = await renderScreen(<BaseMarketList {...base} {...props} />);
  const t = view.harness;
  const update = (next: Partial<BaseMarketListProps>) => view.rerender(<BaseMarketList {...base} {...props} {...next} />);
  const flashList = () => view.UNSAFE_getByType(FlashList).props as {
    data: MarketAsset[];
    onViewableItemsChanged: (info: { viewableItems: { index: number }[] }) => void;
    onLayout: (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;
    onContentSizeChange: (width: number, height: number) => void;
    maintainVisibleContentPosition?: { disabled?: boolean };
  };
  const showIndices = (indices: number[]) =>
    act(() => flashList().onViewableItemsChanged({ viewableItems: indices.map((index) => ({ index })) }));
  const reports = () =>
    t.seen
      .filter((a) => a.type === 'SET_VISIBLE_MARKET_ITEMS')
      .map((a) => (a.payload as { visibleMarketItems: string[] }).visibleMarketItems);
  return { ...t, view, update, flashList, showIndices, reports, onItemPress };
}

it('does not keep the first row on screen in place when the order changes, whatever the caller asks', async () => {
  // the list library keeps it by default: a new sort would leave the user mid-list
  const t = await setup({ assets: list(3), scrollViewProps: { maintainVisibleContentPosition: { minIndexForVisible: 0 } } });
  expect(t.flashList().maintainVisibleContentPosition).toEqual({ disabled: true });
});

describe('taking data', () => {
  it('takes the first non-empty array while inactive, ignores later ones, and shows the newest on becoming active', async () => {
    const t = await setup({ isActive: false });
    expect(t.flashList().data).toEqual([]);
    const first = list(3);
    t.update({ assets: first, isActive: false });
    expect(t.flashList().data.map((a) => a.base)).toEqual(['A0', 'A1', 'A2']);

    const second = [asset(0, 1, 9), asset(1), asset(2)];
    t.update({ assets: second, isActive: false });
    expect(mockHanded.get('A0')!.change).toBe(0);

    t.update({ assets: second, isActive: true });
    expect(mockHanded.get('A0')!.change).toBe(9);
  });

  it('hands the list library a new list only for other assets or another order; each row follows its own record', async () => {
    const t = await setup({ assets: list(3) });
    act(() => void t.store.dispatch(actions.market.resumeMarketAssetsUpdate()));
    act(() => void t.store.dispatch(actions.market.setVisibleMarketItems({ visibleMarketItems: ['A0', 'A1', 'A2'] })));
    const first = t.flashList().data;
    mockCellDraws.length = 0;
    t.update({ assets: [asset(0, 999, 5), asset(1), asset(2)] });
    expect(t.flashList().data).toBe(first);
    expect(mockCellDraws).toEqual(['A0']);
    expect(screen.getByText('last:999')).toBeTruthy();
    // the press reads the record the row shows, not the one the list library holds
    fireEvent.press(screen.getByTestId('market-asset-item-A0'));
    expect(t.onItemPress).toHaveBeenCalledWith({ base: 'A0', name: 'Asset 0', market: 'A0-EUR', price: 999 });

    t.update({ assets: [asset(2), asset(0, 999, 5), asset(1)] });
    expect(t.flashList().data.map((a) => a.base)).toEqual(['A2', 'A0', 'A1']);
    expect(mockHanded.get('A0')).toMatchObject({ last: 999, change: 5 });
  });

  it('a new price without a new change leaves the row as it was', async () => {
    const t = await setup({ assets: list(3) });
    act(() => void t.store.dispatch(actions.market.resumeMarketAssetsUpdate()));
    act(() => void t.store.dispatch(actions.market.setVisibleMarketItems({ visibleMarketItems: ['A0', 'A1', 'A2'] })));
    t.update({ assets: [asset(0, 999), asset(1), asset(2)] });
    expect(screen.queryByText('last:999')).toBeNull();
    t.update({ assets: [asset(0, 999, 5), asset(1), asset(2)] });
    expect(screen.getByText('last:999')).toBeTruthy();
  });

  it('a press hands over the asset and its price', async () => {
    const t = await setup({ assets: list(2) });
    fireEvent.press(screen.getByTestId('market-asset-item-A1'));
    expect(t.onItemPress).toHaveBeenCalledWith({ base: 'A1', name: 'Asset 1', market: 'A1-EUR', price: 101 });
  });
});

describe('reporting the visible assets', () => {
  it('reports at once on mount, then 500 ms after the last change of the visible rows', async () => {
    const t = await setup({ assets: list(20) });
    expect(t.reports()).toEqual([[]]);
    const before = t.reports().length;

    t.showIndices([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    act(() => jest.advanceTimersByTime(400));
    t.showIndices([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    act(() => jest.advanceTimersByTime(499));
    expect(t.reports()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    // signed out: a header of 4 rows at offset 0 with nothing measured yet keeps every reported row
    expect(t.reports().slice(before)).toEqual([['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9']]);
  });

  it('the same indices again schedule nothing; an inactive list never reports, and reports on becoming active', async () => {
    const t = await setup({ assets: list(20), isActive: false });
    t.showIndices([0, 1]);
    t.showIndices([0, 1]);
    act(() => jest.advanceTimersByTime(1000));
    expect(t.reports()).toEqual([]);
    t.update({ assets: list(20), isActive: true });
    // a header of 4 rows with nothing measured: the rows above the first reported one are counted in
    expect(t.reports().length).toBeGreaterThan(0);
    for (const reported of t.reports()) expect(reported).toEqual(['A0', 'A1']);
  });

  it('reports when its size changes, but not when its covered screen takes it out of the layout and back', async () => {
    const t = await setup({ assets: list(40) });
    const layOut = (width: number, height: number, contentHeight: number) =>
      act(() => {
        t.flashList().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
        t.flashList().onContentSizeChange(width, contentHeight);
      });
    layOut(390, 800, 3000);
    const before = t.reports().length;
    layOut(390, 700, 3000);
    expect(t.reports().length).toBeGreaterThan(before);

    const shown = t.reports().length;
    layOut(0, 0, 0);
    layOut(390, 700, 3000);
    expect(t.reports()).toHaveLength(shown);
  });

  it('reports at once when the sort changes while active', async () => {
    const t = await setup({ assets: list(20) });
    const before = t.reports().length;
    act(
      () =>
        void t.store.dispatch(
          actions.market.requestMarketAssets.succeeded({
            sortMethod: MarketAssetsSortMethod.NAME,
            sortDirection: MarketAssetsSortDirection.ASCENDING,
          }),
        ),
    );
    expect(t.reports().length).toBeGreaterThan(before);
  });
});

describe('render cost', () => {
  it('a pause draws no row again; rows drawn while paused keep their prices, and a resume catches them up', async () => {
    const t = await setup({ assets: list(3) });
    act(() => void t.store.dispatch(actions.market.resumeMarketAssetsUpdate()));
    act(() => void t.store.dispatch(actions.market.setVisibleMarketItems({ visibleMarketItems: ['A0', 'A1', 'A2'] })));
    act(() => jest.advanceTimersByTime(5000));

    mockCellDraws.length = 0;
    act(() => void t.store.dispatch(actions.market.pauseMarketAssetsUpdate()));
    // a redraw of the list with the same props (as its screen's) reaches no row either
    t.update({});
    expect(mockCellDraws).toEqual([]);

    t.update({ assets: [asset(0, 999, 5), asset(1), asset(2)] });
    expect(screen.queryByText('last:999')).toBeNull();
    act(() => void t.store.dispatch(actions.market.resumeMarketAssetsUpdate()));
    expect(screen.getByText('last:999')).toBeTruthy();
  });

  it('a resume before the list has rows draws the list no second time; with rows it does', async () => {
    const t = await setup({ assets: undefined });
    const renderItem = () => (t.flashList() as unknown as { renderItem: unknown }).renderItem;
    const before = renderItem();
    act(() => void t.store.dispatch(actions.market.resumeMarketAssetsUpdate()));
    expect(renderItem()).toBe(before);
    t.update({ assets: list(3) });
    act(() => void t.store.dispatch(actions.market.pauseMarketAssetsUpdate()));
    act(() => void t.store.dispatch(actions.market.resumeMarketAssetsUpdate()));
    expect(renderItem()).not.toBe(before);
  });

  it('with 300 rows and a price push per second, a push renders exactly the rows whose price or change moved', async () => {
    let assets = Array.from({ length: 300 }, (_, i) => asset(i));
    const t = await setup({ assets });
    act(() => void t.store.dispatch(actions.market.resumeMarketAssetsUpdate()));
    const mounted = t.flashList().data.length;
    // let the recycling list finish mounting its rows before counting
    act(() => jest.advanceTimersByTime(5000));
    act(() =>
      void t.store.dispatch(
        actions.market.setVisibleMarketItems({ visibleMarketItems: assets.slice(0, 20).map((a) => a.base) }),
      ),
    );
    drawn.length = 0;

    const rendersPerPush: string[][] = [];
    for (let second = 1; second <= 5; second += 1) {
      mockRowRenders.length = 0;
      // one push: two visible assets and one far below the viewport move; a fourth, visible, changes
      // only its 24-hour change (the day's opening price moved), which its row shows as well
      assets = assets.map((a, i) => {
        if ([3, 7, 250].includes(i)) return asset(i, a.last + 1, a.change + 0.1);
        return i === 12 ? asset(i, a.last, a.change + 0.1) : a;
      });
      t.update({ assets });
      act(() => jest.advanceTimersByTime(1000));
      rendersPerPush.push([...mockRowRenders].sort());
    }
    expect(mounted).toBe(300);
    // the list hands every row its new record, and only the moved ones render
    expect(rendersPerPush).toEqual(Array.from({ length: 5 }, () => ['A12', 'A250', 'A3', 'A7']));
    // without a native layout every row is mounted here
    expect(screen.getAllByText(/^last:/)).toHaveLength(300);
    // the far row's new price reached its props but was not drawn: it is out of the visible set
    expect(screen.getByText('last:350')).toBeTruthy();
    // 2 texts per redrawn price column, 3 visible rows per push, 5 pushes
    expect(drawn).toHaveLength(2 * 3 * 5);
    // A12's price stays at 112 while its change moves
    expect(drawn.filter((_, i) => i % 2 === 0)).toEqual([104, 108, 112, 105, 109, 112, 106, 110, 112, 107, 111, 112, 108, 112, 112]);
    // mounting 300 rows takes seconds of real time on a busy machine; the counts above are the check
  }, 30_000);
});
