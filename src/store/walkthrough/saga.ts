// Decides at each initial request whether this run shows the market walkthrough, and signals once
// every highlighted element has measured itself.
import { put } from 'redux-saga/effects';

import { appActions } from '../app/actions';
import { select, take, takeLatest } from '../effects';
import { getIsSocketConnectionLost } from '../jorvel/socketConnectionSelectors';

import { walkthroughActions } from './actions';
import { getAreAllTheStepsMeasured, getHasWalkthroughBeenShown } from './selectors';

export function* handleShouldShowMarketWalkthrough(): Generator {
  const hasBeenShown = yield* select(getHasWalkthroughBeenShown);
  const isSocketConnectionLost = yield* select(getIsSocketConnectionLost);
  if (hasBeenShown || isSocketConnectionLost) {
    yield put(walkthroughActions.prepareWalkthroughToBeShown({ shouldShowTheWalkthrough: false }));
    return;
  }
  yield put(walkthroughActions.prepareWalkthroughToBeShown({ shouldShowTheWalkthrough: true }));
  // no time limit: the steps measure themselves once their elements are on screen
  yield* take(walkthroughActions.setAllTheStepsHasBeenLoaded);
  yield put(walkthroughActions.showMarketWalkthrough());
}

export function* handleSetWalkthroughStepLayout(): Generator {
  if (yield* select(getAreAllTheStepsMeasured)) {
    yield put(walkthroughActions.setAllTheStepsHasBeenLoaded());
  }
}

export function* walkthroughSaga(): Generator {
  yield takeLatest(appActions.initialRequests.requested.type, handleShouldShowMarketWalkthrough);
  yield takeLatest(walkthroughActions.setStepLayout.type, handleSetWalkthroughStepLayout);
}
