// The icon pair of a details screen: the movement's icon on a green or red badge, overlapped by
// the asset's logo.
import { StyleSheet } from 'react-native';

import { Wrapper } from '../../../components/Layout/Layout';
import { TransactionHistoryItemIcon } from '../../../components/TransactionHistoryList/TransactionHistoryItemIcon';
import { TradeSide, TransactionHistoryTypes } from '../../../store/transactionHistory/types';
import { type ColorToken } from '../../../theme';
import { ThemedAssetIcon } from '../../../components/MarketList/MarketAssetItem/ThemedAssetIcon';

/**
 * Edge length of the asset's logo; the round badge adds its padding around it.
 */
const LOGO_SIZE = 24;

/** Red for a withdrawal and a sale, green for everything else. */
export function getMovementBadgeColour(type: string, side?: string): ColorToken {
  // Comes before the trade check, so a withdrawal is red whatever side is passed.
  if (type === TransactionHistoryTypes.withdrawal) return 'sell-label';
  if (type !== TransactionHistoryTypes.trade) return 'buy-label';
  // Only a trade gets this far. A missing side counts as a buy and gives green; any side other
  // than BUY gives red.
  return !side || side === TradeSide.BUY ? 'buy-label' : 'sell-label';
}

export interface AssetTransactionDetailsIconProps {
  type: string;
  base: string;
  side?: string;
}

/**
 * The logo comes second and is pulled 12 to the left, so it lies over the edge of the movement's
 * badge; swapping the two would put the badge on top.
 */
export function AssetTransactionDetailsIcon({ type, base, side }: AssetTransactionDetailsIconProps) {
  return (
    <Wrapper flexDirection="row" justify="center" pt="16" px="24" pb="24">
      <Wrapper testID="transactionDetailsBadge" bg={getMovementBadgeColour(type, side)} rounded="50" p="12">
        <TransactionHistoryItemIcon type={type} side={side} />
      </Wrapper>
      <Wrapper bg="base" rounded="50" p="12" ml="-12" style={styles.logoBadge}>
        <ThemedAssetIcon base={base} size={LOGO_SIZE} />
      </Wrapper>
    </Wrapper>
  );
}

/**
 * The negative offset throws the shadow to the left, onto the badge underneath; elevation provides
 * the shadow on Android.
 */
const styles = StyleSheet.create({
  logoBadge: { shadowColor: '#000', shadowOffset: { width: -2, height: 0 }, shadowOpacity: 0.08, shadowRadius: 4, elevation: 2 },
});
