// The two-factor step of a withdrawal: the code pad and the refusal's message.
import { PageContainer } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { TwoFactorAuthentication } from '../../components/TwoFactorAuthentication/TwoFactorAuthentication';

import { type WithdrawTwoFactorAuthenticationProps, useWithdrawTwoFactorAuthenticationPresenter } from './useWithdrawTwoFactorAuthenticationPresenter';

/**
 * The created withdrawal's token comes in the route's params. A refused code leaves the screen and
 * its token in place, so the next code confirms the same withdrawal.
 */
export default function WithdrawTwoFactorAuthentication({ navigation, route }: WithdrawTwoFactorAuthenticationProps) {
  // An empty `errorModalMessage` means nothing to tell. The modal's visibility hangs on that text
  // alone, so there is no separate flag to keep in step.
  const { loading, onSubmit, errorModalMessage, onCloseErrorModal } = useWithdrawTwoFactorAuthenticationPresenter({ navigation, route });
  return (
    <PageContainer>
      <TwoFactorAuthentication onSubmit={onSubmit} isLoading={loading} />
      <ErrorModal visible={errorModalMessage !== ''} message={errorModalMessage} onClose={onCloseErrorModal} />
    </PageContainer>
  );
}
