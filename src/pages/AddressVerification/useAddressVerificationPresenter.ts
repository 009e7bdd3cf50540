// The address step's ways on: from the invitation to the form or past the step, and from the
// thanks back to where the user was.
import { useDispatch } from 'react-redux';

import { navigationActions } from '../../store/navigation/actions';
import { verificationActions } from '../../store/verification/actions';

export function useAddressVerificationIntroPresenter() {
  const dispatch = useDispatch();
  return {
    onAddAddress: () => dispatch(navigationActions.navigate.requested({ screen: 'AddressVerification' })),
    onSkip: () => dispatch(verificationActions.dismissAddressVerification.requested()),
  };
}

export function useAddressVerificationSuccessPresenter() {
  const dispatch = useDispatch();
  return { onContinue: () => dispatch(navigationActions.resetNavigationStack()) };
}
