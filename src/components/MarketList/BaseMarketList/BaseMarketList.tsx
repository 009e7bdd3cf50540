// The one list of market assets with live prices (the Market page's main and watchlist lists, the
// search list). Rows are recycled; the list reports which assets are on screen so that only those
// rows redraw their prices. Each row reads the record the list took for its place, so a price push
// draws the rows whose record changed and leaves the list library (and its measures) alone.
import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import {
  type ComponentType,
  forwardRef,
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isIOS } from '../../../shared/platformOS';
import { slotMachine } from '../../../platform/slotMachine';
import { windowMetrics } from '../../../platform/windowMetrics';
import { marketActions } from '../../../store/market/actions';
import {
  getIsMarketUpdatesEnabled,
  getMarketCurrentSortDirection,
  getMarketCurrentSortMethod,
} from '../../../store/market/selectors';
import { type MarketAsset } from '../../../store/market/types';
import { type RootState } from '../../../store/rootReducer';
import { MARKET_LIST_ITEM_HEIGHT } from '../../../theme';
import { MarketAssetItem } from '../MarketAssetItem/MarketAssetItem';

import { takeMarketAssets } from './listData';
import { sameRowAssets, TakenRows } from './takenRows';
import { useHeaderHeight } from './useHeaderHeight';
import { getVisibleMarketItemBases, getVisibleSetCorrections, haveVisibleIndicesChanged } from './visibleMarketItems';

export const VISIBLE_MARKET_ITEMS_DEBOUNCE = 500;

export interface MarketItemPress {
  base: string;
  name: string;
  market: string;
  price: number;
}

export interface BaseMarketListProps {
  assets: readonly MarketAsset[] | undefined;
  isActive: boolean;
  onItemPress: (item: MarketItemPress) => void;
  renderAheadOffset?: number;
  customScrollView?: ComponentType<ScrollViewProps>;
  scrollViewProps?: ScrollViewProps;
  onListScroll?: (offsetY: number) => void;
  paddingBottom?: number;
  implementStableIds?: boolean;
  canHaveSearchBarOverlap?: boolean;
  disableRecycling?: boolean;
  /** Called once the list has drawn its first rows. */
  onRowsLoaded?: () => void;
}

const NO_KEPT_POSITION = { disabled: true } as const;
// The list library draws its first rows in batches of two, measuring the rows and the list after
// each batch before the first paint; rows of one fixed height can all be drawn in the first batch
// that fills the window.
const FIRST_BATCH = { initialDrawBatchSize: Math.max(2, Math.ceil(windowMetrics.getWindow().height / MARKET_LIST_ITEM_HEIGHT)) };
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0, waitForInteraction: false };

// The list library draws again only for other props: a redraw of this list for new records (every
// price push) hands it the same ones.
const RowsList = memo(FlashList) as typeof FlashList;

interface MarketRowCellProps {
  rows: TakenRows;
  index: number;
  /** The record the list library holds for this place: the one taken when the rows' assets last changed. */
  item: MarketAsset;
  store: ReturnType<typeof useStore<RootState>>;
  onItemPress: (item: MarketItemPress) => void;
}

/** A row with the record the list took last for its place, drawn again when that record changes. */
function MarketRowCell({ rows, index, item, store, onItemPress }: MarketRowCellProps) {
  const subscribe = useCallback((listener: () => void) => rows.subscribe(index, listener), [rows, index]);
  const record = useSyncExternalStore(subscribe, () => rows.at(index) ?? item);
  return (
    <MarketAssetItem
      name={record.name}
      base={record.base}
      change={record.change}
      previousChange={record.previousChange}
      last={record.last}
      previousLast={record.previousLast}
      isMarketUpdatesEnabled={getIsMarketUpdatesEnabled(store.getState())}
      onPress={() => onItemPress({ base: record.base, name: record.name, market: record.market, price: record.last })}
    />
  );
}

