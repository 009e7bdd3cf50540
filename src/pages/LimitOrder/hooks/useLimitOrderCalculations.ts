// The interplay of the limit price, the quantity and the total: each keystroke fills in the field
// that follows from the other two, a price picked from the header is copied in once, and the fee
// estimate follows the limit price and the quantity.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { getFormattedFiatValue, formatNumberToLocaleString } from '../../../shared/formatFiatValue';
import { NumberInputFilter } from '../../../shared/numberInputFilter';
import { actions } from '../../../store/actions';
import {
  calculateCryptoAmount,
  calculateFee,
  calculateLimitPrice,
  calculatePrice,
  ESTIMATE_SIGN,
  toFixedDigits,
} from '../../../store/limitOrder/calculations';
import { getFormattedLimitPrice } from '../../../store/limitOrderForm/selectors';
import {
  LimitOrderFormInputIds,
  MAXIMUM_DECIMAL_DIGITS_FOR_CRYPTO_AMOUNT,
  MAXIMUM_DECIMAL_DIGITS_FOR_FIAT,
  QUANTITY_FOCUS_SCROLL_INSET,
  type LimitOrderFormValues,
} from '../constants';

const { LIMIT_PRICE, AMOUNT, TOTAL_PRICE_EXCL_FEE } = LimitOrderFormInputIds;
type FieldId = (typeof LimitOrderFormInputIds)[keyof typeof LimitOrderFormInputIds];

/** A number as plain decimal text; any other value unchanged. */
export function formatToString<T>(value: T): T | string {
  return typeof value === 'number' ? formatNumberToLocaleString(value) : value;
}

const isFilled = (text: string | null | undefined): text is string => text != null && text !== '';

const noFee = `${ESTIMATE_SIGN}${getFormattedFiatValue({ value: 0, isValueOwned: true })}`;

export function useLimitOrderCalculations({
  form,
  assetAmountMaxDecimals,
}: {
  form: UseFormReturn<LimitOrderFormValues>;
  assetAmountMaxDecimals?: number;
}) {
  const dispatch = useDispatch();
  const { getValues, setValue, control } = form;
  // Whether the limit price was typed (or picked from the header) rather than derived; read by the handlers only.
  const isLimitPriceEntered = useRef(false);
  const [extraScrollInset, setExtraScrollInset] = useState(0);
  const formattedLimitPrice = useSelector(getFormattedLimitPrice);
  const quantityDigits = assetAmountMaxDecimals ?? MAXIMUM_DECIMAL_DIGITS_FOR_CRYPTO_AMOUNT;

  /**
   * Stores a computed value in a field and validates it. A division by zero gives no value, so the
   * field keeps what it holds.
   */
  const setComputed = useCallback(
    (id: FieldId, value: number, digits: number) => {
      if (!Number.isFinite(value)) return;
      setValue(id, toFixedDigits(value, digits), { shouldValidate: true });
    },
    [setValue],
  );

  const handleLimitPriceChange = (text: string) => {
    const { result } = NumberInputFilter(text);
    const quantity = formatToString(getValues(AMOUNT));
    const total = formatToString(getValues(TOTAL_PRICE_EXCL_FEE));
    if (isFilled(result) && isFilled(quantity)) {
      setComputed(TOTAL_PRICE_EXCL_FEE, calculatePrice(quantity, result), MAXIMUM_DECIMAL_DIGITS_FOR_FIAT);
    } else if (isFilled(total) && isFilled(result)) {
      setComputed(AMOUNT, calculateCryptoAmount(total, result), quantityDigits);
    }
    isLimitPriceEntered.current = isFilled(result);
  };

  const handleAmountChange = (text: string) => {
    const { result } = NumberInputFilter(text);
    const limitPrice = formatToString(getValues(LIMIT_PRICE));
    const total = formatToString(getValues(TOTAL_PRICE_EXCL_FEE));
    if (!isFilled(result)) {
      setValue(TOTAL_PRICE_EXCL_FEE, null, { shouldValidate: true });
    } else if (isFilled(limitPrice)) {
      setComputed(TOTAL_PRICE_EXCL_FEE, calculatePrice(result, limitPrice), MAXIMUM_DECIMAL_DIGITS_FOR_FIAT);
    } else if (isFilled(total)) {
      setComputed(LIMIT_PRICE, calculateLimitPrice(result, total), MAXIMUM_DECIMAL_DIGITS_FOR_FIAT);
    }
  };

  // A typed limit price stays and the quantity follows the total; a derived one follows the total.
  const handleTotalPriceInclFeeChange = (text: string) => {
    const { result } = NumberInputFilter(text);
    if (!isFilled(result)) return;
    const limitPrice = formatToString(getValues(LIMIT_PRICE));
    const quantity = formatToString(getValues(AMOUNT));
    if (isLimitPriceEntered.current && isFilled(limitPrice)) {
      setComputed(AMOUNT, calculateCryptoAmount(result, limitPrice), quantityDigits);
    } else if (!isLimitPriceEntered.current && isFilled(quantity)) {
      setComputed(LIMIT_PRICE, calculateLimitPrice(quantity, result), MAXIMUM_DECIMAL_DIGITS_FOR_FIAT);
    }
  };

  // The price picked from the header, copied once: the reset runs before each new copy and when the
  // form goes away.
  useEffect(() => {
    if (formattedLimitPrice) {
      setValue(LIMIT_PRICE, formattedLimitPrice, { shouldValidate: true });
      isLimitPriceEntered.current = true;
      const quantity = formatToString(getValues(AMOUNT));
      if (isFilled(quantity)) {
        setComputed(TOTAL_PRICE_EXCL_FEE, calculatePrice(quantity, formattedLimitPrice), MAXIMUM_DECIMAL_DIGITS_FOR_FIAT);
      }
    }
    return () => {
      dispatch(actions.limitOrderForm.resetLimitPrice());
    };
  }, [formattedLimitPrice, dispatch, getValues, setValue, setComputed]);

  const [limitPrice, quantity] = useWatch({ control, name: [LIMIT_PRICE, AMOUNT] });
  const estimatedFeeText = useMemo(
    () =>
      isFilled(limitPrice) && isFilled(quantity)
        ? `${ESTIMATE_SIGN}${getFormattedFiatValue({ value: calculateFee(quantity, limitPrice), isValueOwned: true })}`
        : noFee,
    [limitPrice, quantity],
  );

  const handleInputFocus = (id: FieldId) => setExtraScrollInset(id === AMOUNT ? QUANTITY_FOCUS_SCROLL_INSET : 0);
  const handleInputBlur = () => setExtraScrollInset(0);

  return {
    estimatedFeeText,
    extraScrollInset,
    handleLimitPriceChange,
    handleAmountChange,
    handleTotalPriceInclFeeChange,
    handleInputFocus,
    handleInputBlur,
  };
}
