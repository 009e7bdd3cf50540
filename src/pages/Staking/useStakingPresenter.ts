// The staking introduction's way on: the click is tracked and the switch opens.
import { useDispatch } from 'react-redux';

import { type SettingsScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';

import { STAKING_ELEMENTS_TO_TRACK } from './analytics';

export type StakingProps = SettingsScreenProps<'Staking'>;

export function useStakingPresenter({ navigation }: Pick<StakingProps, 'navigation'>) {
  const dispatch = useDispatch();
  return {
    onContinue: () => {
      dispatch(actions.analytics.events.trackElementClick(STAKING_ELEMENTS_TO_TRACK.STAKING_INTRO_BUTTON));
      navigation.navigate('ToggleStaking');
    },
  };
}
