// The staking task: fetches the summary after every balance success and staking-preference change,
// reprices it from the live tickers when an asset page gains focus, and loads an asset's reward
// history page by page. Each watcher keeps only its latest run; a history page whose list was
// closed (its screen left) or replaced (another asset's first page) on its way is dropped.
import * as effects from 'redux-saga/effects';
import { all, put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { getIsAuthenticatedAndUnlocked } from '../auth/selectors';
import { call, race, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { getJorvelTwentyFourHourTickerByAsset, getJorvelTwentyFourHourTickerByAssets } from '../jorvel/selectors';
import { profileActions } from '../profile/actions';
import { walletActions } from '../wallet/actions';
import { getBalanceAssets } from '../wallet/selectors';

import { stakingActions } from './actions';
import * as api from './api';
import { ASSET_DETAIL_HISTORY_PAGINATION_LIMIT, formatStakingAssetHistory, formatStakingSummary, updateStakingSummary } from './formatting';
import { getIsStakingAssetHistoryLoading, getStakingAssetHistoryOffset, getStakingSummaryAssets } from './selectors';

const { requestStakingSummary, updateStakingSummary: updateFamily, requestStakingAssetHistory, requestMoreStakingAssetHistory } =
  stakingActions;

export function* handleRequestStakingSummary(): Generator {
  if (!(yield* select(getIsAuthenticatedAndUnlocked))) return;
  try {
    const summary = yield* call(api.requestStakingSummary);
    const info = yield* call(api.requestStakingData);
    // every offered asset is priced, also one the summary does not name yet
    const symbols = [...new Set([...Object.keys(summary), ...info.map((record) => record.assetHold)])];
    const prices = yield* select(getJorvelTwentyFourHourTickerByAssets, symbols);
    const walletAssets = yield* select(getBalanceAssets);
    const list = formatStakingSummary(Object.values(summary), info, prices, walletAssets);
    // signed out while the replies were on their way: they belong to the previous user
    if (!(yield* select(getIsAuthenticatedAndUnlocked))) return;
    yield put(requestStakingSummary.succeeded(list));
  } catch (error) {
    yield put(requestStakingSummary.failed());
    reportError(error);
  }
}

/** The live-price refresh: only the euro values change, and only when some price is known. */
export function* handleUpdateStakingSummary(): Generator {
  if (!(yield* select(getIsAuthenticatedAndUnlocked))) return;
  const summary = yield* select(getStakingSummaryAssets);
  const walletAssets = yield* select(getBalanceAssets);
  const prices = yield* select(
    getJorvelTwentyFourHourTickerByAssets,
    summary.map((record) => record.asset),
  );
  if (summary.length === 0 || Object.keys(prices).length === 0) return;
  yield put(updateFamily.succeeded({ stakingSummary: updateStakingSummary(summary, prices, walletAssets) }));
}

/** A history page's reply, or nothing when its list ended first (see the header). */
function* historyPage(
  request: { asset: string; offset?: number },
  endedBy: string[],
): Generator<unknown, Awaited<ReturnType<typeof api.requestStakingAssetHistory>> | undefined> {
  const outcome = yield* race<{ reply: Awaited<ReturnType<typeof api.requestStakingAssetHistory>>; ended: unknown }>({
    reply: effects.call(api.requestStakingAssetHistory, request),
    ended: effects.take(endedBy),
  });
  return outcome.reply;
}

function* priceOf(asset: string): Generator<unknown, number> {
  const ticker = yield* select(getJorvelTwentyFourHourTickerByAsset, asset);
  const price = Number(ticker?.last ?? 0);
  return ticker ? price : 0;
}

export function* handleRequestStakingAssetHistory({ payload }: ActionOf<typeof requestStakingAssetHistory.requested>): Generator {
  try {
    const price = yield* priceOf(payload.asset);
    const history = yield* historyPage({ asset: payload.asset }, [requestStakingAssetHistory.reset.type]);
    if (!history) return;
    yield put(
      requestStakingAssetHistory.succeeded({
        stakingAssetHistory: formatStakingAssetHistory(history, price),
        offset: ASSET_DETAIL_HISTORY_PAGINATION_LIMIT,
      }),
    );
  } catch (error) {
    yield put(requestStakingAssetHistory.failed());
    reportError(error);
  }
}

export function* handleRequestMoreAssetStakingHistory({ payload }: ActionOf<typeof requestMoreStakingAssetHistory.requested>): Generator {
  // the first page is still on its way: a next page now would read offset 0 and repeat it
  if (yield* select(getIsStakingAssetHistoryLoading)) return;
  try {
    const price = yield* priceOf(payload.asset);
    const offset = yield* select(getStakingAssetHistoryOffset);
    const history = yield* historyPage({ asset: payload.asset, offset }, [requestStakingAssetHistory.reset.type, requestStakingAssetHistory.requested.type]);
    if (!history) return;
    yield put(
      requestMoreStakingAssetHistory.succeeded({
        stakingAssetHistory: formatStakingAssetHistory(history, price),
        offset: offset + ASSET_DETAIL_HISTORY_PAGINATION_LIMIT,
      }),
    );
  } catch (error) {
    yield put(requestMoreStakingAssetHistory.failed());
    reportError(error);
  }
}

export function* stakingSaga(): Generator {
  yield all([
    takeLatest(updateFamily.requested.type, handleUpdateStakingSummary),
    takeLatest(walletActions.requestBalance.succeeded.type, handleRequestStakingSummary),
    takeLatest(requestStakingAssetHistory.requested.type, handleRequestStakingAssetHistory),
    takeLatest(requestMoreStakingAssetHistory.requested.type, handleRequestMoreAssetStakingHistory),
    takeLatest(profileActions.changeStakingPreference.succeeded.type, handleRequestStakingSummary),
  ]);
}
