import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '../../store/actions';

export const SOCKET_FAILED_RESTART_BREADCRUMB = 'App restarted by user from SocketConnectionFailed screen';

/** One restart request: from the first press the button stays busy until the app restarts. */
export function useSocketConnectionFailedPresenter() {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  // a second press in the same frame, before the busy state is drawn, is dropped as well
  const pressed = useRef(false);

  const onPressRestart = useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    setLoading(true);
    dispatch(actions.app.restartApp({ breadcrumbMessage: SOCKET_FAILED_RESTART_BREADCRUMB }));
  }, [dispatch]);

  return { loading, onPressRestart };
}
