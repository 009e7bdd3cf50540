// The root task tree. The feature watchers and, once the socket is held, the realtime watchers are
// forked here.
import { fork } from 'redux-saga/effects';

import { chartSaga } from './chart/saga';
import { deviceSaga } from './device/saga';
import { navigationSaga } from './navigation/saga';

export function* rootSaga(): Generator {
  yield fork(chartSaga);
  yield fork(deviceSaga);
  yield fork(navigationSaga);
}
