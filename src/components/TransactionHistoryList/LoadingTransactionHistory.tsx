// The loading look of a history list: its title over eleven skeleton rows.
import { StyleSheet } from 'react-native';

import { TRANSACTION_HISTORY_ITEM_HEIGHT } from '../../theme';
import { Wrapper } from '../Layout/Layout';
import { Skeleton } from '../Skeleton/Skeleton';

import { TransactionHistoryListTitle } from './TransactionHistoryListTitle';

/**
 * A fixed count that does not follow the screen's height.
 */
const SKELETON_ROWS = 11;

/**
 * Mirrors the real row: an icon-sized square, two bars at the left for name and date, two at the
 * right for the figures.
 */
export function LoadingTransactionRowSkeleton() {
  return (
    <Wrapper px="20" style={styles.row}>
      <Skeleton width={24} height={24} />
      <Wrapper flex={1} ml="14">
        <Skeleton width={56} height={16} />
        <Skeleton width={120} height={12} mt="12" />
      </Wrapper>
      <Wrapper align="end">
        <Skeleton width={34} height={16} />
        <Skeleton width={56} height={12} mt="8" />
      </Wrapper>
    </Wrapper>
  );
}

/**
 * The rows are identical and never reorder, so their index is enough as a key.
 */
export function LoadingTransactionHistory({ title }: { title: string }) {
  return (
    <Wrapper bg="base" flex={1}>
      <TransactionHistoryListTitle title={title} />
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <LoadingTransactionRowSkeleton key={i} />
      ))}
    </Wrapper>
  );
}

/**
 * Takes its height from the constant the real rows use, so both line up when the skeleton fades
 * over the list.
 */
const styles = StyleSheet.create({
  row: { height: TRANSACTION_HISTORY_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
