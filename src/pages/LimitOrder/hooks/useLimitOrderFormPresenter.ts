// The limit-order form's state: the side, the validation rules of that side, the texts, the
// clearing asked for by the route, and the submit that checks the market protection and starts
// the order.
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import {
  limitOrderAmount,
  limitOrderPrice,
  limitOrderTotalAmountForBuy,
  limitOrderTotalAmountForSell,
  requiredNumber,
} from '../../../components/Form/validations';
import { formatNumberToLocaleString } from '../../../shared/formatFiatValue';
import { formatCrypto } from '../../../shared/deviceNumberFormat';
import { actions } from '../../../store/actions';
import { isWithinMarketProtection, MINIMUM_TOTAL_AMOUNT } from '../../../store/limitOrder/calculations';
import { LIMIT_ORDERS_BUY_FLOW_STEPS_TO_TRACK, LIMIT_ORDERS_SELL_FLOW_STEPS_TO_TRACK } from '../../../store/limitOrder/analytics';
import { getJorvelAssetDecimalsByBase, getJorvelPublicInfoLastByMarket } from '../../../store/jorvel/selectors';
import { OrderType } from '../../../store/order/constants';
import { type RootState } from '../../../store/rootReducer';
import { getAvailableCrypto, getBalanceAssetByBase, getBalanceGrandTotal, getFormattedFiatTotal } from '../../../store/wallet/selectors';
import { LimitOrderFormInputIds, limitOrderFormDefaults, type LimitOrderFormValues } from '../constants';

const { LIMIT_PRICE, AMOUNT, TOTAL_PRICE_EXCL_FEE } = LimitOrderFormInputIds;
/**
 * The fields validated together when the side changes; a field added to the form belongs here too,
 * or its rule would wait for its first change.
 */
const ALL_FIELDS = [LIMIT_PRICE, AMOUNT, TOTAL_PRICE_EXCL_FEE] as const;

export interface LimitOrderFormParams {
  initialOrderType?: OrderType;
  market: string;
  base: string;
  name: string;
  shouldClearForm?: boolean;
}

/** The `START` step of a side's flow for the asset. */
export const limitOrderStartStep = (orderType: OrderType, base: string) =>
  (orderType === OrderType.BUY ? LIMIT_ORDERS_BUY_FLOW_STEPS_TO_TRACK : LIMIT_ORDERS_SELL_FLOW_STEPS_TO_TRACK).START.calculateParams(base);

/**
 * What the rules depend on. heldQuantity matters to a sell only and availableEuros to a buy only,
 * yet both are passed for either side.
 */
interface SchemaInput {
  orderType: OrderType;
  heldQuantity: number;
  availableEuros: number;
  minimumMessage: string;
}

/**
 * Each side is checked against what it spends. A buy checks the total against the available euros
 * and asks of the quantity only that it is a number; a sell checks the quantity against the
 * holding. Both check the total against the minimum.
 */
function buildSchema({ orderType, heldQuantity, availableEuros, minimumMessage }: SchemaInput) {
  const isBuy = orderType === OrderType.BUY;
  return yup.object({
    [LIMIT_PRICE]: limitOrderPrice(),
    [AMOUNT]: isBuy ? requiredNumber() : limitOrderAmount(heldQuantity),
    [TOTAL_PRICE_EXCL_FEE]: isBuy
      ? limitOrderTotalAmountForBuy(availableEuros, MINIMUM_TOTAL_AMOUNT, minimumMessage)
      : limitOrderTotalAmountForSell(MINIMUM_TOTAL_AMOUNT, minimumMessage),
  });
}

/**
 * What the submit handler really receives: the resolver hands over the schema's converted output,
 * not the field text that the form type describes.
 */
type ConvertedValues = { [K in keyof LimitOrderFormValues]?: number };

