// The staking feedback's choice as the route tells it, and its ways out to the main tabs.
import { useDispatch } from 'react-redux';

import { type SettingsScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';

export type StakingChangedFeedbackProps = SettingsScreenProps<'StakingChangedFeedback'>;

export function useStakingChangedFeedbackPresenter({ route }: Pick<StakingChangedFeedbackProps, 'route'>) {
  const dispatch = useDispatch();
  // through the navigation task, which leaves the settings stack before it changes the tab
  const toTab = (screen: 'Wallet' | 'Market') => dispatch(actions.navigation.navigate.requested({ screen: 'Main', params: { screen } }));
  return {
    isStakingEnabled: route.params.isStakingEnabled === true,
    toWallet: () => toTab('Wallet'),
    toMarket: () => toTab('Market'),
  };
}
