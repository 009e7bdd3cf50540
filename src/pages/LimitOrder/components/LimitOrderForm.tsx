// The form body: the side switch, the limit price, the quantity and the total that fill each other
// in, the estimated fee and the available balance; the preview button below, while the keyboard is closed.
import { useTranslation } from 'react-i18next';
import { type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';

import { Row } from '../../../components/Box/Box';
import { Field } from '../../../components/Form/Field';
import { InputTypes } from '../../../components/Form/types';
import { KeyboardAwareBody, OnlyWhenKeyboardIsInactive } from '../../../components/KeyboardManager';
import { CText } from '../../../components/Text/Text';
import { ESTIMATED_DEFAULT_FEE, LIMIT_PRICE_MAX_LENGTH } from '../../../store/limitOrder/calculations';
import { type OrderType } from '../../../store/order/constants';
import { LimitOrderFormInputIds, type LimitOrderFormValues } from '../constants';
import { useLimitOrderCalculations } from '../hooks/useLimitOrderCalculations';
import { useLimitOrderFormPresenter } from '../hooks/useLimitOrderFormPresenter';
import { testIDs } from '../testIDs';

import { LimitOrderPreviewButton } from './LimitOrderPreviewButton';
import { LimitOrderTypeToggle } from './LimitOrderTypeToggle';
import { Description, Heading } from './Texts';

/**
 * The route's values, passed on by the screen. base names the asset: it is the quantity field's
 * suffix and the key by which the presenter looks up the balance and the decimals.
 */
export interface LimitOrderFormProps {
  /**
   * Read at first mount only, by the presenter and by the toggle, each into its own state. A later
   * change of this prop moves neither; undefined starts both on buy.
   */
  orderType?: OrderType;
  base: string;
  market: string;
  name: string;
  /**
   * Undefined counts as false. A change from false to true empties the three fields once; while it
   * stays true, text typed afterwards is kept.
   */
  shouldClearForm?: boolean;
}

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;
/**
 * Takes the text from the native event; missing text becomes an empty string, so the handlers can
 * count on a string.
 */
const rawText = (event: ChangeEvent) => event.nativeEvent.text ?? '';

/**
 * Two hooks share one form object: the presenter creates it with the validation rules, and the
 * calculations write derived values into it. A keystroke in one field can therefore change and
 * validate another, and the outcome comes back here as errors and isValid.
 */
export function LimitOrderForm({ orderType, base, market, name, shouldClearForm }: LimitOrderFormProps) {
  const { t } = useTranslation();
  // Has to run before the calculations, which read and write the form made here.
  const presenter = useLimitOrderFormPresenter({ initialOrderType: orderType, market, base, name, shouldClearForm });
  const { form, assetAmountMaxDecimals } = presenter;
  // Gets the same decimals as the quantity field's maxDecimals, so typed and computed quantities
  // follow one limit: with 4, both work with 4. With undefined, the computed quantity falls back
  // to 8, while the field is simply given undefined.
  const calculations = useLimitOrderCalculations({ form, assetAmountMaxDecimals });
  // formState in react-hook-form is a proxy that tracks what is read during render. Reading errors
  // and isValid here is what re-renders the form when they change, and so what updates the
  // button's disabled state.
  const { control, trigger, formState } = form;
  // Spread first in each field, so a field's own props add to these or win over them. The const
  // assertion keeps literals such as 'done' from widening to string.
  const fieldProps = { t: 'form', type: InputTypes.AMOUNT, control, trigger, errors: formState.errors, returnKeyType: 'done' } as const;

  // The toggle and the presenter each hold the side. They agree because both start from orderType
  // with the same fallback and the toggle reports each switch. handleTotalPriceInclFeeChange
  // serves the total_price_excl_fee field; the fee is worked out separately, from limit price and
  // quantity, and only shown. Focus on the quantity sets the scroll inset to 64, focus on another
  // field or a blur sets it back to 0.
  return (
    <>
      <KeyboardAwareBody extraScrollInset={calculations.extraScrollInset}>
        <LimitOrderTypeToggle initialOrderType={orderType} onChange={presenter.onChangeOrderType} />

        <Heading>{t('pages.limit_order.limit_price.title')}</Heading>
        <Description>{presenter.limitPriceSubtitleText}</Description>
        <Field<LimitOrderFormValues>
          {...fieldProps}
          id={LimitOrderFormInputIds.LIMIT_PRICE}
          testID={testIDs.fieldLimitPrice}
          amountType="fiat"
          suffix={t('general.euro.short')}
          maxLength={LIMIT_PRICE_MAX_LENGTH}
          onChange={(event: ChangeEvent) => calculations.handleLimitPriceChange(rawText(event))}
          onFocus={() => calculations.handleInputFocus(LimitOrderFormInputIds.LIMIT_PRICE)}
          onBlur={calculations.handleInputBlur}
        />

        <Heading>{t('pages.limit_order.amount.title')}</Heading>
        <Description>{presenter.amountSubtitleText}</Description>
        <Field<LimitOrderFormValues>
          {...fieldProps}
          id={LimitOrderFormInputIds.AMOUNT}
          testID={testIDs.fieldAmount}
          amountType="crypto"
          suffix={base}
          maxDecimals={assetAmountMaxDecimals}
          onChange={(event: ChangeEvent) => calculations.handleAmountChange(rawText(event))}
          onFocus={() => calculations.handleInputFocus(LimitOrderFormInputIds.AMOUNT)}
          onBlur={calculations.handleInputBlur}
        />
        <Field<LimitOrderFormValues>
          {...fieldProps}
          id={LimitOrderFormInputIds.TOTAL_PRICE_EXCL_FEE}
          testID={testIDs.fieldTotal}
          amountType="fiat"
          suffix={t('general.euro.short')}
          onChange={(event: ChangeEvent) => calculations.handleTotalPriceInclFeeChange(rawText(event))}
          onFocus={() => calculations.handleInputFocus(LimitOrderFormInputIds.TOTAL_PRICE_EXCL_FEE)}
          onBlur={calculations.handleInputBlur}
        />

        <Row justify="between" mb="8">
          <CText fontSize="sub" color="strong-accent">
            {t('pages.limit_order.fee_label', { fee: ESTIMATED_DEFAULT_FEE })}
          </CText>
          <CText fontSize="sub" color="strong-accent" testID={testIDs.labelEstimatedFee}>
            {calculations.estimatedFeeText}
          </CText>
        </Row>
        <Row justify="between">
          <CText fontSize="sub" color="strong-accent">
            {presenter.availableBalanceText}
          </CText>
          <CText fontSize="sub" color="strong-accent" testID={testIDs.labelAvailableBalance}>
            {presenter.availableBalanceAmount}
          </CText>
        </Row>
      </KeyboardAwareBody>
      <OnlyWhenKeyboardIsInactive>
        <LimitOrderPreviewButton
          activeOrderType={presenter.activeOrderType}
          isDisabled={!formState.isValid}
          onPress={() => void presenter.onSubmit()}
          testID={testIDs.submitButton}
        />
      </OnlyWhenKeyboardIsInactive>
    </>
  );
}
