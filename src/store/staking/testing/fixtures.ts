// Staking records for tests: a summary record with every field, the given ones over the defaults.
import { type StakingSummaryRecord } from '../types';

export function stakingSummaryRecord(fields: Partial<StakingSummaryRecord> & { asset: string }): StakingSummaryRecord {
  const { asset } = fields;
  return {
    rewardPaid: '0',
    rewardUnpaid: '0',
    rewardPaidFiat: '€0.00',
    rewardUnpaidFiat: '€0.00',
    rewardPaidCrypto: `0 ${asset}`,
    rewardUnpaidCrypto: `0 ${asset}`,
    rewardYearlyEstimatePct: 4.5,
    rewardYearlyEstimatePercentage: '4.50%',
    rewardYearlyEstimateFiat: '€0.00',
    ...fields,
  };
}
