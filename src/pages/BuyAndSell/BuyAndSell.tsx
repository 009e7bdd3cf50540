// The amount entry of a simple buy or sell: the amount pad, the live counter-amount, the currency
// swap, the whole balance as the amount, and the way on to the preview. Guests see the invitation
// to get access instead.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Row } from '../../components/Box/Box';
import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { KeyPad } from '../../components/NumPad/KeyPad';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { ScalableNumber } from '../../components/ScalableNumber/ScalableNumber';
import { VerificationModals } from '../../components/VerificationModals';

import { LimitOrderMessage } from './components/LimitOrderMessage/LimitOrderMessage';
import { SwapCurrencyButton } from './components/SwapCurrencyButton';
import { UseBalanceButton } from './components/UseBalanceButton';
import { testIDs } from './testIDs';
import { type BuyAndSellProps, useBuyAndSellPresenter } from './useBuyAndSellPresenter';

// The parts are drawn again only when their own props change: the screen redraws at every typed
// key and at every quote, and when it is shown after being mounted ahead (its new navigation).
const Hint = memo(LimitOrderMessage);
const Modals = memo(VerificationModals);
const BalanceButton = memo(UseBalanceButton);
const SwapButton = memo(SwapCurrencyButton);
const Amounts = memo(ScalableNumber);
const ProceedButton = memo(Button);

export function BuyAndSellComponent(props: BuyAndSellProps) {
  const page = useBuyAndSellPresenter(props);
  return (
    <PageContainer testID="buy-and-sell">
      <Hint />
      <Modals operationToVerify="trade" />
      <Wrapper flex={1} justify="center" align="center">
        <BalanceButton
          shouldShowUseBalanceButton={page.shouldShowUseBalanceButton}
          balanceAvailable={page.balanceAvailable}
          onUseBalanceAsMainAmount={page.handleUseBalanceAsMainAmount}
          orderType={page.orderType}
        />
        <Row align="center" style={styles.amountRow}>
          <Box dimensions="swap-currency-button" />
          <Amounts formattedMainAmount={page.formattedMainAmount} formattedSecondaryAmount={page.formattedSecondaryAmount} />
          <SwapButton onSwapCurrency={page.handleSwapOrderCurrency} />
        </Row>
      </Wrapper>
      <KeyPad withPoint onPressNumber={page.handlePressNumber} onDeleteNumber={page.handleDeleteNumber} onPasteAmount={page.handlePasteAmount} />
      <ProceedButton
        mt="24"
        testID={testIDs.transactionPreviewButton}
        text={page.proceedButtonText}
        disabled={page.isTransactionPreviewButtonDisabled}
        onPress={page.handleProceedToTransactionPreview}
      />
    </PageContainer>
  );
}

export default function BuyAndSell(props: BuyAndSellProps) {
  return (
    <RestrictedAccessScreen>
      <BuyAndSellComponent {...props} />
    </RestrictedAccessScreen>
  );
}

const styles = StyleSheet.create({ amountRow: { width: '100%' } });
