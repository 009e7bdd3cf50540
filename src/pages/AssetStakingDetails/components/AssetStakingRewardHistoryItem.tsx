// One reward of the history: distributed or pending, its date, the amount and its euro value.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { MISSING_FIGURE } from '../../../shared/decimalText';
import { type StakingHistoryRecord } from '../../../store/staking/selectors';
import { testIDs } from '../testIDs';

import { StakingItemLayout } from './StakingItemLayout';

/**
 * The "+" and "≈" are put only before real figures: a crypto amount of "0.01 BTC" reads "+0.01
 * BTC", while MISSING_FIGURE stays bare.
 */
function RewardHistoryItem({ item }: { item: StakingHistoryRecord }) {
  const { t } = useTranslation();
  const paid = item.wasRewardPaid;
  return (
    <StakingItemLayout
      testID={testIDs.historyItem}
      icon={paid ? 'distributed' : 'pending'}
      title={t(paid ? 'pages.asset_staking_details.history_list.states.distributed' : 'pages.asset_staking_details.history_list.states.pending')}
      subtitle={item.date}
      value={item.rewardCrypto === MISSING_FIGURE ? MISSING_FIGURE : `+${item.rewardCrypto}`}
      subValue={item.rewardFiat === MISSING_FIGURE ? MISSING_FIGURE : `≈${item.rewardFiat}`}
      valueTestID={testIDs.historyValue}
      subValueTestID={testIDs.historySubValue}
    />
  );
}

/**
 * memo compares the item by reference, so rows already drawn are skipped when the list redraws
 * with the same record objects. A record changed in place would not show.
 */
export const AssetStakingRewardHistoryItem = memo(RewardHistoryItem);
