// The amount screen of both euro flows: the user types an amount and continues to the confirmation.
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { KeyPad } from '../../components/NumPad/KeyPad';
import { ScalableNumber } from '../../components/ScalableNumber/ScalableNumber';
import { CText, Link } from '../../components/Text/Text';
import { VerificationModals } from '../../components/VerificationModals/VerificationModals';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { formatPercentage } from '../../shared/animations/formatPercentage';

import { ERROR_MESSAGE_TRANSLATION_Y_FROM_CENTER, feesPageUrl } from './constants';
import { testIDs } from './testIDs';
import { useTopupPresenter } from './useTopupPresenter';

/**
 * Absolute placement keeps the message out of the layout, so the amount stays where it is when the
 * message comes and goes. From half the height it is moved down by the amount's largest font size
 * plus a scaled 16, which clears the number at full size.
 */
const errorLabelStyle = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 0, top: '50%', transform: [{ translateY: ERROR_MESSAGE_TRANSLATION_Y_FROM_CENTER }] },
});

/** The deposit limit the typed amount is past, with the way to the fees page. */
function TopupErrorLabel({ exceedsMaximum }: { exceedsMaximum: boolean }) {
  // The label is mounted only when a limit is broken, so `exceedsMaximum` being false can be read
  // as below the minimum.
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeIn.duration(200)} style={errorLabelStyle.label} testID={testIDs.errorLabel}>
      <CText align="center" fontSize="sub" color="red">
        {t(exceedsMaximum ? 'pages.topup.exceeds_max_amount_error' : 'pages.topup.below_min_amount_error')}{' '}
        <Link fontSize="sub" url={feesPageUrl()} testID={testIDs.moreInformation}>
          {t('general.more_information')}
        </Link>
      </CText>
    </Animated.View>
  );
}

/**
 * The amount lives in the presenter: keys go out through `onPressNumber` and `onDeleteNumber`, and
 * the text, flags and messages come back for the next render. Deposit mode shows the balance as
 * plain text and adds the payment method row; withdraw mode drops that row and makes the balance a
 * button that fills in the amount.
 */
export default function Topup({ navigation, route }: TopupAndWithdrawScreenProps<'Topup'>) {
  const { t } = useTranslation();
  // For 0.5 typed in a deposit, `formattedValue` is €0.5, `showErrorLabel` and `disabled` are true
  // and `hasTopupValueExceedTheMaximum` is false, which gives the minimum message. At 15000.1 the
  // last flag turns true and picks the maximum message.
  const page = useTopupPresenter({ navigation, route });
  // Limit messages appear under the amount while typing; errors found on Continue use the modal.
  // An empty message means a closed modal, so `onErrorModalClose` has to clear the text for it to
  // disappear. In the balance text, the component under 1 styles the part that the translation
  // wraps in the tag of that number, so the two must keep the same number.
  return (
    <PageContainer testID={testIDs.topup}>
      <VerificationModals operationToVerify={page.operationToVerify} disabledModals={page.disabledModals} />
      <ErrorModal visible={page.errorModalMessage !== ''} message={page.errorModalMessage} onClose={page.onErrorModalClose} />
      <Wrapper align="center" mt="16">
        {page.isTopupAction ? (
          <CText testID={testIDs.balance} fontSize="sub" weight="light">
            <Trans i18nKey="pages.topup.euro_balance" values={{ balance: page.formattedFiatTotal }} components={{ 1: <CText fontSize="sub" weight="semi" /> }} />
          </CText>
        ) : (
          <Pressable testID={testIDs.pressableBalance} onPress={page.onPressMaximumBalanceToWithdrawal}>
            <Wrapper bg="search-box" p="8">
              <CText fontSize="sub">{`${t('general.credits')}: ${page.formattedFiatTotal}`}</CText>
            </Wrapper>
          </Pressable>
        )}
      </Wrapper>
      <Wrapper flex={1} justify="center">
        <ScalableNumber stretch formattedMainAmount={page.formattedValue} />
        {page.showErrorLabel ? (
          <TopupErrorLabel exceedsMaximum={page.hasTopupValueExceedTheMaximum} />
        ) : null}
      </Wrapper>
      {page.isTopupAction ? (
        <Wrapper flexDirection="row" justify="between" align="center" mb="16" testID={testIDs.paymentMethod}>
          <CText fontSize="sub">
            {t('pages.topup.payment_method_fee', {
              method: page.method ? t(`pages.payment_methods.${page.method}.name_label`) : '-',
              fee: formatPercentage(page.fee),
            })}
          </CText>
          <Link testID={testIDs.changePaymentMethod} fontSize="sub" onPress={page.openPaymentMethods}>
            {t('general.change')}
          </Link>
        </Wrapper>
      ) : null}
      <KeyPad withPoint onPressNumber={page.onPressNumber} onDeleteNumber={page.onDeleteNumber} />
      <Button mt="16" testID={testIDs.continueButton} text={t('general.continue')} disabled={page.disabled} onPress={page.onSubmitWithdrawalOrDeposit} />
    </PageContainer>
  );
}
