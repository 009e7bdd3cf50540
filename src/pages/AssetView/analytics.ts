// Analytics ids of the asset page.
import { formatAssetName } from '../../store/analytics/elementsToTrack';
import { GoogleAnalyticsElementTypes } from '../../store/analytics/events';

export const AssetViewAnalyticsIds = { my_balance: 'my_balance', open_orders: 'open_orders' } as const;

/**
 * The asset's name goes only into element_id, in the form formatAssetName gives it, after the id
 * and an underscore. element_name stays the bare id, so my_balance is the same for each asset.
 */
const assetButton = (id: string) => ({
  calculateParams: (name: string) => ({
    element_id: `${id}_${formatAssetName(name)}`,
    element_name: id,
    element_type: GoogleAnalyticsElementTypes.BUTTON,
  }),
});

export const ASSET_VIEW_ELEMENTS_TO_TRACK = {
  MY_BALANCE_BUTTON: assetButton(AssetViewAnalyticsIds.my_balance),
  OPEN_ORDERS_BUTTON: assetButton(AssetViewAnalyticsIds.open_orders),
} as const;
