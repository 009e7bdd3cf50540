// Placeholder rows shown while a market or wallet list loads.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Row } from '../../Box/Box';
import { Skeleton } from '../../Skeleton/Skeleton';

export const loadingListTestIDs = { loadingListWrapper: 'loading-list-wrapper' } as const;

const LOADING_ROWS = 10;

export function MarketAssetItemSkeleton() {
  return (
    <Box dimensions="market-list-item" bg="base" pb="8" justify="between" flexDirection="row">
      <Row style={styles.left}>
        <Skeleton width={36} height={38} style={styles.top} />
        <Box style={[styles.top, styles.leftTexts]}>
          <Skeleton width={56} height={20} />
          <Skeleton width={90} height={16} style={styles.gap} />
        </Box>
      </Row>
      <Box align="end" style={styles.top}>
        <Skeleton width={90} height={20} />
        <Skeleton width={55} height={16} style={styles.gap} />
      </Box>
    </Box>
  );
}

// It takes nothing: drawn once, it never redraws with the list that holds it (ten rows of blocks).
export const LoadingList = memo(function LoadingList() {
  return (
    <Box testID={loadingListTestIDs.loadingListWrapper} align="center">
      {Array.from({ length: LOADING_ROWS }, (_, i) => (
        <MarketAssetItemSkeleton key={i} />
      ))}
    </Box>
  );
});

const styles = StyleSheet.create({
  left: { paddingLeft: 4, alignItems: 'flex-end' },
  top: { marginTop: 12 },
  leftTexts: { marginLeft: 8 },
  gap: { marginTop: 6 },
});
