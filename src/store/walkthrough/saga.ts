// Decides at each initial request whether this run shows the market walkthrough, and signals once
// every highlighted element has measured itself.
import { put, select, take, takeLatest } from 'redux-saga/effects';

import { appActionTypes } from '../app/actionTypes';
import { getIsSocketConnectionLost } from '../jorvel/socketConnectionSelectors';

import { walkthroughActionTypes } from './actionTypes';
import { walkthroughActions } from './actions';
import { getAreAllTheStepsMeasured, getHasWalkthroughBeenShown } from './selectors';

export function* handleShouldShowMarketWalkthrough(): Generator {
  const hasBeenShown = (yield select(getHasWalkthroughBeenShown)) as boolean;
  const isSocketConnectionLost = (yield select(getIsSocketConnectionLost)) as boolean;
  if (hasBeenShown || isSocketConnectionLost) {
    yield put(walkthroughActions.prepareWalkthroughToBeShown({ shouldShowTheWalkthrough: false }));
    return;
  }
  yield put(walkthroughActions.prepareWalkthroughToBeShown({ shouldShowTheWalkthrough: true }));
  // no time limit: the steps measure themselves once their elements are on screen
  yield take(walkthroughActionTypes.SET_ALL_THE_WALKTHROUGH_STEPS_HAS_BEEN_LOADED);
  yield put(walkthroughActions.showMarketWalkthrough());
}

export function* handleSetWalkthroughStepLayout(): Generator {
  if ((yield select(getAreAllTheStepsMeasured)) as boolean) {
    yield put(walkthroughActions.setAllTheStepsHasBeenLoaded());
  }
}

export function* walkthroughSaga(): Generator {
  yield takeLatest(appActionTypes.INITIAL_REQUESTS.REQUESTED, handleShouldShowMarketWalkthrough);
  yield takeLatest(walkthroughActionTypes.SET_WALKTHROUGH_STEP_LAYOUT, handleSetWalkthroughStepLayout);
}
