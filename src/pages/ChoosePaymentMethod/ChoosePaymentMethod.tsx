// The payment methods the profile allows, with their fees; a row leads on by its method.
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChevronRightIcon } from '../../components/Icons';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { VerificationModals } from '../../components/VerificationModals/VerificationModals';
import { type ScreenRequest, type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { formatPercentage } from '../../shared/animations/formatPercentage';
import { actions } from '../../store/actions';
import { getSupportedPaymentMethods } from '../../store/profile/selectors';
import { type PaymentMethod } from '../../store/profile/types';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';

export const paymentMethodTestID = (name: string) => `payment-method-${name}`;

/** Where a chosen method leads: the bank list, the SEPA details, or the amount screen. */
export function paymentMethodRequest(method: PaymentMethod, isBankVerification: boolean): ScreenRequest {
  const initialAmount = isBankVerification ? 1 : undefined;
  const fee = method.pct;
  if (method.name === 'ideal') return { screen: 'SelectBank', params: { fee, method: method.name, initialAmount, isBankVerification } };
  if (method.name === 'sepa') return { screen: 'SepaDetails' };
  return { screen: 'Topup', params: { action: 'topup', fee, method: method.name, initialAmount } };
}

export function usePaymentMethodListItemPresenter(method: PaymentMethod, isBankVerification: boolean) {
  const dispatch = useDispatch();
  return () => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.SELECT_DEPOSIT_METHOD(method.name)));
    dispatch(actions.navigation.navigate.requested(paymentMethodRequest(method, isBankVerification)));
  };
}

/** The method's mark: a small badge with its short name (the logos are artwork still to come). */
const METHOD_MARKS: Record<string, string> = {
  ideal: 'iD',
  sepa: 'SEPA',
  giropay: 'GP',
  bancontact: 'BC',
  mybank: 'MB',
  eps: 'EPS',
  sofort: 'SO',
  paypal: 'PP',
};

export const paymentMethodIconTestID = (name: string) => `${name}-icon`;

function PaymentMethodIcon({ name }: { name: string }) {
  const mark = METHOD_MARKS[name];
  if (!mark) return null;
  return (
    <Wrapper testID={paymentMethodIconTestID(name)} width={40} height={28} rounded="xs" mr="12" border={{ color: 'divider' }} justify="center" align="center">
      <CText fontSize="label" weight="semi" color="title">
        {mark}
      </CText>
    </Wrapper>
  );
}

function PaymentMethodListItem({ method, isBankVerification, border }: { method: PaymentMethod; isBankVerification: boolean; border: boolean }) {
  const { t } = useTranslation();
  const onPress = usePaymentMethodListItemPresenter(method, isBankVerification);
  const name = t(`pages.payment_methods.${method.name}.name_label`);
  const disabled = isBankVerification && Boolean(method.isDisabledOnIbanVerification);
  const row = (
    <Wrapper
      flexDirection="row"
      align="center"
      py="16"
      px="8"
      bg={disabled ? 'search-box' : undefined}
      border={border ? { color: 'divider', side: 'bottom' } : undefined}
    >
      <PaymentMethodIcon name={method.name} />
      <Wrapper flex={1}>
        <CText color={disabled ? 'text-subtle' : 'title'} weight="semi">
          {name}
        </CText>
        <CText fontSize="sub" color={disabled ? 'text-subtle' : 'text'}>
          {disabled ? t('deposit.nonVerified.paymentMethod.notAvailable') : `${formatPercentage(method.pct)} ${t('general.fee')}`}
        </CText>
      </Wrapper>
      {disabled ? null : <ChevronRightIcon />}
    </Wrapper>
  );
  if (disabled) return <Wrapper testID={paymentMethodTestID(method.name)}>{row}</Wrapper>;
  return (
    <Pressable testID={paymentMethodTestID(method.name)} accessibilityRole="button" onPress={onPress}>
      {row}
    </Pressable>
  );
}

export default function ChoosePaymentMethod({ route }: Pick<TopupAndWithdrawScreenProps<'ChoosePaymentMethod'>, 'route'>) {
  const isBankVerification = Boolean(route.params?.isBankVerification);
  const methods = useSelector(getSupportedPaymentMethods);
  const isDisabled = (method: PaymentMethod | undefined) => Boolean(method && isBankVerification && method.isDisabledOnIbanVerification);
  return (
    <Wrapper flex={1} bg="base" px="8">
      <VerificationModals operationToVerify="fiat_in" disabledModals={['pof', 'iban']} />
      <FlatList
        data={methods}
        keyExtractor={(method) => method.name}
        renderItem={({ item, index }) => (
          <PaymentMethodListItem method={item} isBankVerification={isBankVerification} border={!isDisabled(methods[index + 1])} />
        )}
      />
    </Wrapper>
  );
}
