// The success screen of a simple buy or sell.
import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { CText } from '../../components/Text/Text';

import { SuccessCircle } from '../../components/Icons/SuccessCircle';
import { testIDs } from './testIDs';
import { type PurchaseOrSaleProps, usePurchaseOrSalePresenter } from './usePurchaseOrSalePresenter';

function Amount({ children }: { children: string }) {
  return (
    <CText fontSize="body" weight="semi" color="text">
      {children}
    </CText>
  );
}

export default function PurchaseOrSale(props: PurchaseOrSaleProps) {
  const page = usePurchaseOrSalePresenter(props);
  const paid = <Amount>{page.formattedAmountPaid}</Amount>;
  const received = <Amount>{page.formattedAmountReceived}</Amount>;

  return (
    <GenericResponseLayout
      testID={testIDs.purchaseOrSale}
      icon={<SuccessCircle size={80} />}
      title={page.title}
      subText={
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
        </CText>
      }
      buttons={[
        <Button key="wallet" testID={testIDs.walletButton} mb="24" text={page.walletButtonTitle} onPress={page.handleGoBackToWallet} />,
      ]}
    />
  );
}