export function useLimitOrderFormPresenter({ initialOrderType, market, base, name, shouldClearForm = false }: LimitOrderFormParams) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [activeOrderType, setActiveOrderType] = useState<OrderType>(initialOrderType ?? OrderType.BUY);
  // Held as state so that one request clears the form once: it is dropped after the reset, while
  // the prop may stay true.
  const [clearFormRequest, setClearFormRequest] = useState(shouldClearForm);

  const balanceAsset = useSelector((state: RootState) => getBalanceAssetByBase(state, { base }));
  const { fiatTotal } = useSelector(getBalanceGrandTotal);
  const formattedFiatTotal = useSelector(getFormattedFiatTotal);
  const assetAmountMaxDecimals = useSelector((state: RootState) => getJorvelAssetDecimalsByBase(state, base));

  const isBuy = activeOrderType === OrderType.BUY;
  const minimumMessage = t('errors.limitOrders.minimum_amount_message', { asset: base });
  // Rebuilt at every render, so the rules follow the side and the balance as they stand.
  const schema = buildSchema({
    orderType: activeOrderType,
    // what is free of open orders (the exchange refuses a sell of more); not held: no number, so
    // every quantity is refused
    heldQuantity: Number(getAvailableCrypto(balanceAsset)),
    availableEuros: Number(fiatTotal),
    minimumMessage,
  });

  // Validation on each change keeps isValid, and with it the preview button, in step with the
  // typing. The cast is needed because the schema's output holds numbers while the form's type
  // holds text or null.
  const form = useForm<LimitOrderFormValues>({
    mode: 'onChange',
    defaultValues: limitOrderFormDefaults,
    resolver: yupResolver(schema) as unknown as Resolver<LimitOrderFormValues>,
  });
  const { clearErrors, trigger, reset, setError, handleSubmit } = form;

  // On first display and after every side switch the new side's rules apply at once.
  useEffect(() => {
    clearErrors();
    // Runs after the render that built the new side's schema. For example, a quantity of 2 entered
    // as a buy only had to be a number; after a switch to sell with 1 held, it is checked against
    // 1 without a further keystroke.
    void trigger([...ALL_FIELDS]);
  }, [activeOrderType, clearErrors, trigger]);

  // Turns a later change of the route's flag into a new request; the initial state alone would
  // cover the first mount only.
  useEffect(() => {
    setClearFormRequest(shouldClearForm);
  }, [shouldClearForm]);

  useEffect(() => {
    if (!clearFormRequest) return;
    // Puts the three fields back to null and drops their errors. The request has to be withdrawn
    // next, so that a later request changes the state again and runs this effect.
    reset(limitOrderFormDefaults);
    setClearFormRequest(false);
  }, [clearFormRequest, reset]);

  // A side switch counts as the start of that side's flow, recorded with the same step as a screen
  // focus. The toggle ignores a press on the active side, so such a press records nothing.
  const onChangeOrderType = useCallback(
    (orderType: OrderType) => {
      setActiveOrderType(orderType);
      dispatch(actions.analytics.events.trackLimitOrdersFlow(limitOrderStartStep(orderType, base)));
    },
    [base, dispatch],
  );

  // handleSubmit runs the schema first and calls this function only when the values pass.
  const onSubmit = handleSubmit((values) => {
    const { [AMOUNT]: amount, [LIMIT_PRICE]: price } = values as unknown as ConvertedValues;
    // Narrows both values to numbers; undefined, 0 and NaN all stop here, and nothing is
    // dispatched.
    if (!amount || !price) return;
    // Read from the store at the press, so the check uses the last price of that moment and the
    // form need not re-render at each price change.
    const last = getJorvelPublicInfoLastByMarket(store.getState(), market);
    // Kept out of the schema because it depends on a moving price. A limit price outside the
    // protection puts the side's message on that field and starts no order.
    if (!isWithinMarketProtection(activeOrderType, price, last)) {
      const key = isBuy ? 'pages.limit_order.limit_price.market_protection.buy_label' : 'pages.limit_order.limit_price.market_protection.sell_label';
      setError(LIMIT_PRICE, { type: 'market-protection', message: t(key) });
      return;
    }
    // The converted numbers go back to text for the action. The dispatch only requests the order;
    // nothing here waits for its outcome.
    dispatch(
      actions.limitOrder.startLimitOrder.requested({
        market,
        amount: formatNumberToLocaleString(amount),
        base,
        name,
        price: formatNumberToLocaleString(price),
        orderType: activeOrderType,
      }),
    );
  });

  // The texts and the balance follow the active side: euros for a buy, the asset for a sell. When
  // no available quantity is known, the sell balance is formatted from '0'.
  return {
    form,
    onSubmit,
    onChangeOrderType,
    activeOrderType,
    limitPriceSubtitleText: t(isBuy ? 'pages.limit_order.limit_price.subtitle' : 'pages.limit_order.limit_price.subtitle_sell'),
    amountSubtitleText: t(isBuy ? 'pages.limit_order.amount.subtitle' : 'pages.limit_order.amount.subtitle_sell'),
    availableBalanceText: isBuy
      ? t('pages.limit_order.available_funds_label')
      : t('pages.limit_order.available_funds_label_sell', { asset: base }),
    availableBalanceAmount: isBuy ? formattedFiatTotal : formatCrypto(getAvailableCrypto(balanceAsset) ?? '0', base),
    assetAmountMaxDecimals,
  };
}
