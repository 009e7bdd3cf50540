// Shown when PayPal deposits are blocked for the account; the only way on is back to the market.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { ErrorIllustration } from '../../components/Illustrations/ErrorIllustration';
import { CText } from '../../components/Text/Text';

import { usePaymentMethodBlockedPresenter } from './usePaymentMethodBlockedPresenter';

/**
 * Exported so that tests can find the screen and its button without repeating the strings.
 */
export const paymentMethodBlockedTestIDs = { screen: 'payment-method-blocked', button: 'payment-method-blocked-button' } as const;

/**
 * Takes no route or props, so it looks the same however it was reached. The button hands over to
 * the presenter, which dispatches only the navigation stack reset; unlike the pending and success
 * screens of a deposit, it does not dispatch `topupDepositCompleted`.
 */
export default function PaymentMethodBlocked() {
  const { t } = useTranslation();
  const { onPressUnderstood } = usePaymentMethodBlockedPresenter();
  return (
    <GenericResponseLayout
      testID={paymentMethodBlockedTestIDs.screen}
      icon={<ErrorIllustration width={80} height={80} />}
      title={t('deposit.paymentMethodBlocked.title')}
      subText={
        <CText center mt="16">
          {t('deposit.paymentMethodBlocked.body')}
        </CText>
      }
      buttons={[
        <Button key="ok" testID={paymentMethodBlockedTestIDs.button} text={t('general.understood')} onPress={onPressUnderstood} />,
      ]}
    />
  );
}
