// What the withdrawal confirmation shows and does: the amount, fee and account, and the single-flight confirm through the withdrawal task.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { RequestInFlightError } from '../../api/useAPI';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { getHasProfileTwoFactorAuthEnabled } from '../../store/profile/selectors';
import { getBalanceGrandTotal } from '../../store/wallet/selectors';
import { WITHDRAW_STEPS_TO_TRACK } from '../../store/withdraw/analytics';
import { getTopupAndWithdrawLabels } from '../../components/TopupAndWithdrawSummary/confirmationLabels';

import { NO_ACTIVE_TOKEN, refusalMessage, TWO_FACTOR_INCORRECT, WITHDRAW_COMPLETED_RESET, withdrawErrorMessage } from './completion';
import { SuccessfulRequestErrorMessages, useWithdrawState } from './useWithdrawState';

export type WithdrawConfirmationProps = Pick<TopupAndWithdrawScreenProps<'WithdrawConfirm'>, 'navigation' | 'route'>;

export function useWithdrawConfirmationPresenter({ navigation, route }: WithdrawConfirmationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const value = route.params?.value ?? '';
  const iban = route.params?.iban ?? '';
  const fee = route.params?.fee ?? '0';
  const { fiatTotal } = useSelector(getBalanceGrandTotal);
  const hasTwoFactor = useSelector(getHasProfileTwoFactorAuthEnabled);
  const { data, loading, error, operations } = useWithdrawState();
  // a created withdrawal is confirmed (or handed to the two-factor step) once, whatever re-renders follow
  const handledTokens = useRef(new Set<string>());
  // the created withdrawal whose confirmation got no answer: a press confirms it again, never a new one
  const [unanswered, setUnanswered] = useState<string | undefined>(undefined);

  const toTwoFactorStep = useCallback(
    (token: string) => navigation.navigate('WithdrawTwoFactorAuthentication', { transactionToken: token }),
    [navigation],
  );

  const confirm = useCallback(
    (token: string) => {
      operations.confirmWithdrawFiat(token).then(
        () => {
          setUnanswered(undefined);
          dispatch(actions.analytics.events.trackWithdrawFlow(WITHDRAW_STEPS_TO_TRACK.SUBMIT.calculateParams(value, fee)));
          dispatch(actions.navigation.reset(WITHDRAW_COMPLETED_RESET));
        },
        (failure: unknown) => {
          if (failure instanceof RequestInFlightError) return;
          const message = refusalMessage(failure);
          // no answer, none that can be read, or the token used up (a lost answer the browser sent
          // again): the exchange may have booked it, so this screen never creates another
          if (message === undefined || message === NO_ACTIVE_TOKEN) setUnanswered(token);
          // two-factor was switched on after the profile was read: the code step confirms this token
          if (message === TWO_FACTOR_INCORRECT) {
            dispatch(actions.profile.requestProfileData.requested());
            toTwoFactorStep(token);
          }
        },
      );
    },
    [operations, dispatch, value, fee, toTwoFactorStep],
  );

  const token = data?.token;
  useEffect(() => {
    if (!token || handledTokens.current.has(token)) return;
    handledTokens.current.add(token);
    if (hasTwoFactor) {
      toTwoFactorStep(token);
      return;
    }
    confirm(token);
  }, [token, hasTwoFactor, toTwoFactorStep, confirm]);

  // the failure or reply whose message the user closed or left
  const [dismissed, setDismissed] = useState<{ error?: unknown; data?: unknown }>({});
  const refused = refusalMessage(error);
  let message = withdrawErrorMessage(error);
  // the code step takes over
  if (refused === TWO_FACTOR_INCORRECT && !hasTwoFactor) message = undefined;
  const compliance = data?.message === SuccessfulRequestErrorMessages.complianceLimitMessage && data !== dismissed.data;
  const errorModalMessage =
    message && error !== dismissed.error ? t(`errors.${message}`) : compliance ? t(`errors.${SuccessfulRequestErrorMessages.complianceLimitMessage}`) : '';
  useEffect(() => navigation.addListener('blur', () => setDismissed({ error, data })), [navigation, error, data]);

  const onPressConfirm = () => {
    if (unanswered !== undefined) {
      confirm(unanswered);
      return;
    }
    operations.withdrawFiat({ currency: 'EUR', amountToWallet: value, amountFromBalance: value, fee, iban }).catch(() => undefined);
  };

  return {
    ...getTopupAndWithdrawLabels({ amount: value, feePercentage: fee, currentFiatBalance: fiatTotal, isTopupAction: false }),
    iban,
    loading,
    onPressConfirm,
    errorModalMessage,
    onCloseErrorModal: () => setDismissed({ error, data }),
  };
}
