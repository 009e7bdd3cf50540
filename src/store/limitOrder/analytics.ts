// The analytics of the limit-order flow: the confirmation screen's buttons and the flow steps
// ("limit_flow" events) of a buy and of a sell.
import { formatBaseName } from '../analytics/elementsToTrack';
import { GoogleAnalyticsElementTypes, GoogleAnalyticsLimitOrdersFlowActions, GoogleAnalyticsLimitOrdersFlowSteps } from '../analytics/events';

/**
 * Each value is sent as the element's id and also as its name, so changing one changes what is
 * reported. The keys become the keys of the tracking table below.
 */
export const LimitOrderAnalyticsIds = {
  CONFIRMATION_GOT_IT_BUTTON: 'got_it',
  CONFIRMATION_PLACE_ANOTHER_BUTTON: 'place_another_order',
  CONFIRMATION_GO_BACK: 'go_back',
} as const;

type LimitOrderAnalyticsName = keyof typeof LimitOrderAnalyticsIds;

const buttonToTrack = (id: string) =>
  ({ id, params: { element_id: id, element_type: GoogleAnalyticsElementTypes.BUTTON, element_name: id } }) as const;

/**
 * Built from the ids, so a new id gets its entry without further work. Object.fromEntries loses
 * the key names, and the cast puts them back for callers.
 */
export const LIMIT_ORDER_ELEMENT_TO_TRACK = Object.fromEntries(
  (Object.keys(LimitOrderAnalyticsIds) as LimitOrderAnalyticsName[]).map((name) => [name, buttonToTrack(LimitOrderAnalyticsIds[name])]),
) as { [K in LimitOrderAnalyticsName]: ReturnType<typeof buttonToTrack> };

// the flow's step and action names belong to the analytics vocabulary
export { GoogleAnalyticsLimitOrdersFlowActions, GoogleAnalyticsLimitOrdersFlowSteps };

export type LimitOrderFlowStep = keyof typeof GoogleAnalyticsLimitOrdersFlowActions;

export type LimitOrderFlowParams = {
  flow_step_name: string;
  flow_step_action: string;
};

type FlowStepsTable = { [S in LimitOrderFlowStep]: { calculateParams: (base: string) => LimitOrderFlowParams } };

/**
 * Makes one entry per flow action, all sharing the given step name. Each entry holds a function
 * because the base is known only when the event is sent; the step name and the formatted base are
 * then joined by an underscore.
 */
function flowSteps(stepName: string): FlowStepsTable {
  const steps = Object.keys(GoogleAnalyticsLimitOrdersFlowActions) as LimitOrderFlowStep[];
  return Object.fromEntries(
    steps.map((step) => [
      step,
      {
        calculateParams: (base: string) => ({
          flow_step_name: `${stepName}_${formatBaseName(base)}`,
          flow_step_action: GoogleAnalyticsLimitOrdersFlowActions[step],
        }),
      },
    ]),
  ) as FlowStepsTable;
}

/**
 * The buy and sell tables have the same keys and actions; only the step name in front of the base
 * differs.
 */
export const LIMIT_ORDERS_BUY_FLOW_STEPS_TO_TRACK = flowSteps(GoogleAnalyticsLimitOrdersFlowSteps.LIMIT_BUY);
export const LIMIT_ORDERS_SELL_FLOW_STEPS_TO_TRACK = flowSteps(GoogleAnalyticsLimitOrdersFlowSteps.LIMIT_SELL);
