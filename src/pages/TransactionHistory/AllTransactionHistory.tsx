// Every movement of every asset, paged; a screen of the settings stack.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PageContainer } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { renderTransactionRow } from '../../components/TransactionHistoryList/renderTransactionRow';
import { TransactionHistoryList } from '../../components/TransactionHistoryList/TransactionHistoryList';

import { EmptyAllTransactionHistory } from './components/EmptyTransactionHistory';
import { testIDs } from './testIDs';
import { useAllTransactionHistoryPresenter } from './useAllTransactionHistoryPresenter';

/**
 * Joins the paged data of the presenter to the shared list: the list reports reaching its end
 * through onEndReached, and the presenter's paging flags tell it what state loading is in.
 */
export function AllTransactionHistoryComponent() {
  const { t } = useTranslation();
  const { transactions, paging } = useAllTransactionHistoryPresenter();
  // The empty dependency list keeps one function for the life of the component, so the list does
  // not receive a new prop on each render.
  const renderEmpty = useCallback(() => <EmptyAllTransactionHistory />, []);
  return (
    <TransactionHistoryList
      title={t('pages.all_transaction_history.title')}
      transactions={transactions}
      rowRenderer={renderTransactionRow}
      isLoading={paging.isLoading}
      isLoadingMore={paging.isLoadingMore}
      onEndReached={paging.onEndReached}
      renderEmptyContent={renderEmpty}
      hasFirstLoadBeenTriggered={paging.hasFirstLoadBeenTriggered}
    />
  );
}

/**
 * The presenter is called in the inner component, so its hooks run only once
 * RestrictedAccessScreen renders its children.
 */
export default function AllTransactionHistory() {
  return (
    <RestrictedAccessScreen>
      <PageContainer testID={testIDs.allHistory} withoutHorizontalInsets withoutBottomInset>
        <AllTransactionHistoryComponent />
      </PageContainer>
    </RestrictedAccessScreen>
  );
}
