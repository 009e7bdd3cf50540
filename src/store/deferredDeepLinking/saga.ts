// Deferred deep links: a sign-up link that the attribution service hands over after a first install
// opens the sign-up form with the link's affiliate code; every other link is left alone.
import { put } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { redactLink } from '../../shared/redactLink';
import { actions } from '../actions';
import { isAuthenticated } from '../auth/selectors';
import { fork, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { deferredDeepLinkingActions } from './actions';
import { CREATE_ACCOUNT_URL } from './constants';

const { handleDeeplink } = deferredDeepLinkingActions.appsFlyer;

/** The link's address (host and path, without scheme) and its decoded query parameters. */
export function splitLink(url: string): { address: string; query: URLSearchParams } {
  const [beforeFragment = ''] = url.split('#');
  const queryStart = beforeFragment.indexOf('?');
  const address = queryStart === -1 ? beforeFragment : beforeFragment.slice(0, queryStart);
  const query = new URLSearchParams(queryStart === -1 ? '' : beforeFragment.slice(queryStart + 1));
  return { address: address.replace(/^https?:\/\//i, ''), query };
}

/** A sign-up link holds the account web host's "/create" within its address (a "www." host, "/create/"). */
export const isCreateAccountLink = (address: string): boolean => address.includes(CREATE_ACCOUNT_URL);

export function* handleDeepLink({ payload }: ActionOf<typeof handleDeeplink>): Generator {
  const { url } = payload;
  const { address, query } = splitLink(url);
  if (!isCreateAccountLink(address)) return;
  yield put(actions.walkthrough.hideMarketWalkthrough());
  try {
    if (yield* select(isAuthenticated)) return;
    yield put(actions.navigation.navigate.requested({ screen: 'Onboarding', params: { screen: 'SignupForm', params: { a: query.get('a') ?? '' } } }));
  } catch {
    crashReporting.addBreadcrumb({ category: 'appsflyer-deep-linking', message: `Failed to deeplink to url: ${redactLink(url)}`, level: 'info' });
  }
}

export function* firebaseDynamicLinkingSaga(): Generator {
  yield takeLatest(handleDeeplink.type, handleDeepLink);
}

export function* deferredDeepLinkingSaga(): Generator {
  yield fork(firebaseDynamicLinkingSaga);
}
