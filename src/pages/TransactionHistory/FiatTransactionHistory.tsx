// The euro deposits and withdrawals, paged, with the deposit and withdraw bar fixed at the bottom.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { GeneralTransactionItem } from '../../components/TransactionHistoryList/GeneralTransactionItem';
import { testIDs as listTestIDs } from '../../components/TransactionHistoryList/testIDs';
import { TransactionHistoryList } from '../../components/TransactionHistoryList/TransactionHistoryList';
import { isIOS } from '../../shared/platformOS';
import { type EnhancedTransaction, TransactionHistoryTypes } from '../../store/transactionHistory/types';

import { EmptyFiatTransactionHistory } from './components/EmptyTransactionHistory';
import { testIDs } from './testIDs';
import { useDepositAndWithdrawBarPresenter, useFiatTransactionHistoryPresenter } from './useFiatTransactionHistoryPresenter';

/**
 * Defined outside the component, so the list gets the same row renderer on every render.
 */
function renderFiatRow(transaction: EnhancedTransaction, index: number) {
  // Any other type draws nothing, and the check also narrows the transaction type for the row
  // below. The index is the one the list passes, so a skipped entry leaves a gap in the numbered
  // test ids.
  if (transaction.type !== TransactionHistoryTypes.deposit && transaction.type !== TransactionHistoryTypes.withdrawal) return null;
  return <GeneralTransactionItem transaction={transaction} testID={listTestIDs.row(index)} />;
}

/** Drawn once: it takes nothing from the screen. */
export const DepositAndWithdrawBar = memo(function DepositAndWithdrawBar() {
  // With no props, memo stops redraws that come from the parent, for example when another page of
  // transactions arrives. The hooks in here can still trigger one, such as on a change of
  // language.
  const { t } = useTranslation();
  const { onPressDeposit, onPressWithdraw } = useDepositAndWithdrawBarPresenter();
  // On iOS the bottom padding of 24 replaces the 16 of the base style; the other three sides keep
  // 16.
  return (
    <Wrapper testID={testIDs.depositWithdrawBar} bg="transparent-bar" flexDirection="row" style={[styles.bar, isIOS() ? styles.barIOS : null]}>
      <Wrapper flex={1}>
        <Button testID={testIDs.depositButton} type="primary" mb="0" text={t('general.topup')} onPress={onPressDeposit} />
      </Wrapper>
      <Wrapper flex={1} ml="24">
        <Button
          testID={testIDs.withdrawButton}
          type="tertiary"
          mb="0"
          text={t('general.withdraw')}
          onPress={onPressWithdraw}
        />
      </Wrapper>
    </Wrapper>
  );
});

/**
 * Differs from the history of all assets in its presenter, title, empty content and row renderer;
 * paging is passed to the shared list in the same way.
 */
export function FiatTransactionHistoryComponent() {
  const { t } = useTranslation();
  const { transactions, paging } = useFiatTransactionHistoryPresenter();
  const renderEmpty = useCallback(() => <EmptyFiatTransactionHistory />, []);
  return (
    <TransactionHistoryList
      title={t('pages.fiat_transaction_history.title')}
      transactions={transactions}
      rowRenderer={renderFiatRow}
      isLoading={paging.isLoading}
      isLoadingMore={paging.isLoadingMore}
      onEndReached={paging.onEndReached}
      renderEmptyContent={renderEmpty}
      hasFirstLoadBeenTriggered={paging.hasFirstLoadBeenTriggered}
    />
  );
}

/**
 * The bar comes after the list so that it is drawn on top of it, and both sit inside
 * RestrictedAccessScreen, so the deposit and withdraw buttons appear only where the history does.
 */
export default function FiatTransactionHistory() {
  return (
    <RestrictedAccessScreen>
      <PageContainer testID={testIDs.fiatHistory} withoutHorizontalInsets withoutBottomInset>
        <FiatTransactionHistoryComponent />
        <DepositAndWithdrawBar />
      </PageContainer>
    </RestrictedAccessScreen>
  );
}

/**
 * Absolute positioning takes the bar out of the layout: it sticks to the bottom of the page
 * container and takes no height from the list, whose rows pass behind it while scrolling.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  barIOS: { paddingBottom: 24 },
});
