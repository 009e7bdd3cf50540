// The details of a trade, all taken from the record the row handed over.
import { useTranslation } from 'react-i18next';

import { ScrollViewPageContainer } from '../../components/Layout/Layout';
import { type RootScreenProps } from '../../navigation/routes';
import { TradeSide, TransactionHistoryTypes } from '../../store/transactionHistory/types';

import { AssetTransactionDetailsHeader } from './components/AssetTransactionDetailsHeader';
import { TransactionDetailsDivider, TransactionDetailsRowInfo } from './components/TransactionDetailsRowInfo';

export const assetTransactionDetailsTestID = 'assetTransactionDetails';

/**
 * Nothing is fetched or formatted here: the route params carry finished texts, so whoever opens
 * this screen must pass them along. The header shows the asset amount as title and the euro amount
 * beneath it for both sides of a trade.
 */
export default function AssetTransactionDetails({ route }: RootScreenProps<'AssetTransactionDetails'>) {
  const { t } = useTranslation();
  const { formattedFiatAmount, formattedFee, formattedDate, formattedAmount, formattedPrice, base = '', side } = route.params;
  // Picks the order of the last three rows. A buy lists euros paid, fee, asset received; a sale
  // lists asset sold, fee, euros received. A missing side takes the sale branch, while the type
  // row then gets no value.
  const isBuy = side === TradeSide.BUY;
  // The rate line is put together from base and price: BTC with €50,000.00 reads 1 BTC =
  // €50,000.00. The fallback to an empty text keeps the word undefined out of that line.
  return (
    <ScrollViewPageContainer testID={assetTransactionDetailsTestID}>
      <AssetTransactionDetailsHeader
        type={TransactionHistoryTypes.trade}
        side={side}
        base={base}
        title={formattedAmount}
        subtitle={formattedFiatAmount ?? ''}
      />
      <TransactionDetailsRowInfo label={t('general.type')} value={side ? t(`general.${side}`) : undefined} />
      <TransactionDetailsRowInfo label={t('general.date')} value={formattedDate} />
      <TransactionDetailsDivider />
      <TransactionDetailsRowInfo label={t('general.rate')} value={`1 ${base} = ${formattedPrice ?? ''}`} />
      <TransactionDetailsDivider />
      {isBuy ? (
        <>
          <TransactionDetailsRowInfo label={t('general.paid')} value={formattedFiatAmount} />
          <TransactionDetailsRowInfo label={t('general.fee')} value={formattedFee} />
          <TransactionDetailsRowInfo label={t('general.received')} value={formattedAmount} />
        </>
      ) : (
        <>
          <TransactionDetailsRowInfo label={t('general.sold')} value={formattedAmount} />
          <TransactionDetailsRowInfo label={t('general.fee')} value={formattedFee} />
          <TransactionDetailsRowInfo label={t('general.received')} value={formattedFiatAmount} />
        </>
      )}
    </ScrollViewPageContainer>
  );
}
