// The details of a movement other than a trade, all taken from what its row handed over; rows
// without a value are left out.
import { useTranslation } from 'react-i18next';

import { ScrollViewPageContainer } from '../../components/Layout/Layout';
import { type RootScreenProps } from '../../navigation/routes';

import { AssetTransactionDetailsHeader } from './components/AssetTransactionDetailsHeader';
import { TransactionDetailsDivider, TransactionDetailsRowInfo } from './components/TransactionDetailsRowInfo';

/**
 * The screen's own test ID; the rows, the badge and the header texts inside carry their own.
 */
export const generalTransactionDetailsTestID = 'generalTransactionDetails';

/**
 * Works from route.params alone and loads nothing, so a value the row did not hand over cannot
 * appear. The header's subtitle must be a string, hence the empty fallback for a missing date.
 */
export default function GeneralTransactionDetails({ route }: RootScreenProps<'GeneralTransactionDetails'>) {
  const { t } = useTranslation();
  // typeLabel, amountLabel and totalLabel are wordings chosen by the row and win over the
  // defaults. A BTC withdrawal, for instance, hands over "Paid" and "Sent" in place of the
  // translated amount and total labels.
  const { date, amount, method, type, typeLabel, fee, total, status, transactionId, address, paymentId, iban, amountLabel, totalLabel, base } =
    route.params;
  // One of the five values is enough, as each row inside drops out by itself when empty: a deposit
  // with only a method gets the method row and a divider. With none, the block goes together with
  // its divider, otherwise two dividers would follow each other between the status and the amount.
  const hasSecondBlock = Boolean(method || transactionId || address || paymentId || iban);
  return (
    <ScrollViewPageContainer testID={generalTransactionDetailsTestID}>
      <AssetTransactionDetailsHeader type={type} base={base} title={amount} subtitle={date || ''} />
      <TransactionDetailsRowInfo label={t('pages.transaction_detail.type_label')} value={typeLabel || type} />
      <TransactionDetailsRowInfo label={t('pages.transaction_detail.date_label')} value={date} />
      <TransactionDetailsRowInfo label={t('pages.transaction_detail.status_label')} value={status} />
      <TransactionDetailsDivider />
      {hasSecondBlock ? (
        <>
          <TransactionDetailsRowInfo label={t('pages.transaction_detail.method_label')} value={method} />
          <TransactionDetailsRowInfo label={t('pages.transaction_detail.transaction_id_label')} value={transactionId} identifier />
          <TransactionDetailsRowInfo label={t('pages.transaction_detail.address_label')} value={address} identifier />
          <TransactionDetailsRowInfo label={t('pages.transaction_detail.payment_id_label')} value={paymentId} identifier />
          <TransactionDetailsRowInfo label="IBAN" value={iban} identifier />
          <TransactionDetailsDivider />
        </>
      ) : null}
      <TransactionDetailsRowInfo label={amountLabel || t('pages.transaction_detail.amount_label')} value={amount} />
      <TransactionDetailsRowInfo label={t('pages.transaction_detail.fee_label')} value={fee} />
      <TransactionDetailsRowInfo label={totalLabel || t('pages.transaction_detail.total_label')} value={total} bold />
    </ScrollViewPageContainer>
  );
}
