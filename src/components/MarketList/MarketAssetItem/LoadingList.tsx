// Placeholder rows shown while a market or wallet list loads.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShownFromIdle } from '../../../shared/useShownFromIdle';
import { dimensions, pixelHeightToPD, pixelsAsInteger, useTheme } from '../../../theme';
import { Skeleton } from '../../Skeleton/Skeleton';

export const loadingListTestIDs = { loadingListWrapper: 'loading-list-wrapper' } as const;

const LOADING_ROWS = 10;

// Plain views: ten rows of five blocks are drawn at once in the first screen of the app, and the
// styled boxes' work at each draw was a good part of that screen's first render.
export function MarketAssetItemSkeleton() {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.base }]}>
      <View style={styles.left}>
        <Skeleton width={36} height={38} style={styles.top} />
        <View style={[styles.top, styles.leftTexts]}>
          <Skeleton width={56} height={20} />
          <Skeleton width={90} height={16} style={styles.gap} />
        </View>
      </View>
      <View style={[styles.right, styles.top]}>
        <Skeleton width={90} height={20} />
        <Skeleton width={55} height={16} style={styles.gap} />
      </View>
    </View>
  );
}

export interface LoadingListProps {
  /**
   * Given, the rows wait for the first idle moment and are drawn only if the list is still loading
   * then: a list whose data comes while its first screen is being drawn never draws them (they were
   * half of the app's first screen, and the replies that replace them waited behind their drawing).
   * Once drawn they stay. Without it the rows are drawn at once.
   */
  stillLoading?: boolean;
}

// Drawn once, it never redraws with the list that holds it (ten rows of blocks).
export const LoadingList = memo(function LoadingList({ stillLoading }: LoadingListProps) {
  const drawsRows = useShownFromIdle(stillLoading === true, stillLoading === undefined);
  return (
    <View testID={loadingListTestIDs.loadingListWrapper} style={styles.list}>
      {drawsRows ? Array.from({ length: LOADING_ROWS }, (_, i) => <MarketAssetItemSkeleton key={i} />) : null}
    </View>
  );
});

const ROW = dimensions['market-list-item'];

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: ROW.w,
    height: pixelsAsInteger(ROW.h),
    paddingBottom: pixelHeightToPD(8),
  },
  left: { flexDirection: 'row', paddingLeft: 4, alignItems: 'flex-end' },
  right: { alignItems: 'flex-end' },
  top: { marginTop: 12 },
  leftTexts: { marginLeft: 8 },
  gap: { marginTop: 6 },
});
