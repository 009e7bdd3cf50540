// The realtime tasks that only carry a library data store into the store, with the one request
// that fills it where it has one. Each row of the table is one named task of the root task tree.

import {
  AssetsActionCatalogue,
  BalanceActionCatalogue,
  MarketsActionCatalogue,
  TwentyFourHourTickerActionsCatalogue,
  AssetsSubject,
  balanceSubject,
  MarketsSubject,
  PublicInfoSubject,
  TwentyFourHourSubject,
} from '../../jorvel';
import { call, getContext, takeLatest } from '../effects';
import { type JorvelActionTypes } from '../factories';

import { assetsActions, balanceActions, marketsActions, twentyFourHourTickerActions } from './actions';
import {
  assetsActionTypes,
  balanceActionTypes,
  marketsActionTypes,
  publicInfoActionTypes,
  twentyFourHourTickerActionTypes,
} from './actionTypes';
import { createJorvelSaga, type JorvelChannelFactory, type JorvelSubject } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';
import { createPricePushChannels, PRICE_PUSH_CHANNELS, type PricePushChannels } from './pricePushChannels';

export interface DataBridge {
  subject: JorvelSubject;
  family: JorvelActionTypes;
  /** The store action that asks for the data, and the library action it runs (take-latest). */
  request?: { on: { type: string }; libraryAction: string };
  /** Keep the channel across logouts (public data); every other bridge restarts at each logout. */
  keepOnLogout?: boolean;
  /** The channel from the subject, where it is not the plain one. */
  channel?: JorvelChannelFactory;
  /** The store's price-push channel of this side, in place of `channel` (see `pricePushChannels.ts`). */
  pricePushChannel?: keyof PricePushChannels;
}

export const dataBridges = {
  jorvelAssetsSaga: {
    subject: AssetsSubject,
    family: assetsActionTypes.JORVEL_SET_ASSETS,
    request: { on: assetsActions.jorvelRequestAssets, libraryAction: AssetsActionCatalogue.GET_ASSETS },
  },
  jorvelBalanceSaga: {
    subject: balanceSubject,
    family: balanceActionTypes.JORVEL_SET_BALANCE,
    request: { on: balanceActions.jorvelRequestBalance, libraryAction: BalanceActionCatalogue.PRIVATE_GET_BALANCE },
  },
  jorvelMarketsSaga: {
    subject: MarketsSubject,
    family: marketsActionTypes.JORVEL_SET_MARKETS,
    request: { on: marketsActions.jorvelRequestMarkets, libraryAction: MarketsActionCatalogue.GET_MARKETS },
  },
  // Public info has no request: the exchange pushes it.
  jorvelPublicInfoSaga: {
    subject: PublicInfoSubject,
    family: publicInfoActionTypes.JORVEL_SET_PUBLIC_INFO,
    pricePushChannel: 'publicInfo',
  },
  jorvelTwentyFourHourTickerSaga: {
    subject: TwentyFourHourSubject,
    family: twentyFourHourTickerActionTypes.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER,
    request: {
      on: twentyFourHourTickerActions.jorvelRequestTwentyFourHourTicker,
      libraryAction: TwentyFourHourTickerActionsCatalogue.GET_TWENTY_FOUR_HOUR_TICKER,
    },
    // Tickers are public.
    keepOnLogout: true,
    pricePushChannel: 'tickers',
  },
} satisfies Record<string, DataBridge>;

export type DataBridgeName = keyof typeof dataBridges;

function* runLibraryAction(libraryAction: string) {
  yield* call(dispatchJorvelInternalAction, libraryAction);
}

/**
 * The store's pair of price-push channels, from its saga middleware's context; a middleware made
 * without one gives each bridge a pair of its own, whose receipts then simply go on one by one.
 */
function* pricePushChannels() {
  return (yield* getContext<PricePushChannels>(PRICE_PUSH_CHANNELS)) ?? createPricePushChannels();
}

export function* dataBridgeSaga({ subject, family, request, keepOnLogout, channel, pricePushChannel }: DataBridge) {
  if (request) yield takeLatest(request.on.type, runLibraryAction, request.libraryAction);
  const factory = pricePushChannel ? (yield* pricePushChannels())[pricePushChannel] : channel;
  yield* call(createJorvelSaga, subject, family, keepOnLogout ? false : undefined, factory);
}

const bridgeTask = (name: DataBridgeName) =>
  function* bridge() {
    yield* dataBridgeSaga(dataBridges[name]);
  };

export const jorvelAssetsSaga = bridgeTask('jorvelAssetsSaga');
export const jorvelBalanceSaga = bridgeTask('jorvelBalanceSaga');
export const jorvelMarketsSaga = bridgeTask('jorvelMarketsSaga');
export const jorvelPublicInfoSaga = bridgeTask('jorvelPublicInfoSaga');
export const jorvelTwentyFourHourTickerSaga = bridgeTask('jorvelTwentyFourHourTickerSaga');
