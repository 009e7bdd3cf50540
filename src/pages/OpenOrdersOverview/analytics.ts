// Analytics ids of the open-orders list.
import { formatBaseName } from '../../store/analytics/elementsToTrack';
import { GoogleAnalyticsElementTypes } from '../../store/analytics/events';

export const OpenOrdersAnalyticsEventNames = { PLACE_NEW_ORDER: 'place_new_order' } as const;

export const OPEN_ORDERS_ELEMENTS_TO_TRACK = {
  PLACE_NEW_ORDER: {
    // Takes the base, not the asset name as the cancel ids do: BTC gives the element_id
    // open_orders_btc, while element_name is the same for every asset.
    calculateParams: (base: string) => ({
      element_id: `open_orders_${formatBaseName(base)}`,
      element_type: GoogleAnalyticsElementTypes.BUTTON,
      element_name: OpenOrdersAnalyticsEventNames.PLACE_NEW_ORDER,
    }),
  },
} as const;
