// What the history list shows without rows: three skeleton rows while the first page loads, else
// the empty state.
import { useTranslation } from 'react-i18next';

import { StakingHistoryEmptyIllustration } from '../../../components/Illustrations/StakingIllustrations';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { testIDs } from '../testIDs';

import { StakingItemLayoutSkeleton } from './StakingItemLayout';

/**
 * Used as the list's empty component, so it can only appear while there are no rows; loading a
 * further page under existing rows doesn't bring it up.
 */
export function AssetStakingDetailsListSkeleton() {
  return (
    <Wrapper testID={testIDs.skeleton}>
      <StakingItemLayoutSkeleton />
      <StakingItemLayoutSkeleton />
      <StakingItemLayoutSkeleton />
    </Wrapper>
  );
}

/**
 * Shown once loading is over and the history still has no rows. The title and the rewards above it
 * stay, because they belong to the list's header.
 */
export function AssetStakingDetailsListEmptyState() {
  const { t } = useTranslation();
  return (
    <Wrapper testID={testIDs.emptyState} align="center" mt="32">
      <StakingHistoryEmptyIllustration />
      <CText mt="16" center fontSize="big" weight="bold" color="title">
        {t('pages.asset_staking_details.history_list.empty_state')}
      </CText>
    </Wrapper>
  );
}
