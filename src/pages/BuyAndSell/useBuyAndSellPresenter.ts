// The amount-entry screen of a simple buy or sell: starts the order once, turns every key into an
// amount change for the order task, and cancels the order when the screen is removed.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type KeyPadKey } from '../../components/NumPad/KeyPad';
import { type RootScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { useAuth } from '../../store/auth/useAuth';
import { getJorvelAssetDecimalsByBase } from '../../store/jorvel/selectors';
import { fitsAmountPad } from '../../store/order/amounts';
import { OrderCurrency, OrderType } from '../../store/order/constants';
import {
  getFormattedMainOrderAmount,
  getFormattedSecondaryOrderAmount,
  getIsOrderInProgress,
  getIsPressingNumbersDisabled,
  getIsTransactionPreviewButtonDisabled,
  getMainOrderAmount,
  getOrderCurrency,
} from '../../store/order/selectors';
import { type RootState } from '../../store/rootReducer';
import { getBalanceAssetByBase, getBalanceGrandTotal } from '../../store/wallet/selectors';

export type BuyAndSellProps = RootScreenProps<'BuyAndSell'>;

/** Zeros before the first digit that counts: "007.5" is typed as "7.5". */
const LEADING_ZEROS = /^0+(?=\d)/;

export function useBuyAndSellPresenter({ route, navigation }: BuyAndSellProps) {
  const { orderType, base, name } = route.params;
  const side = orderType === 'SELL' ? OrderType.SELL : OrderType.BUY;
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();

  const store = useStore<RootState>();
  const isOrderInProgress = useSelector(getIsOrderInProgress);
  const formattedMainAmount = useSelector(getFormattedMainOrderAmount);
  const formattedSecondaryAmount = useSelector(getFormattedSecondaryOrderAmount);
  const isTransactionPreviewButtonDisabled = useSelector(getIsTransactionPreviewButtonDisabled);
  const grandTotal = useSelector(getBalanceGrandTotal);
  const asset = useSelector((state: RootState) => getBalanceAssetByBase(state, { base }));
  const orderCurrency = useSelector(getOrderCurrency);
  const assetDecimals = useSelector((state: RootState) => getJorvelAssetDecimalsByBase(state, base));

  // once per mount, before the first drawing: a change of the route's params starts no second order
  const hasStarted = useRef(false);
  useLayoutEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    dispatch(actions.order.startOrder.requested({ orderCurrency: OrderCurrency.FIAT, orderType: side, base, name }));
  }, [dispatch, side, base, name]);

  // removal by any road (back gesture, hardware back, the close button, a pop) ends the order
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isOrderInProgress && isAuthenticated) dispatch(actions.order.cancelOrder.requested());
      }),
    [navigation, isOrderInProgress, isAuthenticated, dispatch],
  );

  const { shouldShowUseBalanceButton, balanceAvailable } = useMemo(() => {
    if (side === OrderType.BUY) {
      return {
        shouldShowUseBalanceButton: grandTotal.fiatTotal !== '' && grandTotal.fiatTotal !== '0',
        balanceAvailable: grandTotal.formattedFiatTotal,
      };
    }
    return {
      shouldShowUseBalanceButton: asset !== undefined && asset.lastCrypto !== '0',
      balanceAvailable: asset?.formattedLastCrypto ?? '',
    };
  }, [side, grandTotal, asset]);

  // Keys read the amount from the store at the press, not from the last drawing: two presses
  // before a redraw each build on the amount the one before them left.
  const handlePressNumber = useCallback(
    (key: KeyPadKey) => {
      const state = store.getState();
      if (getIsPressingNumbersDisabled(state)) return;
      dispatch(actions.order.changeOrderMainAmount.requested({ mainAmount: `${getMainOrderAmount(state)}${String(key)}` }));
    },
    [dispatch, store],
  );

  const handleDeleteNumber = useCallback(() => {
    const shorter = getMainOrderAmount(store.getState()).slice(0, -1);
    dispatch(actions.order.changeOrderMainAmount.requested({ mainAmount: shorter === '' ? '0' : shorter }));
  }, [dispatch, store]);

  // a pasted amount replaces the typed one when the keys could have typed it
  const handlePasteAmount = useCallback(
    (amount: string) => {
      const typed = amount.replace(LEADING_ZEROS, '');
      if (!fitsAmountPad(orderCurrency, typed, assetDecimals)) return;
      dispatch(actions.order.changeOrderMainAmount.requested({ mainAmount: typed }));
    },
    [dispatch, orderCurrency, assetDecimals],
  );

  const handleSwapOrderCurrency = useCallback(() => dispatch(actions.order.swapOrderCurrency.requested()), [dispatch]);
  const handleUseBalanceAsMainAmount = useCallback(
    () => dispatch(actions.order.useBalanceAsOrderMainAmount.requested()),
    [dispatch],
  );
  const handleProceedToTransactionPreview = useCallback(
    () => navigation.navigate('TransactionPreview', { orderType }),
    [navigation, orderType],
  );

  return {
    orderType: side,
    formattedMainAmount,
    formattedSecondaryAmount,
    shouldShowUseBalanceButton,
    balanceAvailable,
    isTransactionPreviewButtonDisabled,
    proceedButtonText: t(`general.${side.toLowerCase()}`),
    handlePressNumber,
    handleDeleteNumber,
    handlePasteAmount,
    handleSwapOrderCurrency,
    handleUseBalanceAsMainAmount,
    handleProceedToTransactionPreview,
  };
}
