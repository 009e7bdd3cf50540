/*
 * Reads the staking summary of one base and requests an update at each focus event of the screen.
 * Nothing waits for the request: a new summary reaches the caller through the selector.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../store/actions';
import { type RootState } from '../../../store/rootReducer';
import { getStakingSummaryByAsset } from '../../../store/staking/selectors';

export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The staking entry of the base; every focus of the page reprices the staking summary. */
export function useStakingInfoPresenter({ base, navigation }: { base: string; navigation: FocusNavigation }) {
  const dispatch = useDispatch();
  const stakingSummary = useSelector((state: RootState) => getStakingSummaryByAsset(state, base));

  // The function addListener returns becomes the effect's cleanup. Without it, a changed
  // navigation object or a closed page would leave an old listener dispatching.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(actions.staking.updateStakingSummary.requested())),
    [navigation, dispatch],
  );

  return { stakingSummary };
}
