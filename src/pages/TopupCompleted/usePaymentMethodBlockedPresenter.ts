// The blocked payment method's only way on: back to the market.
import { useDispatch } from 'react-redux';

import { actions } from '../../store/actions';

export function usePaymentMethodBlockedPresenter() {
  const dispatch = useDispatch();
  return { onPressUnderstood: () => dispatch(actions.navigation.resetNavigationStack()) };
}
