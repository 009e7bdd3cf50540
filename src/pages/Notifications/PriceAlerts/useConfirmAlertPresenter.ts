// What the price-alert confirmation shows and does.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type RootScreenProps } from '../../../navigation/routes';
import { leaveFor } from '../../../navigation/stack';
import { ALERTS_ELEMENTS_TO_TRACK } from '../../../store/analytics/elementsToTrack';
import { actions } from '../../../store/actions';

export type ConfirmAlertProps = RootScreenProps<'ConfirmAlert'>;

/**
 * Both ways out record the click first and then leave the confirmation.
 */
export function useConfirmAlertPresenter({ navigation }: ConfirmAlertProps) {
  const dispatch = useDispatch();
  const handleViewAlerts = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(ALERTS_ELEMENTS_TO_TRACK.VIEW_ALERTS_BUTTON));
    // The Notifications presenter reads `initialSubScreen` and shows the price alerts instead of
    // the inbox, even when that screen was already open.
    leaveFor(navigation, 'Notifications', { initialSubScreen: 'alerts' });
  }, [dispatch, navigation]);
  const handleAddAnotherAlert = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(ALERTS_ELEMENTS_TO_TRACK.CREATE_ANOTHER_ALERT_BUTTON));
    // `replace` takes the confirmation out of the stack, so going back from the search does not
    // return to it.
    navigation.replace('SearchList', { navigateForward: 'createAlert' });
  }, [dispatch, navigation]);
  return { handleViewAlerts, handleAddAnotherAlert };
}
