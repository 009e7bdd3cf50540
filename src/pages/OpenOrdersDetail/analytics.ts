// Analytics ids of the cancel area of an open order.
import { formatAssetName } from '../../store/analytics/elementsToTrack';
import { GoogleAnalyticsElementTypes } from '../../store/analytics/events';

/**
 * The values, not the keys, go into the tracked ids.
 */
export const OpenOrdersCancelModalAnalyticsIds = {
  cancel_modal: 'cancel_modal',
  yes_cancel_order: 'yes_cancel_order',
} as const;

/**
 * One id serves twice: alone as element_name, the same for every asset, and joined to the
 * formatted asset name as element_id, which starts with "cancel_modal_" for the first button.
 */
const button = (id: string) => ({
  calculateParams: (name: string) => ({
    element_id: `${id}_${formatAssetName(name)}`,
    element_name: id,
    element_type: GoogleAnalyticsElementTypes.BUTTON,
  }),
});

export const OPEN_ORDERS_CANCEL_MODAL_ELEMENTS_TO_TRACK = {
  CANCEL_ORDER: button(OpenOrdersCancelModalAnalyticsIds.cancel_modal),
  YES_CANCEL_ORDER: button(OpenOrdersCancelModalAnalyticsIds.yes_cancel_order),
} as const;
