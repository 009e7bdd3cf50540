// Shapes of the staking model: the summary record per asset, one reward of an asset's history, and
// the slice's two request records.
import { type AsyncState } from '../factories';

/** One asset for which staking is offered, with its rewards in crypto and euros. */
export interface StakingSummaryRecord {
  asset: string;
  /** Rewards paid out so far, decimal text in the asset; absent when the reply's was unreadable. */
  rewardPaid?: string;
  /** Rewards earned and not yet paid out, decimal text in the asset; absent when unreadable. */
  rewardUnpaid?: string;
  rewardPaidFiat: string;
  rewardUnpaidFiat: string;
  rewardPaidCrypto: string;
  rewardUnpaidCrypto: string;
  /** The yearly reward in per cent, as the exchange gives it; absent when unreadable. */
  rewardYearlyEstimatePct?: number | string;
  rewardYearlyEstimatePercentage: string;
  rewardYearlyEstimateFiat: string;
  /** Any other field of the exchange's record, carried along. */
  [field: string]: unknown;
}

/** One reward of an asset's staking history, ready to show. */
export interface StakingHistoryRecord {
  /** The reward's time as localised text. */
  date: string;
  reward?: string;
  asset: string;
  rewardFiat: string;
  rewardCrypto: string;
  wasRewardPaid: boolean;
  [field: string]: unknown;
}

/** The exchange's summary entry of one asset, read at the edge: an unreadable amount is absent. */
export interface RawStakingSummaryRecord {
  asset: string;
  rewardPaid?: string;
  rewardUnpaid?: string;
  [field: string]: unknown;
}

/** The exchange's staking offer for one asset; an unreadable yearly percentage is absent. */
export interface RawStakingInfoRecord {
  assetHold: string;
  rewardYearlyEstimatePct?: number | string;
  [field: string]: unknown;
}

/** The exchange's history entry of one reward; an unreadable reward is absent. */
export interface RawStakingHistoryRecord {
  asset: string;
  reward?: string;
  date: unknown;
  rewardPaid?: unknown;
  [field: string]: unknown;
}

export interface StakingAssetHistoryData {
  stakingAssetHistory: StakingHistoryRecord[];
  /** The offset of the next page. */
  offset: number;
}

export interface StakingSliceState {
  stakingSummary: AsyncState<StakingSummaryRecord[]>;
  stakingAssetHistory: AsyncState<StakingAssetHistoryData>;
}

/** Asset symbol → the `last` price of its 24-hour ticker. */
export type StakingPrices = Readonly<Record<string, string | number | null | undefined>>;
