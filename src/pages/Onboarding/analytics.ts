// The sign-up screens' analytics: the flow steps of "signup_flow" and the element clicks.
import {
  GoogleAnalyticsElementTypes,
  GoogleAnalyticsSignUpFlowStepAction as Action,
  GoogleAnalyticsSignUpFlowSteps as Step,
  GoogleAnalyticsUserIteraction,
} from '../../store/analytics/events';

/**
 * The argument names are also the payload keys, so renaming one changes the recorded event.
 */
const step = (flow_step_name: string, flow_step_action: string, flow_step_number: number) => ({
  flow_step_name,
  flow_step_action,
  flow_step_number,
});

/**
 * The numbers 1 to 3 give the order of the screens. Most entries are finished payloads, but the
 * first COMPLETE is a function, as the country is known only on submit: "NL" gives step 1 plus
 * country "NL".
 */
export const SIGNUP_STEPS_TO_TRACK = {
  SIGNUP: {
    START: step(Step.SIGN_UP, Action.START, 1),
    SUBMIT: step(Step.SIGN_UP, Action.SUBMIT, 1),
    COMPLETE: { calculateParams: (country: string) => ({ ...step(Step.SIGN_UP, Action.COMPLETE, 1), country }) },
  },
  ACCOUNT_DETAILS: {
    START: step(Step.ACCOUNT_DETAILS, Action.START, 2),
    SUBMIT: step(Step.ACCOUNT_DETAILS, Action.SUBMIT, 2),
    COMPLETE: step(Step.ACCOUNT_DETAILS, Action.COMPLETE, 2),
  },
  EMAIL_VERIFICATION: {
    COMPLETE: step(Step.COMPLETE, Action.COMPLETE, 3),
  },
} as const;

/**
 * The id doubles as the name. The interaction is fixed to SELECT, so this payload fits a tick and
 * not a clearing.
 */
const checkbox = (id: string) => ({
  element_type: GoogleAnalyticsElementTypes.CHECKBOX,
  element_id: id,
  element_name: id,
  user_iteraction: GoogleAnalyticsUserIteraction.SELECT,
});

/**
 * The button entry has no user_iteraction key, unlike the checkboxes.
 */
export const SIGNUP_ELEMENTS_TO_TRACK = {
  ACCOUNT_DETAILS: {
    TERMS_CHECKBOX: checkbox('agree_terms'),
    RISK_CHECKBOX: checkbox('risk_checkbox'),
  },
  EMAIL_VERIFICATION: {
    LOGIN_BUTTON: { element_type: GoogleAnalyticsElementTypes.BUTTON, element_id: 'login', element_name: 'login' },
  },
} as const;
