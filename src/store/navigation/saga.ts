// The navigation task: turns the store's navigation actions into calls of the navigation service,
// and decides once per start-up which screen the app opens on.
import { type NavigationAction } from '@react-navigation/native';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import * as navigationService from '../../navigation/navigationService';
import { type NavigateArgs } from '../../navigation/routes';
import { linking } from '../../platform/linking';
import { actions } from '../actions';
import { getIsAppConnected } from '../app/selectors';
import { getIsUnlocked } from '../device/selectors';
import { type Action } from '../factories';
import { getIsSocketConnectionLost } from '../jorvel/socketConnectionSelectors';

import { navigationActionTypes as types } from './actionTypes';

interface ScreenPayload {
  screen?: unknown;
  params?: unknown;
}

const routeParams = (params: unknown) => (typeof params === 'object' && params !== null ? params : undefined);

/** The route and params of a navigate or replace request; without a route name, nothing. */
function navigateArgsOf(action: Action): NavigateArgs | undefined {
  const { screen, params } = (action.payload ?? {}) as ScreenPayload;
  if (typeof screen !== 'string' || screen === '') return undefined;
  // the request's creator is typed by the route list; its params are taken as they come
  return [screen, routeParams(params)] as NavigateArgs;
}

function* handleNavigate(action: Action): Generator {
  const args = navigateArgsOf(action);
  if (args) yield call(navigationService.navigate, ...args);
}

function* handleGoBack(): Generator {
  yield call(navigationService.goBack);
}

function* handleReplace(action: Action): Generator {
  const args = navigateArgsOf(action);
  if (args) yield call(navigationService.replace, ...args);
}

function* handleDispatch(action: Action): Generator {
  const navigationAction = (action.payload as { action?: NavigationAction } | undefined)?.action;
  if (navigationAction) yield call(navigationService.navigationDispatch, navigationAction);
}

function* handleReset(action: Action): Generator {
  if (action.payload) yield call(navigationService.reset, action.payload as navigationService.ResetState);
}

function* handleResetNavigationStack(): Generator {
  yield call(navigationService.resetNavigationStack);
}

/** The first screen: a launch link leaves it to the linking; else offline, lost, unlocked, locked. */
export function* handleSetInitialScreen(): Generator {
  const initialURL = (yield call([linking, linking.getInitialURL])) as string | null;
  if (typeof initialURL === 'string' && initialURL !== '') {
    yield put(actions.navigation.setInitialScreen.succeeded({ hasStartedWithInitialURL: true }));
    return;
  }
  let screenName: string;
  if (!((yield select(getIsAppConnected)) as boolean)) screenName = 'SocketConnectionFailed';
  else if ((yield select(getIsSocketConnectionLost)) as boolean) screenName = 'SocketConnectionLost';
  else if ((yield select(getIsUnlocked)) as boolean) screenName = 'Main';
  else screenName = 'BiometricAuth';
  yield put(actions.navigation.setInitialScreen.succeeded({ screenName }));
  yield put(actions.app.hideSplashScreen.requested());
}

export function* navigationSaga(): Generator {
  yield takeLatest(types.NAVIGATE.REQUESTED, handleNavigate);
  yield takeLatest(types.SET_INITIAL_SCREEN.REQUESTED, handleSetInitialScreen);
  yield takeLatest(types.GO_BACK, handleGoBack);
  yield takeLatest(types.REPLACE, handleReplace);
  yield takeLatest(types.DISPATCH, handleDispatch);
  yield takeLatest(types.RESET, handleReset);
  yield takeLatest(types.RESET_NAVIGATION_STACK, handleResetNavigationStack);
}
