// The amount-entry screen of a simple buy or sell: starts the order once it is drawn with the focus
// (it may be mounted ahead, hidden), turns every key into an amount change for the order task, and
// cancels the order it started when the screen is removed. The preview is mounted ahead while the
// user types.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type KeyPadKey } from '../../components/NumPad/KeyPad';
import { useScreenAhead } from '../../components/ScreenFocus/useScreenAhead';
import { type RootScreenProps } from '../../navigation/routes';
import { whenDrawn } from '../../platform/nextDrawing';
import { formatCrypto } from '../../shared/deviceNumberFormat';
import { actions } from '../../store/actions';
import { useAuth } from '../../store/auth/useAuth';
import { getJorvelAssetDecimalsByBase } from '../../store/jorvel/selectors';
import { notifyOnce } from '../../store/notifyOnce';
import { fitsAmountPad, getStartingAmounts } from '../../store/order/amounts';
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
import { getAvailableCrypto, getBalanceAssetByBase, getBalanceGrandTotal } from '../../store/wallet/selectors';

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
  // once per mount, once the screen has been drawn with the focus (a screen mounted ahead is drawn
  // hidden first; showing it gives it a new navigation): the start's work (the order, its book's
  // subscription, the quote loop) is not part of the frame that shows the screen. A key pressed
  // before then starts it first. A change of the route's params starts no second order. The focus
  // is read, not followed, so focus changes redraw nothing.
  const hasStarted = useRef(false);
  // Until its order has started the screen shows what the start shows (zeros in euros), so that
  // the start draws nothing again.
  const starting = useMemo(() => getStartingAmounts(base, OrderCurrency.FIAT), [base]);
  const formattedMainAmount = useSelector((state: RootState) =>
    hasStarted.current ? getFormattedMainOrderAmount(state) : starting.formattedMainAmount,
  );
  const formattedSecondaryAmount = useSelector((state: RootState) =>
    hasStarted.current ? getFormattedSecondaryOrderAmount(state) : starting.formattedSecondaryAmount,
  );
  const isTransactionPreviewButtonDisabled = useSelector(getIsTransactionPreviewButtonDisabled);
  const grandTotal = useSelector(getBalanceGrandTotal);
  const asset = useSelector((state: RootState) => getBalanceAssetByBase(state, { base }));

  // the latest navigation, for handlers that keep one identity when the screen mounted ahead is
  // shown and gets its own navigation (the pad and the buttons are not drawn again for it)
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });

  const startOnce = useCallback(() => {
    if (hasStarted.current || !latestNavigation.current.isFocused()) return;
    hasStarted.current = true;
    // the start's store updates (the order, its zeros, the book's subscription) are told once
    notifyOnce(() => dispatch(actions.order.startOrder.requested({ orderCurrency: OrderCurrency.FIAT, orderType: side, base, name })));
  }, [dispatch, side, base, name]);
  useEffect(() => {
    let cancelStart = whenDrawn(startOnce);
    const offFocus = navigation.addListener('focus', () => {
      cancelStart();
      cancelStart = whenDrawn(startOnce);
    });
    return () => {
      offFocus();
      cancelStart();
    };
  }, [navigation, startOnce]);

  useScreenAhead('TransactionPreview', { orderType }, { navigation });

  // removal by any road (back gesture, hardware back, the close button, a pop) ends the order it
  // started, if it is still under way then
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (hasStarted.current && getIsOrderInProgress(store.getState()) && isAuthenticated) dispatch(actions.order.cancelOrder.requested());
      }),
    [navigation, store, isAuthenticated, dispatch],
  );

  const { shouldShowUseBalanceButton, balanceAvailable } = useMemo(() => {
    if (side === OrderType.BUY) {
      return {
        shouldShowUseBalanceButton: grandTotal.fiatTotal !== '' && grandTotal.fiatTotal !== '0',
        balanceAvailable: grandTotal.formattedFiatTotal,
      };
    }
    // the button sells the coins free to trade (what open orders hold stays out), so it names them
    const available = getAvailableCrypto(asset);
    return {
      shouldShowUseBalanceButton: available !== undefined && available !== '0',
      balanceAvailable: available === undefined ? '' : formatCrypto(available, base),
    };
  }, [side, grandTotal, asset, base]);

  // Keys read the amount from the store at the press, not from the last drawing: two presses
  // before a redraw each build on the amount the one before them left.
  const handlePressNumber = useCallback(
    (key: KeyPadKey) => {
      startOnce();
      const state = store.getState();
      if (getIsPressingNumbersDisabled(state)) return;
      notifyOnce(() => dispatch(actions.order.changeOrderMainAmount.requested({ mainAmount: `${getMainOrderAmount(state)}${String(key)}` })));
    },
    [dispatch, store, startOnce],
  );

  const handleDeleteNumber = useCallback(() => {
    startOnce();
    const shorter = getMainOrderAmount(store.getState()).slice(0, -1);
    dispatch(actions.order.changeOrderMainAmount.requested({ mainAmount: shorter === '' ? '0' : shorter }));
  }, [dispatch, store, startOnce]);

  // a pasted amount replaces the typed one when the keys could have typed it (read at the paste,
  // so the pad is not drawn again when the order starts)
  const handlePasteAmount = useCallback(
    (amount: string) => {
      startOnce();
      const state = store.getState();
      const typed = amount.replace(LEADING_ZEROS, '');
      if (!fitsAmountPad(getOrderCurrency(state), typed, getJorvelAssetDecimalsByBase(state, base))) return;
      dispatch(actions.order.changeOrderMainAmount.requested({ mainAmount: typed }));
    },
    [dispatch, store, base, startOnce],
  );

  const handleSwapOrderCurrency = useCallback(() => {
    startOnce();
    dispatch(actions.order.swapOrderCurrency.requested());
  }, [dispatch, startOnce]);
  const handleUseBalanceAsMainAmount = useCallback(() => {
    startOnce();
    dispatch(actions.order.useBalanceAsOrderMainAmount.requested());
  }, [dispatch, startOnce]);
  const handleProceedToTransactionPreview = useCallback(
    () => latestNavigation.current.navigate('TransactionPreview', { orderType }),
    [orderType],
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
