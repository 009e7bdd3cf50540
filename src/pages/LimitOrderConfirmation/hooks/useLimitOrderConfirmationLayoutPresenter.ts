// Which result page the confirmation shows, and where its buttons lead. Every button leaves the
// order's flow for its screen first, records its click, then empties the limit-order slice, so the
// target still gets the order's asset.
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenRequest } from '../../../navigation/routes';
import { actions } from '../../../store/actions';
import { LIMIT_ORDER_ELEMENT_TO_TRACK } from '../../../store/limitOrder/analytics';
import { formatStatus } from '../../../store/limitOrder/calculations';
import { getLimitOrder } from '../../../store/limitOrder/selectors';
import { OrderType } from '../../../store/order/constants';
import { LimitOrderErrorCodes } from '../constants';

/**
 * The shape built by `button` below: the label is already translated, and the handler takes no
 * arguments because its target and tracking key are bound when it is built.
 */
export interface ConfirmationButton {
  label: string;
  onPressHandler: () => void;
}

/**
 * `isSucceeded` outranks `isOutcomeUnknown`, which outranks `errorCode`, when the page is picked.
 * `reason` has no say in the page; it reaches only the code line.
 */
export interface LimitOrderConfirmationLayoutInput {
  isSucceeded: boolean;
  errorCode?: string | number;
  /** The status of an order the exchange did not keep; shown in place of an error code. */
  reason?: string;
  isOutcomeUnknown?: boolean;
}

type PageName = 'placed' | 'marketDelisted' | 'maxOpenOrders' | 'outcomeUnknown' | 'genericError';

/**
 * The order of the checks is the rule. A success ignores any code passed with it, and an unknown
 * outcome wins over a known code, so 219 together with `isOutcomeUnknown` gives 'outcomeUnknown'.
 * A missing or unlisted code, such as 500, ends at 'genericError'.
 */
function pageOf(isSucceeded: boolean, errorCode: number | undefined, isOutcomeUnknown: boolean): PageName {
  if (isSucceeded) return 'placed';
  if (isOutcomeUnknown) return 'outcomeUnknown';
  if (errorCode === LimitOrderErrorCodes.MARKET_DELISTED) return 'marketDelisted';
  if (errorCode === LimitOrderErrorCodes.MAX_OPEN_ORDERS) return 'maxOpenOrders';
  return 'genericError';
}

/** The route hands the code as it was given; a text of digits counts as that number. */
function toCode(errorCode: string | number | undefined): number | undefined {
  if (typeof errorCode === 'number') return Number.isFinite(errorCode) ? errorCode : undefined;
  // Only plain digits pass: '235' becomes 235 and gets the delisted page, while '-1', '2.5' or '
  // 235' give undefined and so the generic page.
  if (typeof errorCode === 'string' && /^\d+$/.test(errorCode)) return Number(errorCode);
  return undefined;
}

export function useLimitOrderConfirmationLayoutPresenter({ isSucceeded, errorCode, reason, isOutcomeUnknown = false }: LimitOrderConfirmationLayoutInput) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The defaults keep the navigation params strings when the slice has been emptied, as it is
  // after a button press.
  const { name = '', base = '', market = '' } = useSelector(getLimitOrder);
  const code = toCode(errorCode);
  const page = pageOf(isSucceeded, code, isOutcomeUnknown);

  // `track` is limited to the keys of the tracking table, so a button without an entry there does
  // not compile.
  const button = (labelKey: string, request: ScreenRequest, track: keyof typeof LIMIT_ORDER_ELEMENT_TO_TRACK): ConfirmationButton => ({
    label: t(labelKey),
    // `request` was built during render and is held by this closure, so the reset at the end
    // cannot blank its params. `leavingFlow` is spread last and overrides any value the request
    // brings.
    onPressHandler: () => {
      // the order is done with: Back never returns to its screens
      dispatch(actions.navigation.navigate.requested({ ...request, leavingFlow: true }));
      dispatch(actions.analytics.events.trackElementClick(LIMIT_ORDER_ELEMENT_TO_TRACK[track].params));
      dispatch(actions.limitOrder.resetLimitOrder());
    },
  });
  const asset = { name, base, market };
  const toAssetView: ScreenRequest = { screen: 'AssetView', params: asset };
  // The side is BUY even when the finished order was a sell. `extra` comes last, and without it
  // the params carry no `shouldClearForm` at all.
  const toBuyForm = (extra: { shouldClearForm?: boolean } = {}): ScreenRequest => ({
    screen: 'LimitOrder',
    params: { ...asset, orderType: OrderType.BUY, ...extra },
  });

  // Zero counts as no code, both as 0 and as '0'. A text that is not a number, such as 'E12',
  // becomes NaN here, which differs from 0, so it is still shown.
  const hasErrorCode = errorCode != null && errorCode !== '' && Number(errorCode) !== 0;
  // The line shows `errorCode` as given, not the parsed `code`, so a text that `toCode` rejects
  // still reaches the user. With neither a code nor a reason it stays undefined.
  const formattedErrorCode = hasErrorCode ? t('common.error_code.label', { errorCode }) : reason ? formatStatus(reason) : undefined;

  switch (page) {
    // The one page with a second button, which asks for the buy form to be cleared.
    case 'placed':
      return {
        title: t('pages.limit_order.placed.page_title'),
        body: t('pages.limit_order.placed.body'),
        formattedErrorCode,
        ctaButton: button('pages.limit_order.placed.cta', toAssetView, 'CONFIRMATION_GOT_IT_BUTTON'),
        ctaButtonSecondary: button(
          'pages.limit_order.placed.place_new_order',
          toBuyForm({ shouldClearForm: true }),
          'CONFIRMATION_PLACE_ANOTHER_BUTTON',
        ),
      };
    case 'marketDelisted':
      return {
        title: t('pages.limit_order.error.market_delisted.page_title'),
        body: t('pages.limit_order.error.market_delisted.body'),
        formattedErrorCode,
        ctaButton: button('pages.limit_order.placed.cta', toAssetView, 'CONFIRMATION_GO_BACK'),
      };
    case 'maxOpenOrders':
      return {
        title: t('pages.limit_order.error.max_open_orders.page_title'),
        body: t('pages.limit_order.error.max_open_orders.body'),
        formattedErrorCode,
        ctaButton: button('pages.limit_order.error.max_open_orders.cta', { screen: 'OpenOrdersOverview', params: asset }, 'CONFIRMATION_GO_BACK'),
      };
    case 'outcomeUnknown':
      return {
        title: t('pages.limit_order.error.outcome_unknown.page_title'),
        body: t('pages.limit_order.error.outcome_unknown.body'),
        formattedErrorCode,
        ctaButton: button('pages.limit_order.error.max_open_orders.cta', { screen: 'OpenOrdersOverview', params: asset }, 'CONFIRMATION_GO_BACK'),
      };
    // Also taken for an order that was not kept, where `reason` fills the code line. The form is
    // reopened without `shouldClearForm`, unlike from the placed page.
    default:
      return {
        title: t('pages.limit_order.error.generic.page_title'),
        body: t('pages.limit_order.order.generic.body'),
        formattedErrorCode,
        ctaButton: button('pages.limit_order.order.generic.cta', toBuyForm(), 'CONFIRMATION_GO_BACK'),
      };
  }
}
