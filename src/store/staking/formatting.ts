// The staking figures: euro values of rewards at the current price, the estimated yearly reward,
// and the summary and history records built from the exchange's replies.
import { Decimal } from 'decimal.js';

import { MISSING_FIGURE, readDecimalText } from '../../shared/decimalText';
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

/** The price as a number; a missing price counts as 0, one that is not a price stays NaN. */
function priceNumber(price: string | number | null | undefined): number {
  if (price === undefined || price === null || price === '') return 0;
  if (typeof price === 'number') return Number.isFinite(price) && price >= 0 ? price : NaN;
  return readDecimalText(price) === undefined ? NaN : Number(price);
}

/** An amount in its asset; a missing one shows as such. */
const cryptoOf = (amount: string | undefined, asset: string) => (amount === undefined ? MISSING_FIGURE : formatCrypto(amount, asset));

/** reward × price in euros; a reward or a price that is not one shows as missing. */
export function getStakingRewardAsFiat(reward: string | undefined, price: number | string): string {
  const amount = readDecimalText(reward);
  const value = priceNumber(price);
  if (amount === undefined || Number.isNaN(value)) return MISSING_FIGURE;
  return ownedFiat(new StakingDecimal(amount).times(value).toFixed());
}

/** The euro reward a year on what is held: value × (1 + pct / 100) − value, held = available and in orders. */
export function getEstimatedStakingRewardYearlyAsFiat(
  percentage: number | string | undefined,
  price: number | string,
  walletRecord: Pick<WalletBalanceAsset, 'lastCrypto'> | undefined,
): string {
  if (!walletRecord) return ZERO_FIAT;
  const value = priceNumber(price);
  const held = readDecimalText(walletRecord.lastCrypto);
  if (percentage === undefined || Number.isNaN(value) || held === undefined) return MISSING_FIGURE;
  const worth = new StakingDecimal(held).times(value);
  const estimate = worth.times(new StakingDecimal(1).plus(new StakingDecimal(percentage).dividedBy(100))).minus(worth);
  return ownedFiat(estimate.toNumber());
}

const walletRecordOf = (walletAssets: readonly WalletBalanceAsset[], asset: string) =>
  walletAssets.find((record) => record.base === asset);

function yearlyFields(info: RawStakingInfoRecord, price: number | string, walletAssets: readonly WalletBalanceAsset[]) {
  const pct = info.rewardYearlyEstimatePct;
  return {
    rewardYearlyEstimatePct: pct,
    rewardYearlyEstimatePercentage: pct === undefined ? MISSING_FIGURE : formatPercentage(pct),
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
    const price = prices[asset] ?? 0;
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
      rewardPaidCrypto: cryptoOf(record.rewardPaid, record.asset),
      rewardUnpaidCrypto: cryptoOf(record.rewardUnpaid, record.asset),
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
    const price = prices[record.asset] ?? 0;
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
    rewardCrypto: cryptoOf(record.reward, record.asset),
    wasRewardPaid: record.rewardPaid === 1,
  }));
}
