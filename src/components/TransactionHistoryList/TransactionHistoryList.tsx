// The paged history list shared by the asset, euro and full history screens. Before the first page
// is asked for and while it loads, a skeleton with the same title covers the list; once the list is
// laid out the skeleton fades and leaves the layout. With nothing to show, the screen's empty state
// takes its place. A spinner sits at the foot while a further page loads.
//
// A further page is asked for 16 rows before the end, so it lands while the rows drawn
// ahead still reach short of it: its rows are drawn as the scrolling brings them near, not all in
// the frame that brings the page. The end coming near is seen inside a scroll: the page is asked
// for at the first idle moment after it, so the request and the store's change are not worked out
// in the scroll's frame. Starting and ending a further page redraws only the foot.
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  createContext,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { interactions } from '../../platform/interactions';
import { useFadeSkeletonWrapper } from '../../shared/animations/useFadeSkeletonWrapper';
import { type EnhancedTransaction } from '../../store/transactionHistory/types';
import { TRANSACTION_HISTORY_ITEM_HEIGHT, useScaleHeightStyle, useTheme } from '../../theme';
import { AnimatedWrapper, Wrapper } from '../Layout/Layout';

import { LoadingTransactionHistory } from './LoadingTransactionHistory';
import { testIDs } from './testIDs';
import { TransactionHistoryListTitle } from './TransactionHistoryListTitle';

/**
 * Rows drawn ahead of the visible ones, and how near the end (in rows) the next page is asked for:
 * further than the rows drawn ahead, so that a page lands before its rows are due. The list tells
 * of its end again after each page, so a page that leaves the end in reach brings the next one.
 */
const RENDER_AHEAD_ROWS = 10;
const END_REACHED_ROWS = 16;

export interface TransactionHistoryListProps {
  title: string;
  transactions: readonly EnhancedTransaction[];
  rowRenderer: (transaction: EnhancedTransaction, index: number) => ReactNode;
  isLoading: boolean;
  isLoadingMore: boolean;
  onEndReached: () => void;
  renderEmptyContent: () => ReactElement | null;
  hasFirstLoadBeenTriggered: boolean;
}

/** Whether a further page loads: read by the foot alone, so the list and its rows are not redrawn. */
const LoadingMoreContext = createContext(false);

function ListFoot() {
  const isLoadingMore = useContext(LoadingMoreContext);
  const { theme } = useTheme();
  const height = useScaleHeightStyle({ size: TRANSACTION_HISTORY_ITEM_HEIGHT });
  return (
    <Wrapper justify="center" align="center" style={height}>
      {isLoadingMore ? <ActivityIndicator testID={testIDs.footSpinner} color={theme.colors['refresh-control']} /> : null}
    </Wrapper>
  );
}

export function TransactionHistoryList({
  title,
  transactions,
  rowRenderer,
  isLoading,
  isLoadingMore,
  onEndReached,
  renderEmptyContent,
  hasFirstLoadBeenTriggered,
}: TransactionHistoryListProps) {
  const hasRows = transactions.length > 0;
  const showList = hasRows && !isLoading;

  // the rows are replaced only by a list that holds records
  const [rows, setRows] = useState<readonly EnhancedTransaction[]>(transactions);
  if (hasRows && transactions !== rows) setRows(transactions);

  const [isLaidOut, setIsLaidOut] = useState(false);
  if (!showList && isLaidOut) setIsLaidOut(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
    setIsLaidOut(true);
  }, []);

  const skeletonStyle = useFadeSkeletonWrapper(isLoading || !isLaidOut);

  const latestOnEndReached = useRef(onEndReached);
  useLayoutEffect(() => {
    latestOnEndReached.current = onEndReached;
  }, [onEndReached]);
  const cancelEndReached = useRef<(() => void) | undefined>(undefined);
  // Whether a scroll at the end asks again. The list tells of its end on the way in, and again
  // after new rows; a further page that failed brings none, and with the end region reaching over
  // most of a short list the scroll may never leave it, so reaching the end again asked for nothing
  // and the history looked complete. Set when the scroll leaves the end or a further page ends with
  // the rows unchanged; cleared by every report of the end.
  const mayAskAgain = useRef(false);
  const rowsBeforeMore = useRef<readonly EnhancedTransaction[] | undefined>(undefined);
  useEffect(() => {
    if (isLoadingMore) {
      rowsBeforeMore.current ??= transactions;
      return;
    }
    if (rowsBeforeMore.current !== undefined && rowsBeforeMore.current === transactions) mayAskAgain.current = true;
    rowsBeforeMore.current = undefined;
  }, [isLoadingMore, transactions]);
  const onEndNear = useCallback(() => {
    mayAskAgain.current = false;
    if (cancelEndReached.current) return;
    cancelEndReached.current = interactions.runAfterInteractions(() => {
      cancelEndReached.current = undefined;
      latestOnEndReached.current();
    });
  }, []);
  useEffect(() => () => cancelEndReached.current?.(), []);

  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<EnhancedTransaction>) => <>{rowRenderer(item, index)}</>, [rowRenderer]);
  const header = useMemo(() => <TransactionHistoryListTitle title={title} testID={testIDs.title} />, [title]);
  const foot = useMemo(() => <ListFoot />, []);
  const endThreshold = viewportHeight > 0 ? (END_REACHED_ROWS * TRANSACTION_HISTORY_ITEM_HEIGHT) / viewportHeight : END_REACHED_ROWS;
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isNearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_REACHED_ROWS * TRANSACTION_HISTORY_ITEM_HEIGHT;
      if (!isNearEnd) mayAskAgain.current = true;
      // the list's own report, when it comes, runs before this and clears the flag; a page on its
      // way is not asked for twice
      else if (mayAskAgain.current && rowsBeforeMore.current === undefined) onEndNear();
    },
    [onEndNear],
  );

  if (!hasRows && !isLoading && hasFirstLoadBeenTriggered) return renderEmptyContent();

  return (
    <View style={styles.fill}>
      {showList ? (
        <LoadingMoreContext.Provider value={isLoadingMore}>
          <FlashList
            testID={testIDs.list}
            style={styles.fullWidth}
            data={rows as EnhancedTransaction[]}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            drawDistance={RENDER_AHEAD_ROWS * TRANSACTION_HISTORY_ITEM_HEIGHT}
            onEndReached={onEndNear}
            onEndReachedThreshold={endThreshold}
            onScroll={onScroll}
            ListHeaderComponent={header}
            ListFooterComponent={foot}
            onLayout={onLayout}
          />
        </LoadingMoreContext.Provider>
      ) : null}
      <AnimatedWrapper testID={testIDs.skeleton} pointerEvents="none" style={[styles.skeleton, styles.fullWidth, skeletonStyle]}>
        <Skeleton title={title} />
      </AnimatedWrapper>
    </View>
  );
}

/** The skeleton under the list is redrawn only when its title changes. */
const Skeleton = memo(LoadingTransactionHistory);

const keyExtractor = (_item: EnhancedTransaction, index: number) => String(index);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  // the list is as wide as the screen it stands in: on the web that is the app's column, not the window
  fullWidth: { width: '100%' },
});
