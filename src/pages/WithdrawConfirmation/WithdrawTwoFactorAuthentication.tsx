// The two-factor step of a withdrawal: the six-digit code confirms the created withdrawal. A second
// code while one is on its way is refused, so it never overrides the first one's outcome.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { PageContainer } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { TwoFactorAuthentication } from '../../components/TwoFactorAuthentication/TwoFactorAuthentication';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';

import { WITHDRAW_COMPLETED_RESET, withdrawErrorMessage } from './completion';
import { useWithdrawState } from './useWithdrawState';

type Props = Pick<TopupAndWithdrawScreenProps<'WithdrawTwoFactorAuthentication'>, 'navigation' | 'route'>;

export default function WithdrawTwoFactorAuthentication({ navigation, route }: Props) {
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

  return (
    <PageContainer>
      <TwoFactorAuthentication onSubmit={onSubmit} isLoading={loading} />
      <ErrorModal visible={errorModalMessage !== ''} message={errorModalMessage} onClose={() => setDismissed(error)} />
    </PageContainer>
  );
}
