// What the deposit confirmation shows and does: the amount, fee and bank, the single-flight request and its error modal.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getTopupAndWithdrawLabels } from '../../components/TopupAndWithdrawSummary/confirmationLabels';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { isRecord } from '../../shared/isRecord';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { actions } from '../../store/actions';
import { getIsBankAccountVerified } from '../../store/profile/selectors';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';
import { IDEAL_BANKS } from '../../store/topup/banks';
import { getRequestTopupError, getRequestTopupLoading } from '../../store/topup/selectors';
import { PAYPAL_LIMIT_EXCEEDED_ERROR } from '../../store/topup/types';
import { getBalanceGrandTotal } from '../../store/wallet/selectors';

/**
 * Narrowed to the two props the hooks use, so the presenter can be called with just a navigation
 * and a route object.
 */
export type TopupConfirmationProps = Pick<TopupAndWithdrawScreenProps<'TopupConfirm'>, 'navigation' | 'route'>;

/** The iDEAL bank of a code, or none for an empty or unknown code. */
export const getBankByBankCode = (code: string | undefined) => (code ? IDEAL_BANKS.find((bank) => bank.code === code) : undefined);

/** The text of a deposit failure: the PayPal limit with the amount still allowed, else the server's code. */
export function depositErrorText(message: string, t: (key: string, values?: Record<string, unknown>) => string): string {
  // The limit failure carries its amount inside the message text, so it is matched by content and
  // not by equality.
  if (message.includes(PAYPAL_LIMIT_EXCEEDED_ERROR)) {
    // Strips the code with its underscore from the front and _message from the end: the code
    // followed by _250_message leaves 250, which is then formatted as a euro amount for the
    // translation.
    const amount = message.replace(`${PAYPAL_LIMIT_EXCEEDED_ERROR}_`, '').replace('_message', '');
    return t(`errors.${PAYPAL_LIMIT_EXCEEDED_ERROR}`, { amount: getFormattedFiatValue({ value: amount }) });
  }
  // Any other message is used as the last part of a translation key, so a new server code needs
  // its own entry under errors.
  return t(`errors.${message}`);
}

/**
 * Decides whether the content fills the screen or scrolls. With a view of 700 and content of 500
 * the container gets flex 1 and fills the height; with a view of 500 and content of 700 it gets no
 * style, keeps its natural height and scrolls.
 */
export function useScrollableLayout() {
  // The value -1 means not measured yet. It lies below any real height, so a measured 0 still
  // counts as measured in the checks for >= 0.
  const [heights, setHeights] = useState({ view: -1, content: -1 });
  // each height is taken from its first layout only
  const onLayoutMainWrapper = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form matters because both layout events can arrive before the next render;
    // spreading a captured object could lose the other height. Returning h unchanged lets React
    // skip the update.
    setHeights((h) => (h.content >= 0 ? h : { ...h, content: height }));
  };
  const onLayoutScrollView = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((h) => (h.view >= 0 ? h : { ...h, view: height }));
  };
  // The comparison is strict, so equal heights leave the style undefined. While only the content
  // is measured, -1 is never the larger side and no style is set either.
  const contentContainerStyle = heights.view > heights.content ? { flex: 1 } : undefined;
  return { onLayoutMainWrapper, onLayoutScrollView, contentContainerStyle };
}

/**
 * Loading and failure live in the store, not in this hook, so they outlast the screen that started
 * the request.
 */
export function useRequestTopup({ value, method, fee, bankCode }: { value: string; method?: string; fee: string | number; bankCode?: string }) {
  const dispatch = useDispatch();
  const loading = useSelector(getRequestTopupLoading);
  const error = useSelector(getRequestTopupError);
  // A failure counts only if it is an object with a string message; anything else, including no
  // error at all, reads as the empty string, which the callers take to mean nothing to show.
  const errorMessage = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  const onPressConfirm = () => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.SUBMIT(method ?? '', bankCode, value, String(fee))));
    // The fee goes to analytics only; the request itself carries the amount, the method and the
    // bank code as issuer, which stays undefined for methods without a bank.
    dispatch(actions.topup.requestTopup.requested({ amount: value, method: method ?? '', issuer: bankCode }));
  };
  return { errorMessage, loading, onPressConfirm };
}

export function useRequestTopupWithModalErrorHandler(navigation: TopupConfirmationProps['navigation'], request: Parameters<typeof useRequestTopup>[0]) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { errorMessage, loading, onPressConfirm } = useRequestTopup(request);
  // the failure whose message the user closed or left; back on the screen a stored failure shows again
  const [dismissed, setDismissed] = useState<string | null>(null);

  // The listener closes over errorMessage, so it is registered again whenever that changes;
  // otherwise leaving the screen would record an outdated message. addListener returns its own
  // unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('blur', () => setDismissed(errorMessage)), [navigation, errorMessage]);
  useEffect(() => navigation.addListener('focus', () => setDismissed(null)), [navigation]);

  const errorModalMessage = errorMessage !== '' && errorMessage !== dismissed ? depositErrorText(errorMessage, t) : '';
  // Clearing dismissed matters for a retry: if the next attempt fails with the very same message,
  // it must differ from dismissed to be shown.
  const onCloseErrorModal = () => {
    setDismissed(null);
    dispatch(actions.topup.requestTopup.reset());
  };
  return { errorModalMessage, onCloseErrorModal, onPressConfirm, loading };
}

export function useTopupConfirmationPresenter({ navigation, route }: TopupConfirmationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { value, method, fee, bankCode } = route.params;
  const { fiatTotal } = useSelector(getBalanceGrandTotal);
  const isBankAccountVerified = useSelector(getIsBankAccountVerified);
  const labels = getTopupAndWithdrawLabels({ amount: value, feePercentage: fee, currentFiatBalance: fiatTotal, isTopupAction: true });
  const requests = useRequestTopupWithModalErrorHandler(navigation, { value, method, fee, bankCode });

  // Reports the start once on opening, and again only if the method or the value changes;
  // re-renders caused by loading or errors do not repeat it.
  useEffect(() => {
    dispatch(actions.analytics.events.trackDepositStarted({ method, value }));
  }, [dispatch, method, value]);

  // Later spreads and keys win over earlier ones of the same name, so a new field in the labels or
  // the request hook must not reuse a name listed below it.
  return {
    ...labels,
    ...requests,
    ...useScrollableLayout(),
    methodLabel: method ? t(`pages.payment_methods.${method}.name_label`) : '-',
    bankName: getBankByBankCode(bankCode)?.name,
    showSofortWarning: method === 'sofort',
    showPaypalWarning: method === 'paypal' && !isBankAccountVerified,
  };
}
