/*
 * Builds the login flow's analytics payloads for `useLoginPresenter` to dispatch; `step` fixes the
 * shared name and number, so the entries differ in their action alone.
 */
import { GoogleAnalyticsLoginFlowStepAction, GoogleAnalyticsLoginFlowSteps } from '../../store/analytics/events';

const step = (flow_step_action: string) => ({ flow_step_name: GoogleAnalyticsLoginFlowSteps.SIGNUP_WELCOME_BACK, flow_step_number: 1, flow_step_action });

/** The login screen's flow steps, each sent with `trackLoginFlow`. */
export const LOGIN_STEPS_TO_TRACK = {
  START: step(GoogleAnalyticsLoginFlowStepAction.START),
  SUBMIT: step(GoogleAnalyticsLoginFlowStepAction.SUBMIT),
  COMPLETE: step(GoogleAnalyticsLoginFlowStepAction.COMPLETE),
} as const;
