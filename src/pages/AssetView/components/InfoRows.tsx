// The three information rows of the asset page: the balance, the staking rewards, the open orders.
import { useTranslation } from 'react-i18next';

import { OpenOrdersIndicatorIcon, StakingRewardIcon } from '../../../components/Icons';
import { MISSING_FIGURE } from '../../../shared/decimalText';
import { formatCrypto } from '../../../shared/deviceNumberFormat';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { type OpenOrdersCount } from '../../../store/jorvel/selectors';
import { type BalanceAsset } from '../../../store/wallet/selectors';
import { useAssetStakingInfoPresenter } from '../hooks/useAssetStakingInfoPresenter';
import { assetStakingInfoTestIDs, balanceInfoTestIDs, openOrdersInfoTestIDs } from '../testIDs';

import { ThemedAssetIcon } from '../../../components/MarketList/MarketAssetItem/ThemedAssetIcon';
import { AssetItemInfoLayout } from './AssetItemInfoLayout';

export interface BalanceInfoProps {
  base: string;
  /**
   * Undefined is a valid input: the row is still drawn, with zero amounts.
   */
  balanceAsset: BalanceAsset | undefined;
  /**
   * The page wraps this row in memo, so a handler with a new identity at each render would draw it
   * again every time.
   */
  onPress: () => void;
}

/**
 * Each figure falls back by itself when it is null or undefined: the fiat one to a formatted zero,
 * the crypto one to plain text, "0 BTC" for base BTC. An empty string would be shown as it is,
 * since ?? does not replace it.
 */
export function BalanceInfo({ base, balanceAsset, onPress }: BalanceInfoProps) {
  const { t } = useTranslation();
  return (
    <AssetItemInfoLayout
      testID={balanceInfoTestIDs.navigateToTransactionHistoryButton}
      titleTestID={balanceInfoTestIDs.fiatBalance}
      subtitleTestID={balanceInfoTestIDs.cryptoBalance}
      icon={<ThemedAssetIcon base={base} />}
      title={t('pages.asset_view.balance.title')}
      subtitle={t('pages.asset_view.balance.check_history')}
      titleValue={balanceAsset?.formattedOwnedFiat ?? getFormattedFiatValue({ value: 0, isValueOwned: true })}
      subtitleValue={balanceAsset?.formattedLastCrypto ?? `0 ${base}`}
      onPress={onPress}
    />
  );
}
// Set on the function itself; the memo wrapper the page makes from it does not carry this
// property.
BalanceInfo.testIDs = balanceInfoTestIDs;

export interface AssetStakingInfoProps {
  /** Absent when the exchange's figure was unreadable. */
  rewardPaid?: string;
  /**
   * Shown as it comes, so it must arrive formatted, while rewardPaid is formatted in the row.
   */
  rewardPaidFiat: string;
  asset: string;
}

/**
 * Only undefined gives MISSING_FIGURE. A reward of "0" is a real figure and still goes through
 * formatCrypto, so a missing amount is not mistaken for zero.
 */
export function AssetStakingInfo({ rewardPaid, rewardPaidFiat, asset }: AssetStakingInfoProps) {
  const { t } = useTranslation();
  // The title, the icon's colour and the press handler depend on the asset and come from the
  // presenter; the amounts come from the props.
  const { mainText, onPressStakingInfo, iconColor } = useAssetStakingInfoPresenter({ asset });
  return (
    <AssetItemInfoLayout
      testID={assetStakingInfoTestIDs.navigateToStakingButton}
      titleTestID={assetStakingInfoTestIDs.rewardPaidFiat}
      subtitleTestID={assetStakingInfoTestIDs.rewardPaidCrypto}
      icon={<StakingRewardIcon color={iconColor} />}
      title={mainText}
      subtitle={t('pages.asset_view.staking.earn_to_date')}
      titleValue={rewardPaidFiat}
      subtitleValue={rewardPaid === undefined ? MISSING_FIGURE : formatCrypto(rewardPaid, asset)}
      onPress={onPressStakingInfo}
    />
  );
}
AssetStakingInfo.testIDs = assetStakingInfoTestIDs;

export interface OpenOrdersInfoProps {
  orderCountInfo: OpenOrdersCount;
  onPress: () => void;
}

/**
 * No subtitle is passed, so the left side holds the title alone. The row has no check for zero
 * orders: the page leaves it out when totalCount is 0.
 */
export function OpenOrdersInfo({ orderCountInfo, onPress }: OpenOrdersInfoProps) {
  const { t } = useTranslation();
  // The counts are shown as given and not added up here: 3, 2 and 1 put 3 in the upper value, and
  // 2 buy and 1 sell in the lower.
  const { totalCount, buyCount, sellCount } = orderCountInfo;
  return (
    <AssetItemInfoLayout
      testID={openOrdersInfoTestIDs.navigateToOpenOrdersOverviewButton}
      titleTestID={openOrdersInfoTestIDs.orderCount}
      subtitleTestID={openOrdersInfoTestIDs.orderCountDetail}
      icon={<OpenOrdersIndicatorIcon />}
      title={t('pages.asset_view.open_orders.title')}
      titleValue={t('pages.asset_view.open_orders.amount', { count: totalCount })}
      subtitleValue={t('pages.asset_view.open_orders.subtitle', { buy_orders: buyCount, sell_orders: sellCount })}
      onPress={onPress}
    />
  );
}
OpenOrdersInfo.testIDs = openOrdersInfoTestIDs;
