// The asset page: one asset's record, its ticker (optionally subscribed) and its price chart.
import { DataSourceState } from '../dataSourceState';
import {
  clearAssetSubject,
  updateAssetChartData,
  updateAssetSubject,
  updateAssetTickerInformation,
  updateAssetTickerSubscriptionData,
} from '../stores/asset';
import { PossibleSubscriptionList, addASubscription, removeGlobalSubscriptionReference } from '../subscriptions/registry';

import { fetchChartData } from './chart';
import { channelTexts, pickFields, sendFrame, textField, tickerChannel, type ActionCatalogue } from './frames';

export const AssetActionCatalogue = {
  GET_ASSET: 'getAsset',
  UNSUBSCRIBE: 'assetUnsubscribe',
  CLEAR_ASSET: 'clearAsset',
} as const;

const DEFAULT_CHART_RANGE = '7d';

/**
 * `BTC-EUR` becomes `BTC`; a market without `-EUR` comes back unchanged.
 */
const baseOf = (market: string) => market.replace('-EUR', '');

export const assetActions: ActionCatalogue = {
  // The stores are marked before any frame is sent, so a reply finds them already waiting. The
  // ticker subscription is optional, and the chart comes from its own fetch rather than over the
  // socket.
  [AssetActionCatalogue.GET_ASSET]: (socket, params) => {
    const market = textField(params, 'market');
    const { subscribeTo24hChanges } = pickFields(params, ['subscribeTo24hChanges']);
    const range = textField(params, 'chartRange') ?? DEFAULT_CHART_RANGE;

    updateAssetSubject(DataSourceState.REQUESTED);
    updateAssetTickerInformation(DataSourceState.REQUESTED);
    updateAssetTickerSubscriptionData();
    updateAssetChartData(DataSourceState.REQUESTED);

    sendFrame(socket, { action: 'getAssets', symbol: market === undefined ? undefined : baseOf(market) });
    sendFrame(socket, { action: 'getTicker24h', market });
    if (subscribeTo24hChanges) {
      const { subscribeJSON, unsubscribeJSON } = channelTexts(tickerChannel(market));
      sendFrame(socket, subscribeJSON);
      // The market is part of the key, for example `twentyFourHourSubscriptionBTC-EUR`.
      // `assetUnsubscribe` builds it the same way, and the two must stay alike for the entry to be
      // found.
      addASubscription(`${PossibleSubscriptionList.TWENTY_FOUR_HOUR_SUBSCRIPTION}${market ?? ''}`, unsubscribeJSON, subscribeJSON);
    }
    // Without a market there is no asset to chart. The mark set above is turned into FAILED, since
    // no fetch will follow to settle it.
    if (market === undefined) {
      updateAssetChartData(DataSourceState.FAILED);
      return;
    }
    // The chart arrives later; the handler does not wait for it.
    fetchChartData(baseOf(market), range).then(
      (result) => updateAssetChartData(DataSourceState.RECEIVED, result.data, range),
      () => updateAssetChartData(DataSourceState.FAILED),
    );
  },
  // Needs the same market as the subscription, because both the channel frame and the registry key
  // are built from it.
  [AssetActionCatalogue.UNSUBSCRIBE]: (socket, params) => {
    const market = textField(params, 'market');
    sendFrame(socket, channelTexts(tickerChannel(market)).unsubscribeJSON);
    removeGlobalSubscriptionReference(`${PossibleSubscriptionList.TWENTY_FOUR_HOUR_SUBSCRIPTION}${market ?? ''}`);
  },
  [AssetActionCatalogue.CLEAR_ASSET]: () => clearAssetSubject(),
};
