// The result screen of a simple buy or sell: what the exchange booked (all of it, or part of it
// with the amount asked), or, when its reply never came, that the outcome is not known.
import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { CText } from '../../components/Text/Text';

import { SuccessCircle } from '../../components/Icons/SuccessCircle';
import { ErrorIllustration } from '../../components/Illustrations/ErrorIllustration';
import { testIDs } from './testIDs';
import { type PurchaseOrSaleProps, usePurchaseOrSalePresenter } from './usePurchaseOrSalePresenter';

/**
 * Sets one amount apart inside the sentence. It adds no spacing of its own: the spaces and line
 * breaks around it belong to the caller.
 */
function Amount({ children }: { children: string }) {
  return (
    <CText fontSize="body" weight="semi" color="text">
      {children}
    </CText>
  );
}

/**
 * The outcome picks the layout. Only `filled` gets the success circle; `partial` and `unknown`
 * share the error illustration. An unknown outcome prints just the note, as no amount is
 * confirmed. Otherwise the side sets the line break: a buy breaks before the received amount, a
 * sell before the second phrase. A partial fill's note follows after a blank line, while the empty
 * note of a filled order adds nothing.
 */
export default function PurchaseOrSale(props: PurchaseOrSaleProps) {
  const page = usePurchaseOrSalePresenter(props);
  // Made once because both the buy and the sell layout place them; for an unknown outcome neither
  // is rendered.
  const paid = <Amount>{page.formattedAmountPaid}</Amount>;
  const received = <Amount>{page.formattedAmountReceived}</Amount>;

  return (
    <GenericResponseLayout
      testID={testIDs.purchaseOrSale}
      icon={page.outcome === 'filled' ? <SuccessCircle size={80} /> : <ErrorIllustration />}
      title={page.title}
      subText={
        page.outcome === 'unknown' ? (
          <CText testID={testIDs.description} center mt="16" fontSize="body" color="text">
            {page.outcomeNote}
          </CText>
        ) : (
        <CText testID={testIDs.description} center mt="16" fontSize="body" color="text">
          {page.side === 'buy' ? (
            <>
              {page.description1} {paid} {page.description2}
              {'\n'}
              {received}.
            </>
          ) : (
            <>
              {page.description1} {paid}
              {'\n'}
              {page.description2} {received}.
            </>
          )}
          {page.outcomeNote ? `\n\n${page.outcomeNote}` : null}
        </CText>
        )
      }
      buttons={[
        <Button key="wallet" testID={testIDs.walletButton} mb="24" text={page.walletButtonTitle} onPress={page.handleGoBackToWallet} />,
      ]}
    />
  );
}
