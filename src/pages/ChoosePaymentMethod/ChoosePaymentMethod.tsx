// The payment methods the profile allows, with their fees; a row leads on by its method.
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { ChevronRightIcon } from '../../components/Icons';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { VerificationModals } from '../../components/VerificationModals/VerificationModals';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { formatPercentage } from '../../shared/animations/formatPercentage';

import { type PaymentMethodRow, useChoosePaymentMethodPresenter } from './useChoosePaymentMethodPresenter';

/**
 * Built from the method's name, not its translated label, so it stays the same in every language:
 * 'ideal' gives 'payment-method-ideal'. The disabled and the pressable form of a row share it.
 */
export const paymentMethodTestID = (name: string) => `payment-method-${name}`;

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

/**
 * Found only for methods that have an entry in METHOD_MARKS, since no badge is drawn for the
 * others; 'sepa' gives 'sepa-icon'.
 */
export const paymentMethodIconTestID = (name: string) => `${name}-icon`;

function PaymentMethodIcon({ name }: { name: string }) {
  const mark = METHOD_MARKS[name];
  // The record's type promises a string for every key, but a method without an entry yields
  // undefined here. Its row then has no badge and no gap either, as the margin belongs to the
  // badge.
  if (!mark) return null;
  return (
    <Wrapper testID={paymentMethodIconTestID(name)} width={40} height={28} rounded="xs" mr="12" border={{ color: 'divider' }} justify="center" align="center">
      <CText fontSize="label" weight="semi" color="title">
        {mark}
      </CText>
    </Wrapper>
  );
}

/**
 * Builds the row's look once, then wraps it according to the disabled flag. The name label's
 * translation key is made from the method's name, so a newly supported method needs its own
 * name_label text.
 */
function PaymentMethodListItem({ row: { method, disabled, border }, onChoose }: { row: PaymentMethodRow; onChoose: (method: PaymentMethodRow['method']) => void }) {
  const { t } = useTranslation();
  const name = t(`pages.payment_methods.${method.name}.name_label`);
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
  // A disabled row gets a plain wrapper, so onChoose cannot be reached from it; it keeps its test
  // handle so that it can still be found.
  if (disabled) return <Wrapper testID={paymentMethodTestID(method.name)}>{row}</Wrapper>;
  return (
    <Pressable testID={paymentMethodTestID(method.name)} accessibilityRole="button" onPress={() => onChoose(method)}>
      {row}
    </Pressable>
  );
}

/**
 * The route is passed on only for its bank verification flag, which decides the disabled rows, the
 * dividers and where a press leads. With two methods of which the second is disabled, the first
 * row has no divider and the second has one, because nothing disabled follows it.
 */
export default function ChoosePaymentMethod({ route }: Pick<TopupAndWithdrawScreenProps<'ChoosePaymentMethod'>, 'route'>) {
  const { rows, onPressMethod } = useChoosePaymentMethodPresenter({ route });
  return (
    <Wrapper flex={1} bg="base" px="8">
      <VerificationModals operationToVerify="fiat_in" disabledModals={['pof', 'iban']} />
      {/* a handful of rows: drawn at once in a plain scrolling view, with no virtualised list's machinery */}
      <ScrollView>
        {rows.map((row) => (
          <PaymentMethodListItem key={row.method.name} row={row} onChoose={onPressMethod} />
        ))}
      </ScrollView>
    </Wrapper>
  );
}
