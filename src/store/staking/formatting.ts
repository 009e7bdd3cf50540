// The staking figures: euro values of rewards at the current price, the estimated yearly reward,
// and the summary and history records built from the exchange's replies.
import { Decimal } from 'decimal.js';

import { formatCrypto } from '../../shared/deviceNumberFormat';
import { formatDate } from '../../shared/formatDate';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { formatPercentage } from '../../shared/animations/formatPercentage';
import { type WalletBalanceAsset } from '../wallet/types';

import {
  type RawStakingHistoryRecord,
  type RawStakingInfoRecord,
  type RawStakingSummaryRecord,
  type StakingHistoryRecord,
  type StakingPrices,
  type StakingSummaryRecord,
} from './types';

/** The page size of an asset's reward history. */
export const ASSET_DETAIL_HISTORY_PAGINATION_LIMIT = 20;

/** A zero euro amount as owned values show it ("€0.00"); screens show it bare. */
export const ZERO_FIAT = getFormattedFiatValue({ value: 0, isValueOwned: true });

const StakingDecimal = Decimal.clone({ precision: 40 });

const ownedFiat = (value: number | string) => getFormattedFiatValue({ value, isValueOwned: true });

/** The price as a number; a missing price counts as 0, one that is not a number stays NaN. */
function priceNumber(price: string | number | null | undefined): number {
  if (price === undefined || price === null || price === '') return 0;
  return typeof price === 'number' ? price : Number(price);
}

/** reward × price in euros; a reward that is not a decimal throws, a price that is not a number gives "". */
export function getStakingRewardAsFiat(reward: string, price: number | string): string {
  const amount = new StakingDecimal(reward);
  const value = typeof price === 'number' ? price : Number(price);
  if (!Number.isFinite(value)) return '';
  return ownedFiat(amount.times(value).toFixed());
}

/** The euro reward a year on what is held: value × (1 + pct / 100) − value, held = available and in orders. */
export function getEstimatedStakingRewardYearlyAsFiat(
  percentage: number | string,
  price: number | string,
  walletRecord: Pick<WalletBalanceAsset, 'lastCrypto'> | undefined,
): string {
  if (!walletRecord) return ZERO_FIAT;
  const value = new StakingDecimal(walletRecord.lastCrypto).times(price);
  const estimate = value.times(new StakingDecimal(1).plus(new StakingDecimal(percentage).dividedBy(100))).minus(value);
  return ownedFiat(estimate.toNumber());
}

const walletRecordOf = (walletAssets: readonly WalletBalanceAsset[], asset: string) =>
  walletAssets.find((record) => record.base === asset);

function yearlyFields(info: RawStakingInfoRecord, price: number, walletAssets: readonly WalletBalanceAsset[]) {
  const pct = info.rewardYearlyEstimatePct;
  return {
    rewardYearlyEstimatePct: pct,
    rewardYearlyEstimatePercentage: formatPercentage(pct),
    rewardYearlyEstimateFiat: getEstimatedStakingRewardYearlyAsFiat(pct, price, walletRecordOf(walletAssets, info.assetHold)),
  };
}

/**
 * One record per offered asset, in the offer list's order; an asset the summary does not name has
 * no rewards yet, and summary entries of assets not offered are dropped.
 */
export function formatStakingSummary(
  summary: readonly RawStakingSummaryRecord[],
  info: readonly RawStakingInfoRecord[],
  prices: StakingPrices,
  walletAssets: readonly WalletBalanceAsset[],
): StakingSummaryRecord[] {
  return info.map((offer) => {
    const asset = offer.assetHold;
    const price = priceNumber(prices[asset]);
    const yearly = yearlyFields(offer, price, walletAssets);
    const record = summary.find((entry) => entry.asset === asset);
    if (!record) {
      return {
        asset,
        rewardPaid: '0',
        rewardUnpaid: '0',
        rewardPaidFiat: ZERO_FIAT,
        rewardUnpaidFiat: ZERO_FIAT,
        rewardPaidCrypto: `0 ${asset}`,
        rewardUnpaidCrypto: `0 ${asset}`,
        ...yearly,
      };
    }
    return {
      ...record,
      rewardPaidFiat: getStakingRewardAsFiat(record.rewardPaid, price),
      rewardUnpaidFiat: getStakingRewardAsFiat(record.rewardUnpaid, price),
      rewardPaidCrypto: formatCrypto(record.rewardPaid, record.asset),
      rewardUnpaidCrypto: formatCrypto(record.rewardUnpaid, record.asset),
      ...yearly,
    };
  });
}

/** The euro fields again at the current prices and holdings; the texts in crypto and per cent stay. */
export function updateStakingSummary(
  summary: readonly StakingSummaryRecord[],
  prices: StakingPrices,
  walletAssets: readonly WalletBalanceAsset[],
): StakingSummaryRecord[] {
  return summary.map((record) => {
    const price = priceNumber(prices[record.asset]);
    return {
      ...record,
      rewardPaidFiat: getStakingRewardAsFiat(record.rewardPaid, price),
      rewardUnpaidFiat: getStakingRewardAsFiat(record.rewardUnpaid, price),
      rewardYearlyEstimateFiat: getEstimatedStakingRewardYearlyAsFiat(
        record.rewardYearlyEstimatePct,
        price,
        walletRecordOf(walletAssets, record.asset),
      ),
    };
  });
}

/** The history page ready to show, in the reply's order; every euro value at the one current price. */
export function formatStakingAssetHistory(history: readonly RawStakingHistoryRecord[], price: number): StakingHistoryRecord[] {
  return history.map((record) => ({
    ...record,
    date: formatDate(record.date as string | number),
    reward: record.reward,
    asset: record.asset,
    rewardFiat: getStakingRewardAsFiat(record.reward, price),
    rewardCrypto: formatCrypto(record.reward, record.asset),
    wasRewardPaid: record.rewardPaid === 1,
  }));
}
