// One asset's history: its trades, staking rewards, deposits and withdrawals, newest first, paged.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { PageContainer } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { renderTransactionRow } from '../../components/TransactionHistoryList/renderTransactionRow';
import { TransactionHistoryList } from '../../components/TransactionHistoryList/TransactionHistoryList';
import { type RootScreenProps } from '../../navigation/routes';
import { getTransactionHistoryListWithoutTradeDuplicates } from '../../store/transactionHistory/selectors';
import { ALL_TRANSACTION_HISTORY_STATUSES, TransactionHistoryTypes } from '../../store/transactionHistory/types';

import { EmptyAssetTransactionHistory } from './components/EmptyTransactionHistory';
import { testIDs } from './testIDs';
import { useTransactionHistoryPaging } from './useTransactionHistoryPaging';

export const ASSET_HISTORY_TYPES = [
  TransactionHistoryTypes.trade,
  TransactionHistoryTypes.staking,
  TransactionHistoryTypes.withdrawal,
  TransactionHistoryTypes.deposit,
];

export function TransactionHistoryComponent({ base }: { base: string }) {
  const { t } = useTranslation();
  const transactions = useSelector(getTransactionHistoryListWithoutTradeDuplicates);
  const paging = useTransactionHistoryPaging({
    typeList: ASSET_HISTORY_TYPES,
    statusList: ALL_TRANSACTION_HISTORY_STATUSES,
    baseList: [base],
  });
  const renderEmpty = useCallback(() => <EmptyAssetTransactionHistory />, []);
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

export default function TransactionHistory({ route }: RootScreenProps<'AssetTransactionHistory'>) {
  return (
    <RestrictedAccessScreen>
      <TransactionHistoryComponent base={route.params.base} />
    </RestrictedAccessScreen>
  );
}
