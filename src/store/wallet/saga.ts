// The wallet task: fetches the balance over the realtime link when it is asked for or money has
// moved and turns the replies into the wallet's figures; keeps the euro values live from the ticker
// pushes while the Wallet screen is in front; serves the balance chart from its cache per range or
// from the exchange. A newer balance trigger or chart request cancels the one under way.
import * as effects from 'redux-saga/effects';
import { all, cancel, put } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { errorSummary } from '../../shared/errorSummary';
import { isAuthenticatedAndConfirmed } from '../auth/selectors';
import { authActions } from '../auth/actions';
import { checkIfShouldProceedWithRequest } from '../chart/saga';
import { call, cancelled, fork, forkTake, join, race, select, take, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { jorvelActions, jorvelSetActions } from '../jorvel/actions';
import { getJorvelAssets, getJorvelBalance, getJorvelPublicInfo } from '../jorvel/selectors';
import { type JorvelSetPayload } from '../jorvel/types';
import { orderActions } from '../order/actions';
import { topupActions } from '../topup/actions';
import { withdrawActions } from '../withdraw/actions';

import { walletActions } from './actions';
import { requestBalanceChart, toBalanceChartReply } from './api';
import { parseBalanceChartData } from './parseBalanceChartData';
import { getGrandTotal, getProcessedAssets, getPublicInfoFromTickers, getSuggestedAssets, getWalletBalanceAssets } from './processing';
import {
  getBalanceAssets,
  getBalanceChartByRange,
  getBalanceChartLastRequestedAt,
  getBalanceCurrentChartRange,
  getBalanceGrandTotal,
  getHasWalletBeenLoaded,
} from './selectors';
import { type AssetInput, type TickerInput } from './types';

const { requestBalance, requestBalanceChart: chartFamily, updateBalance, resumeBalanceUpdate, pauseBalanceUpdate } = walletActions;

/** Whole minutes after which a cached chart of the range is fetched again; other ranges never expire. */
export const BALANCE_CHART_FRESHNESS_MINUTES: Readonly<Partial<Record<string, number>>> = { '1d': 5, '7d': 60 };

/** What a balance, a tickers reply or a refresh needs: the three lists and the public info. */
const BALANCE_TRIGGERS = [
  requestBalance.requested.type,
  orderActions.completeOrder.succeeded.type,
  topupActions.topupDepositCompleted.type,
  withdrawActions.withdrawCompleted.type,
];

type Received<C> = C extends { received: infer R } ? ActionOf<R> : never;

/**
 * Sends the three realtime requests and waits, with no time-out, for the balance, tickers and
 * assets replies, in any order. The takes are registered before the requests go out, so no reply
 * can slip past.
 */
function* requestAndTakeBalanceReplies() {
  const balance = yield* forkTake(jorvelSetActions.balance.received);
  const tickers = yield* forkTake([jorvelSetActions.twentyFourHourTicker.received, jorvelSetActions.pricePush]);
  const assets = yield* forkTake(jorvelSetActions.assets.received);
  yield all([
    put(jorvelActions.balance.jorvelRequestBalance()),
    put(jorvelActions.twentyFourHourTicker.jorvelRequestTwentyFourHourTicker()),
    put(jorvelActions.assets.jorvelRequestAssets()),
  ]);
  return { balance: yield* join(balance), tickers: yield* join(tickers), assets: yield* join(assets) };
}

const listOf = <T>(payload: JorvelSetPayload<T[]> | undefined): T[] => (Array.isArray(payload?.data) ? payload.data : []);

export function* handleRequestedBalance(): Generator {
  if (!(yield* select(isAuthenticatedAndConfirmed))) {
    yield put(requestBalance.failed());
    return;
  }
  const range = yield* select(getBalanceCurrentChartRange);
  yield put(chartFamily.requested({ range, forceRequest: true }));
  const { balance: balanceReply, tickers: tickersReply, assets: assetsReply } = yield* requestAndTakeBalanceReplies();

  const tickers: TickerInput[] = listOf(tickersReply.payload);
  const assets: AssetInput[] = listOf(assetsReply.payload);
  // the changes come from the pushed public info; before its first push (a fresh start) the ticker
  // reply's own changes stand in for it, so the balance is priced now, not at the next push
  const heldPublicInfo = yield* select(getJorvelPublicInfo);
  const publicInfo = Object.keys(heldPublicInfo).length > 0 ? heldPublicInfo : getPublicInfoFromTickers(tickers);
  const walletAssets = yield* select(getBalanceAssets);
  const processed = getProcessedAssets({ balance: listOf(balanceReply.payload), tickers, assets, publicInfo, walletAssets });
  const grandTotal = getGrandTotal(processed);
  const walletBalanceAssets = getWalletBalanceAssets(processed);
  const suggestedAssets = getSuggestedAssets({
    tickers,
    assets,
    publicInfo,
    hasWalletAssets: walletBalanceAssets.length > 0,
  });
  yield put(requestBalance.succeeded({ assets: walletBalanceAssets, suggestedAssets, grandTotal }));
}

/** One ticker push: the euro values again from the last balance received; suggestions stay. */
export function* handleUpdateBalance({ payload }: Received<typeof jorvelSetActions.twentyFourHourTicker>): Generator {
  const balance = yield* select(getJorvelBalance);
  const assets = yield* select(getJorvelAssets);
  const publicInfo = yield* select(getJorvelPublicInfo);
  const walletAssets = yield* select(getBalanceAssets);
  const processed = getProcessedAssets({
    balance: Array.isArray(balance.assets) ? balance.assets : [],
    tickers: listOf(payload),
    assets,
    publicInfo,
    walletAssets,
  });
  yield put(updateBalance({ assets: getWalletBalanceAssets(processed), grandTotal: getGrandTotal(processed) }));
}

/**
 * The live update, for the life of the app: after a resume (and, before the wallet has loaded, a
 * successful balance), every ticker push recomputes the figures until the next pause or logout. A
 * wallet with nothing available gets no live update.
 */
export function* updateBalanceBasedOnTicker(): Generator {
  for (;;) {
    if (yield* select(getHasWalletBeenLoaded)) yield* take(resumeBalanceUpdate);
    else yield all([effects.take(resumeBalanceUpdate.type), effects.take(requestBalance.succeeded.type)]);

    const { available } = yield* select(getBalanceGrandTotal);
    if (available === '0') continue;

    const watcher = yield* takeLatest(
      [jorvelSetActions.twentyFourHourTicker.received.type, jorvelSetActions.pricePush.type],
      handleUpdateBalance,
    );
    yield* race({ pause: effects.take(pauseBalanceUpdate.type), logout: effects.take(authActions.logout.succeeded.type) });
    yield cancel(watcher);
  }
}

export function* handleRequestBalanceChart({ payload }: ActionOf<typeof chartFamily.requested>): Generator {
  const { range, forceRequest } = payload;
  const chartData = yield* select(getBalanceChartByRange, { range });
  const lastRequestedAt = yield* select(getBalanceChartLastRequestedAt, { range });
  const cached = chartData ? { data: chartData, lastRequestedAt: lastRequestedAt ?? null } : undefined;
  if (chartData && !checkIfShouldProceedWithRequest(cached, { range, forceRequest }, Date.now(), BALANCE_CHART_FRESHNESS_MINUTES)) {
    yield put(chartFamily.succeeded({ chartData, currentChartRange: range, isUsingCachedData: true }));
    return;
  }

  const controller = new AbortController();
  try {
    const response = yield* call(requestBalanceChart, range, controller.signal);
    if (response.status !== 200) {
      yield put(chartFamily.failed());
      return;
    }
    const parsed = parseBalanceChartData(toBalanceChartReply(response.data));
    yield put(chartFamily.succeeded({ chartData: parsed, currentChartRange: range }));
  } catch (error) {
    // the range keeps loading; the failure is not shown
    logger.warn('Balance chart request failed:', errorSummary(error));
    yield put(chartFamily.failed());
  } finally {
    if (yield* cancelled()) controller.abort();
  }
}

export function* walletSaga(): Generator {
  yield takeLatest(BALANCE_TRIGGERS, handleRequestedBalance);
  yield takeLatest(chartFamily.requested.type, handleRequestBalanceChart);
  yield fork(updateBalanceBasedOnTicker);
}
