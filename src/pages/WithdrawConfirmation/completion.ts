import { HttpError } from '../../api/http';
import { type ResetState } from '../../navigation/routes';

/** After a confirmed withdrawal: its completion above Main, so going back leads to Main. */
export const WITHDRAW_COMPLETED_RESET = {
  index: 1,
  routes: [{ name: 'Main' }, { name: 'TopupAndWithdraw', params: { screen: 'WithdrawCompleted' } }],
} as ResetState;

/** The exchange's answer when two-factor authentication is on and no (or a wrong) code came. */
export const TWO_FACTOR_INCORRECT = 'two_factor_token_incorrect_message';
/** The exchange's answer to a token it does not know or has used up. */
export const NO_ACTIVE_TOKEN = 'no_active_token_message';
export const GENERIC_ERROR = 'generic_error_message';
export const OUTCOME_UNKNOWN = 'withdrawal_outcome_unknown_message';

/** The exchange's own message code of a refusal; none for a transport or server failure (an Error). */
export function refusalMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || error instanceof Error) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether a failure is one of the confirmation (PUT) that brought no readable answer. */
export const isUnansweredConfirmation = (error: unknown) => error instanceof HttpError && error.config.method === 'PUT';

/**
 * The catalogue key of a failed withdraw call under "errors.": the exchange's message, else (a
 * transport or server failure, or a reply without what the step needs) the unknown outcome when a
 * withdrawal was being confirmed (it may have been booked), and the generic text otherwise. The
 * exchange calling the token of this withdrawal used up leaves the outcome open too: a confirmation
 * whose answer was lost (the browser sends a lost PUT again by itself) has used it.
 */
export function withdrawErrorMessage(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  const refused = refusalMessage(error);
  if (refused === NO_ACTIVE_TOKEN) return OUTCOME_UNKNOWN;
  return refused ?? (isUnansweredConfirmation(error) ? OUTCOME_UNKNOWN : GENERIC_ERROR);
}
