/*
 * Gives the feedback screen the app version and a press handler. The handler just dispatches a
 * request, so it returns before any mail app opens.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deviceInfo } from '../../platform/deviceInfo';
import { actions } from '../../store/actions';

export function useFeedbackRequestPresenter() {
  const dispatch = useDispatch();
  const handleOpenMailForFeedback = useCallback(() => {
    dispatch(actions.feedbackRequestBanner.openMailForFeedback.requested());
  }, [dispatch]);
  return { version: deviceInfo.versionName, handleOpenMailForFeedback };
}
