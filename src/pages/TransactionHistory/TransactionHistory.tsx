// One asset's history: its trades, staking rewards, deposits and withdrawals, newest first, paged.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PageContainer } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { renderTransactionRow } from '../../components/TransactionHistoryList/renderTransactionRow';
import { TransactionHistoryList } from '../../components/TransactionHistoryList/TransactionHistoryList';
import { type RootScreenProps } from '../../navigation/routes';

import { EmptyAssetTransactionHistory } from './components/EmptyTransactionHistory';
import { testIDs } from './testIDs';
import { useTransactionHistoryPresenter } from './useTransactionHistoryPresenter';

/**
 * The presenter supplies the rows and the paging state for this asset, and the list chooses
 * between skeleton, rows and empty content. hasFirstLoadBeenTriggered lets it tell "not asked yet"
 * from "nothing found"; without it the empty state could flash up before the first request.
 */
export function TransactionHistoryComponent({ base }: { base: string }) {
  const { t } = useTranslation();
  const { transactions, paging, onExploreAssets } = useTransactionHistoryPresenter(base);
  // Keeps the same function between renders until onExploreAssets changes, so the list does not
  // get a new prop each time.
  const renderEmpty = useCallback(() => <EmptyAssetTransactionHistory onExploreAssets={onExploreAssets} />, [onExploreAssets]);
  return (
    <PageContainer testID={testIDs.assetHistory} withoutHorizontalInsets withoutBottomInset>
      <TransactionHistoryList
        title={t('pages.asset_transaction_history.recent_activity')}
        transactions={transactions}
        rowRenderer={renderTransactionRow}
        isLoading={paging.isLoading}
        isLoadingMore={paging.isLoadingMore}
        onEndReached={paging.onEndReached}
        renderEmptyContent={renderEmpty}
        hasFirstLoadBeenTriggered={paging.hasFirstLoadBeenTriggered}
      />
    </PageContainer>
  );
}

/**
 * The hooks that request the history live in the inner component, below the access check. Moving
 * them up here would run them for signed-out users as well, who must cause no request.
 */
export default function TransactionHistory({ route }: RootScreenProps<'AssetTransactionHistory'>) {
  return (
    <RestrictedAccessScreen>
      <TransactionHistoryComponent base={route.params.base} />
    </RestrictedAccessScreen>
  );
}
