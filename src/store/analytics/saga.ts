// The analytics root task: the analytics task beside the attribution task, ending when both have
// ended. The attribution task is not built yet; it joins this list when it is.
import { all, call } from 'redux-saga/effects';

import { googleAnalyticsSaga } from './googleAnalyticsSaga';

export function* analyticsSaga(): Generator {
  yield all([call(googleAnalyticsSaga)]);
}
