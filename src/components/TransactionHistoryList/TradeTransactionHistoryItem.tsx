// The row of a trade: bought or sold, the signed asset amount and the euro value; it opens the
// trade's details with the whole record.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { actions } from '../../store/actions';
import { TradeSide, type EnhancedTransaction } from '../../store/transactionHistory/types';

import { TransactionHistoryItem } from './TransactionHistoryItem';
import { TransactionHistoryItemIcon } from './TransactionHistoryItemIcon';
import { useTransactionHistoryTransactionDate } from './useTransactionHistoryTransactionDate';

export interface TransactionRowProps {
  transaction: EnhancedTransaction;
  testID?: string;
}

// A recycled row is handed another record: it redraws whenever its record is another one.
export const TradeTransactionHistoryItem = memo(function TradeTransactionHistoryItem({ transaction, testID }: TransactionRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const date = useTransactionHistoryTransactionDate(transaction);
  const onPress = () =>
    dispatch(actions.navigation.navigate.requested({ screen: 'AssetTransactionDetails', params: { ...transaction } }));
  return (
    <TransactionHistoryItem
      testID={testID}
      icon={<TransactionHistoryItemIcon type={transaction.type} side={transaction.side} />}
      name={transaction.side === TradeSide.BUY ? t('general.buy') : t('general.sell')}
      date={date}
      amount={transaction.formattedAmount}
      subText={transaction.formattedFiatAmount}
      onPress={onPress}
    />
  );
});
