// The staking of one asset: the estimated yearly reward, the account's staking switch, the rewards
// earned and pending, and the reward history, 20 at a time as the list is scrolled. Signed-out
// users see the invitation to get access instead.
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { PageContainer } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { type RootScreenProps } from '../../navigation/routes';
import { type StakingHistoryRecord } from '../../store/staking/selectors';

import { AssetStakingDetailsListHeader } from './components/AssetStakingDetailsListHeader';
import { AssetStakingDetailsListEmptyState, AssetStakingDetailsListSkeleton } from './components/AssetStakingDetailsListStates';
import { AssetStakingRewardHistoryItem } from './components/AssetStakingRewardHistoryItem';
import { testIDs } from './testIDs';
import { useAssetStakingDetailsPresenter } from './useAssetStakingDetailsPresenter';

const renderItem: ListRenderItem<StakingHistoryRecord> = ({ item }) => <AssetStakingRewardHistoryItem item={item} />;
// two rewards may share a date text (a minute apart): the index keeps the keys apart
const keyExtractor = (item: StakingHistoryRecord, index: number) => `${item.date}-${index}`;

export function AssetStakingDetailsComponent({ base }: { base: string }) {
  const { stakingSummary, isStakingEnabled, history, isLoading, onEndReached, onPressStakingSwitch } = useAssetStakingDetailsPresenter({ base });
  const empty = useCallback(() => (isLoading ? <AssetStakingDetailsListSkeleton /> : <AssetStakingDetailsListEmptyState />), [isLoading]);
  return (
    <PageContainer testID={testIDs.screen} withoutHorizontalInsets>
      <FlatList
        testID={testIDs.list}
        data={history as StakingHistoryRecord[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={5}
        onEndReachedThreshold={0.4}
        onEndReached={onEndReached}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        ListHeaderComponent={
          <AssetStakingDetailsListHeader
            base={base}
            summary={stakingSummary}
            isStakingEnabled={isStakingEnabled}
            onPressStakingSwitch={onPressStakingSwitch}
          />
        }
        ListEmptyComponent={empty}
      />
    </PageContainer>
  );
}

export default function AssetStakingDetails({ route }: RootScreenProps<'AssetStakingDetails'>) {
  return (
    <RestrictedAccessScreen>
      <AssetStakingDetailsComponent base={route.params.base} />
    </RestrictedAccessScreen>
  );
}
