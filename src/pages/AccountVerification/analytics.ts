/*
 * Holds the fixed analytics payloads of the verification screens, so that event names and
 * parameters are written in one place; the presenters spread a copy into each action they
 * dispatch.
 */
import {
  GoogleAnalyticsElementTypes,
  GoogleAnalyticsEvents,
  GoogleAnalyticsOnboardingFlowStepActions,
  GoogleAnalyticsOnboardingFlowSteps,
} from '../../store/analytics/events';

/** The identity steps of "onboarding_flow", each sent with `trackGoogleAnalyticsEvent`. */
export const VERIFICATION_STEPS_TO_TRACK = {
  START: {
    event: GoogleAnalyticsEvents.ONBOARDING_FLOW,
    params: {
      flow_step_name: GoogleAnalyticsOnboardingFlowSteps.IDENTITY_VERIFICATION,
      flow_step_action: GoogleAnalyticsOnboardingFlowStepActions.START,
      flow_step_number: 4,
    },
  },
  SUBMIT: {
    event: GoogleAnalyticsEvents.ONBOARDING_FLOW,
    params: {
      flow_step_action: GoogleAnalyticsOnboardingFlowStepActions.SUBMIT,
      flow_step_name: GoogleAnalyticsOnboardingFlowSteps.IDENTITY_SUBMITTED,
      flow_step_number: 4,
    },
  },
} as const;

/**
 * One id serves as both identifier and name: `button('skip')` gives `element_id` and
 * `element_name` 'skip'.
 */
const button = (id: string) => ({ element_type: GoogleAnalyticsElementTypes.BUTTON, element_id: id, element_name: id });

/**
 * Payloads for `trackElementClick`, unlike the flow steps above.
 */
export const VERIFICATION_ELEMENTS_TO_TRACK = {
  CONTINUE_BUTTON: button('continue_button'),
  SKIP: button('skip'),
} as const;
