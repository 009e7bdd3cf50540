// The transaction preview: the amounts at the live quote, the spread and price-protection notices,
// the summary, and the confirmation; a failed order shows its error modal. The result screen is
// mounted ahead while the preview is shown.
import { memo } from 'react';

import { ConfirmButton } from '../../components/ConfirmButton/ConfirmButton';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ScalableNumber } from '../../components/ScalableNumber/ScalableNumber';
import { CText } from '../../components/Text/Text';
import GenericError from '../../components/GenericError/GenericError';
import { ProtectionBlockType } from '../../store/order/constants';

import { ResultAhead } from './components/ResultAhead';
import { TransactionPreviewErrorModal } from './components/TransactionPreviewErrorModal';
import { TransactionPreviewSummary } from './components/TransactionPreviewSummary';
import { PriceProtectionWarning, SpreadWarning } from './components/WarningBanners';
import { testIDs } from './testIDs';
import { useTransactionPreviewPresenter } from './useTransactionPreviewPresenter';

const receivedAmountLook = { weight: 'semi', color: 'title' } as const;

// The parts are drawn again only for their own props: the screen redraws at every typed key and
// quote (the amounts and the summary), and at the confirm (only its button shows it).
const Ahead = memo(ResultAhead);
const ErrorModal = memo(TransactionPreviewErrorModal);
const Spread = memo(SpreadWarning);
const PriceProtection = memo(PriceProtectionWarning);
const Amounts = memo(ScalableNumber);
const Summary = memo(TransactionPreviewSummary);
const Confirm = memo(ConfirmButton);

function TransactionPreviewScreen() {
  const page = useTransactionPreviewPresenter();
  if (!page.hasOrder) return <GenericError />;
  // a finished order (its result shown, or its outcome unknown) is never sent again
  if (page.isFinished) {
    return (
      <PageContainer testID={testIDs.transactionPreview}>
        <Wrapper flex={1} justify="center" align="center">
          <CText testID={testIDs.orderFinished} center fontSize="body" color="text">
            {page.orderFinishedText}
          </CText>
        </Wrapper>
      </PageContainer>
    );
  }

  return (
    <PageContainer testID={testIDs.transactionPreview}>
      <Ahead />
      <ErrorModal errorCode={page.errorCode} errorReason={page.errorReason} onClose={page.handleCloseErrorModal} />
      {page.spreadType ? (
        <Spread orderType={page.orderType} isSpreadTypeBlock={page.spreadType === ProtectionBlockType.BLOCK} />
      ) : null}
      {page.priceType ? (
        <PriceProtection orderType={page.orderType} isPriceProtectionTypeBlock={page.priceType === ProtectionBlockType.BLOCK} />
      ) : null}
      <Wrapper flex={1} justify="center" align="center">
        <Amounts
          mainAmountTitle={page.payTitle}
          formattedMainAmount={page.formattedAmountToBePaid}
          secondaryAmountTitle={page.receiveTitle}
          formattedSecondaryAmount={page.formattedAmountToBeReceived}
          formattedSecondaryAmountProps={receivedAmountLook}
          stretch
        />
      </Wrapper>
      <Summary
        name={page.name}
        spreadType={page.spreadType}
        formattedAssetPrice={page.formattedAssetPrice}
        formattedFeeAmount={page.formattedFeeAmount}
        feePercentage={page.feePercentage}
        spreadAmountAsPercentage={page.spreadAmountAsPercentage}
      />
      <Confirm
        testID={testIDs.confirmButton}
        text={page.confirmButtonText}
        disabled={page.isConfirmDisabled}
        loading={page.isCompletingOrder}
        onPress={page.handleCompleteOrder}
      />
    </PageContainer>
  );
}

/**
 * The screen reads the order from the store and nothing from its props, so the new route object it
 * is handed when a preview mounted ahead is shown draws nothing again (its focus-aware parts follow
 * the focus themselves).
 */
const TransactionPreview = memo(TransactionPreviewScreen, () => true);
export default TransactionPreview;
