// The row of every movement other than a trade: its kind, date and signed amount; it opens the
// movement's details with what the row presenter gives.
import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '../../store/actions';

import { type TransactionRowProps } from './TradeTransactionHistoryItem';
import { TransactionHistoryItem } from './TransactionHistoryItem';
import { TransactionHistoryItemIcon } from './TransactionHistoryItemIcon';
import { useGeneralTransactionHistoryItemPresenter } from './useGeneralTransactionHistoryItemPresenter';

export const GeneralTransactionItem = memo(function GeneralTransactionItem({ transaction, testID }: TransactionRowProps) {
  const dispatch = useDispatch();
  const details = useGeneralTransactionHistoryItemPresenter(transaction);
  const onPress = () => dispatch(actions.navigation.navigate.requested({ screen: 'GeneralTransactionDetails', params: details }));
  return (
    <TransactionHistoryItem
      testID={testID}
      icon={<TransactionHistoryItemIcon type={transaction.type} />}
      name={details.typeLabel}
      date={details.date}
      amount={transaction.formattedAmount}
      onPress={onPress}
    />
  );
});
