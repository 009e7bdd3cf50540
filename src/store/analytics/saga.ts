// The analytics root task: the attribution task beside the analytics task, ending when both have ended.
import { all, call } from 'redux-saga/effects';

import { appsflyerAnalyticsSaga } from './appsflyerAnalyticsSaga';
import { googleAnalyticsSaga } from './googleAnalyticsSaga';

export function* analyticsSaga(): Generator {
  yield all([call(appsflyerAnalyticsSaga), call(googleAnalyticsSaga)]);
}
