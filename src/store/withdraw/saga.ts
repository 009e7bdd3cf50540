// The withdraw task: sends the user to the choice of bank account, or to the introduction of the
// bank-account verification when no account is verified yet.
import { put } from 'redux-saga/effects';

import { select, takeLatest } from '../effects';
import { navigationActions } from '../navigation/actions';
import { getShouldTopupRedirectToRequirements } from '../profile/selectors';

import { withdrawActions } from './actions';

export function* handleNavigateToWithdraw(): Generator {
  const notVerified = yield* select(getShouldTopupRedirectToRequirements);
  yield put(
    navigationActions.navigate.requested({
      screen: 'TopupAndWithdraw',
      params: { screen: notVerified ? 'NotVerifiedIbanIntro' : 'SelectBankAccount' },
    }),
  );
}

export function* withdrawSaga(): Generator {
  yield takeLatest(withdrawActions.navigateToWithdraw.type, handleNavigateToWithdraw);
}