function BaseMarketListComponent(
  {
    assets,
    isActive,
    onItemPress,
    renderAheadOffset,
    customScrollView,
    scrollViewProps,
    onListScroll,
    paddingBottom = 0,
    implementStableIds = false,
    canHaveSearchBarOverlap = false,
    disableRecycling = false,
    onRowsLoaded,
  }: BaseMarketListProps,
  ref: Ref<FlashListRef<MarketAsset>>,
) {
  const dispatch = useDispatch();
  const isMarketUpdatesEnabled = useSelector(getIsMarketUpdatesEnabled);
  // A pause changes nothing a row shows (a paused row keeps what it drew), so only a resume draws
  // the rows again, to catch up on what moved meanwhile; rows drawn while paused read the flag as
  // it is then. A pause comes with every tap on a row: drawing the whole covered list again would
  // hold up the page that opens over it.
  const store = useStore<RootState>();
  const sortMethod = useSelector(getMarketCurrentSortMethod);
  const sortDirection = useSelector(getMarketCurrentSortDirection);
  const headerHeight = useHeaderHeight();

  // the data set: the first non-empty array is taken always, later ones only while active
  const [taken, setTaken] = useState<{ source?: readonly MarketAsset[]; data: MarketAsset[] }>({ data: [] });
  if (assets && assets.length > 0 && assets !== taken.source && (taken.source === undefined || isActive)) {
    setTaken({ source: assets, data: takeMarketAssets(taken.data, assets) });
  }
  const { data } = taken;
  // the rows read their records from here: those drawn in this pass at once, the others when told
  // after it (before the page is painted)
  const [rows] = useState(() => new TakenRows());
  rows.hold(data);
  useLayoutEffect(() => rows.tell());
  // the list library's own list: a new one only when the rows' assets or their order change
  const [listData, setListData] = useState(data);
  if (listData !== data && !sameRowAssets(listData, data)) setListData(data);
  // a list without rows yet (drawn before its data) has nothing to catch up on
  const [resumes, setResumes] = useState({ enabled: isMarketUpdatesEnabled, count: 0 });
  if (resumes.enabled !== isMarketUpdatesEnabled) {
    setResumes({ enabled: isMarketUpdatesEnabled, count: resumes.count + (isMarketUpdatesEnabled && data.length > 0 ? 1 : 0) });
  }
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);

  // what the report reads when it runs, always the latest
  const latest = useRef({ assets, isActive, headerHeight, contentHeight, viewportHeight, paddingBottom, canHaveSearchBarOverlap });
  const scrollOffset = useRef(0);
  const visibleIndices = useRef<{ current: number[]; previous: number[] }>({ current: [], previous: [] });
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = { assets, isActive, headerHeight, contentHeight, viewportHeight, paddingBottom, canHaveSearchBarOverlap };
  });

  const report = useCallback(() => {
    const state = latest.current;
    if (!state.isActive) return;
    const corrections = getVisibleSetCorrections({
      // FlashList measures its viewable rows against the viewport with the list header already laid
      // out above them, so the header adds no correction here (counting it again left the last rows
      // on screen without live prices).
      headerHeight: 0,
      contentHeight: state.contentHeight,
      viewportHeight: state.viewportHeight,
      paddingBottom: state.paddingBottom,
      scrollOffset: scrollOffset.current,
      canHaveSearchBarOverlap: state.canHaveSearchBarOverlap,
    });
    const visibleMarketItems = getVisibleMarketItemBases({
      visibleAssetIndices: visibleIndices.current.current,
      assets: state.assets,
      ...corrections,
    });
    dispatch(marketActions.setVisibleMarketItems({ visibleMarketItems }));
  }, [dispatch]);

  // at once on mount and whenever the maximum offset changes
  const maximumOffset = contentHeight - viewportHeight;
  useEffect(() => {
    report();
  }, [maximumOffset, report]);

  // at once, while active, on another sort or on becoming active (the mount has reported already)
  const hasMounted = useRef(false);
  useEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    if (isActive) report();
  }, [isActive, sortMethod, sortDirection, report]);

  // at once on a redraw whose active flag, overlap or scroll offset differs from the previous draw
  const previousDraw = useRef<{ isActive: boolean; canHaveSearchBarOverlap: boolean; scrollOffset: number } | null>(null);
  useEffect(() => {
    const draw = { isActive, canHaveSearchBarOverlap, scrollOffset: scrollOffset.current };
    const before = previousDraw.current;
    previousDraw.current = draw;
    if (
      before &&
      (before.isActive !== draw.isActive ||
        before.canHaveSearchBarOverlap !== draw.canHaveSearchBarOverlap ||
        before.scrollOffset !== draw.scrollOffset)
    ) {
      report();
    }
  });

  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
      if (!isIOS()) slotMachine.resetTexts();
    },
    [],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MarketAsset>[] }) => {
      const next = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number')
        .sort((a, b) => a - b);
      const held = visibleIndices.current;
      if (!haveVisibleIndicesChanged(held.current, next)) return;
      visibleIndices.current = { previous: held.current, current: next };
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        report();
      }, VISIBLE_MARKET_ITEMS_DEBOUNCE);
    },
    [report],
  );

  const {
    onContentSizeChange: callerContentSizeChange,
    onLayout: callerLayout,
    onScroll: callerScroll,
    style: scrollViewStyle,
    // a caller's setting is not taken: a new order is read from the top (see below)
    maintainVisibleContentPosition: _maintainVisibleContentPosition,
    ...restScrollViewProps
  } = scrollViewProps ?? {};

  // the list library skips a redraw for the same props; on the web a flattened style is a new
  // object each time
  const style = useMemo(() => StyleSheet.flatten(scrollViewStyle), [scrollViewStyle]);

  // A list whose screen is covered is taken out of the layout (on the web the stack hides it), and
  // reports a size of nothing; it has not changed size, so its heights, and with them the visible
  // set, stay as they were until it is shown again.
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      callerContentSizeChange?.(width, height);
      if (width !== 0 || height !== 0) setContentHeight(height);
    },
    [callerContentSizeChange],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      callerLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      if (width !== 0 || height !== 0) setViewportHeight(height);
    },
    [callerLayout],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      callerScroll?.(event);
      const offsetY = event.nativeEvent.contentOffset.y;
      scrollOffset.current = offsetY;
      onListScroll?.(offsetY);
    },
    [callerScroll, onListScroll],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MarketAsset>) => (
      <MarketRowCell rows={rows} index={index} item={item} store={store} onItemPress={onItemPress} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a resume gives the rows a new callback
    [resumes.count, onItemPress, store, rows],
  );

  const keyExtractor = useCallback(
    (item: MarketAsset, index: number) => (implementStableIds ? item.base : String(index)),
    [implementStableIds],
  );

  const footer = useMemo(() => <View style={{ height: paddingBottom }} />, [paddingBottom]);

  return (
    <RowsList
      {...restScrollViewProps}
      // the list library keeps the first row on screen in place when the data changes, which leaves
      // a user who chose a new sort mid-list: a new order is read from the top
      maintainVisibleContentPosition={NO_KEPT_POSITION}
      ref={ref}
      style={style}
      data={listData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={resumes.count}
      drawDistance={renderAheadOffset}
      renderScrollComponent={customScrollView}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      ListFooterComponent={footer}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      maxItemsInRecyclePool={disableRecycling ? 0 : undefined}
      overrideProps={FIRST_BATCH}
      onLoad={onRowsLoaded}
    />
  );
}

export const BaseMarketList = forwardRef(BaseMarketListComponent) as (
  props: BaseMarketListProps & { ref?: Ref<FlashListRef<MarketAsset>> },
) => ReactElement;
