// The two-factor step of a withdrawal: the six-digit code confirms the created withdrawal. A second
// code while one is on its way is refused, so it never overrides the first one's outcome.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';

import { WITHDRAW_COMPLETED_RESET, withdrawErrorMessage } from './completion';
import { useWithdrawState } from './useWithdrawState';

export type WithdrawTwoFactorAuthenticationProps = Pick<TopupAndWithdrawScreenProps<'WithdrawTwoFactorAuthentication'>, 'navigation' | 'route'>;

export function useWithdrawTwoFactorAuthenticationPresenter({ navigation, route }: WithdrawTwoFactorAuthenticationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { loading, error, operations } = useWithdrawState();
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  const message = withdrawErrorMessage(error);
  const errorModalMessage = message && error !== dismissed ? t(`errors.${message}`) : '';
  // a message shown when the screen loses focus is dropped
  useEffect(() => navigation.addListener('blur', () => setDismissed(error)), [navigation, error]);

  const onSubmit = (code: string) => {
    operations.confirmWithdrawFiat(route.params.transactionToken, code).then(
      () => dispatch(actions.navigation.reset(WITHDRAW_COMPLETED_RESET)),
      // the failure shows through the request state; a new code may be entered
      () => undefined,
    );
  };

  return { loading, onSubmit, errorModalMessage, onCloseErrorModal: () => setDismissed(error) };
}
