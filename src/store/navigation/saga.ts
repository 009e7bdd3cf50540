// The navigation task: turns the store's navigation actions into calls of the navigation service,
// and decides once per start-up which screen the app opens on.
import { call, put } from 'redux-saga/effects';

import * as navigationService from '../../navigation/navigationService';
import { type NavigateArgs, type ScreenRequest } from '../../navigation/routes';
import { linking } from '../../platform/linking';
import { actions } from '../actions';
import { getIsAppConnected } from '../app/selectors';
import { getIsUnlocked } from '../device/selectors';
import { call as typedCall, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { getIsSocketConnectionLost } from '../jorvel/socketConnectionSelectors';

import { navigationActions } from './actions';
import { navigationActionTypes as types } from './actionTypes';

const { navigate, replace, dispatch, reset } = navigationActions;

const routeParams = (params: unknown) => (typeof params === 'object' && params !== null ? params : undefined);

/** The route and params of a navigate or replace request; without a route name, nothing. */
function navigateArgsOf(request: ScreenRequest | undefined): NavigateArgs | undefined {
  const { screen, params } = request ?? {};
  if (typeof screen !== 'string' || screen.length === 0) return undefined;
  // the pair comes from one typed request; the union of routes does not follow it through the tuple
  return [screen, routeParams(params)] as NavigateArgs;
}

const LOCK_SCREEN = 'BiometricAuth';
/** Screens a task may put in front of the lock screen: the connection and update screens. */
const SCREENS_OVER_THE_LOCK = new Set([LOCK_SCREEN, 'SocketConnectionFailed', 'SocketConnectionLost', 'MandatoryUpdate']);

/**
 * Runs a task's navigation; while the app is locked with the lock screen in front, the lock screen
 * stays in front: the screen the task opens goes beneath it (the connection and update screens
 * excepted).
 */
function* keepingTheLockInFront(navigation: (lockInFront: boolean) => void): Generator {
  const lockInFront = navigationService.getFocusedRootRouteName() === LOCK_SCREEN && !(yield* select(getIsUnlocked));
  yield call(navigation, lockInFront);
  if (!lockInFront) return;
  const focused = navigationService.getFocusedRootRouteName();
  if (focused !== undefined && !SCREENS_OVER_THE_LOCK.has(focused)) yield call(navigationService.bringRootRouteToTop, LOCK_SCREEN);
}

function* handleNavigate({ payload }: ActionOf<typeof navigate.requested>): Generator {
  const args = navigateArgsOf(payload);
  if (!args) return;
  const go = payload?.leavingFlow === true ? navigationService.leaveFlowFor : navigationService.navigate;
  // beneath the lock screen, one change at once: the lock screen is put back in front right after it
  yield* keepingTheLockInFront((lockInFront) => (lockInFront ? navigationService.navigateAtOnce(...args) : go(...args)));
}

function* handleGoBack(): Generator {
  yield call(navigationService.goBack);
}

function* handleReplace({ payload }: ActionOf<typeof replace>): Generator {
  const args = navigateArgsOf(payload);
  if (args) yield* keepingTheLockInFront(() => navigationService.replace(...args));
}

function* handleDispatch({ payload }: ActionOf<typeof dispatch>): Generator {
  const action = payload?.action;
  if (action) yield* keepingTheLockInFront(() => navigationService.navigationDispatch(action));
}

function* handleReset({ payload }: ActionOf<typeof reset>): Generator {
  if (payload) yield* keepingTheLockInFront(() => navigationService.reset(payload));
}

function* handleResetNavigationStack(): Generator {
  yield call(navigationService.resetNavigationStack);
}

/** The first screen: a launch link leaves it to the linking; else offline, lost, unlocked, locked. */
export function* handleSetInitialScreen(): Generator {
  const initialURL = yield* typedCall([linking, linking.getInitialURL]);
  if (typeof initialURL === 'string' && initialURL !== '') {
    yield put(actions.navigation.setInitialScreen.succeeded({ hasStartedWithInitialURL: true }));
    return;
  }
  let screenName: string;
  if (!(yield* select(getIsAppConnected))) screenName = 'SocketConnectionFailed';
  else if (yield* select(getIsSocketConnectionLost)) screenName = 'SocketConnectionLost';
  else if (yield* select(getIsUnlocked)) screenName = 'Main';
  else screenName = 'BiometricAuth';
  yield put(actions.navigation.setInitialScreen.succeeded({ screenName }));
  yield put(actions.app.hideSplashScreen.requested());
}

export function* navigationSaga(): Generator {
  yield takeLatest(navigate.requested.type, handleNavigate);
  yield takeLatest(types.SET_INITIAL_SCREEN.REQUESTED, handleSetInitialScreen);
  yield takeLatest(types.GO_BACK, handleGoBack);
  yield takeLatest(replace.type, handleReplace);
  yield takeLatest(dispatch.type, handleDispatch);
  yield takeLatest(reset.type, handleReset);
  yield takeLatest(types.RESET_NAVIGATION_STACK, handleResetNavigationStack);
}
