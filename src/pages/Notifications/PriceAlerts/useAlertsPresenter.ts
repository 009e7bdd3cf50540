/*
 * Starts the create-alert flow from the alerts list and from its empty state. Both hooks record
 * the same two analytics events and then open the asset search, with a parameter that makes it
 * lead on to alert creation. They differ in how they navigate: one goes through the store, the
 * other prefers the navigation object from context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ALERTS_ELEMENTS_TO_TRACK, ALERTS_STEPS_TO_TRACK } from '../../../store/analytics/elementsToTrack';
import { actions } from '../../../store/actions';
import { getIsRemovingPriceAlert } from '../../../store/notifications/selectors';

function useTrackCreateAlert() {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(actions.analytics.events.trackCreateAlertFlow(ALERTS_STEPS_TO_TRACK.START));
    dispatch(actions.analytics.events.trackElementClick(ALERTS_ELEMENTS_TO_TRACK.CREATE_ALERT_BUTTON));
  }, [dispatch]);
}

export function useAlertsPresenter() {
  const dispatch = useDispatch();
  const track = useTrackCreateAlert();
  const isRemoveAlertLoading = useSelector(getIsRemovingPriceAlert);
  const handleNavigateToCreateAlert = useCallback(() => {
    // Tracking goes first, so the start of the flow is recorded before the screen changes.
    track();
    dispatch(actions.navigation.navigate.requested({ screen: 'SearchList', params: { navigateForward: 'createAlert' } }));
  }, [dispatch, track]);
  return { handleNavigateToCreateAlert, isRemoveAlertLoading };
}

/** The empty state's button: the same start, navigating by the screen's own navigation. */
export function useEmptyAlertsPresenter() {
  const dispatch = useDispatch();
  const track = useTrackCreateAlert();
  const navigation = useContext(NavigationContext);
  const handleNavigateToCreateAlert = useCallback(() => {
    track();
    // The context is undefined when no navigator surrounds the component; the store action then
    // does the same navigation.
    if (navigation) navigation.navigate('SearchList', { navigateForward: 'createAlert' });
    else dispatch(actions.navigation.navigate.requested({ screen: 'SearchList', params: { navigateForward: 'createAlert' } }));
  }, [dispatch, navigation, track]);
  return { handleNavigateToCreateAlert };
}
