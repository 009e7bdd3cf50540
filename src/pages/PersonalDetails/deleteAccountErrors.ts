// The message codes the exchange answers a refused account deletion with, and what the modal says
// for each.
export const DeleteAccountErrorMessage = {
  PASSWORD_INCORRECT: 'current_password_incorrect_message',
  BALANCE_LEFT: 'cant_delete_account_with_balance_message',
  PENDING_TRANSACTIONS: 'cant_delete_account_with_pending_transactions_message',
  DISABLE_2FA: 'must_disable_two_factor_message',
} as const;

/**
 * The strings are translation keys, not finished texts. A content without a body shows only its
 * title and button.
 */
export interface DeleteAccountErrorContent {
  title: string;
  body?: string;
  button: string;
}

/**
 * Keyed by plain strings rather than by the four known codes, since the lookup takes whatever
 * message arrives. A new code needs an entry here, or it gets the generic content.
 */
const CONTENT: Record<string, DeleteAccountErrorContent> = {
  [DeleteAccountErrorMessage.PASSWORD_INCORRECT]: {
    title: 'pages.enter_password.incorrect.title',
    body: 'pages.enter_password.incorrect.body',
    button: 'actions.got_it',
  },
  [DeleteAccountErrorMessage.BALANCE_LEFT]: {
    title: 'pages.personal_details.delete_account.balance_left.title',
    body: 'pages.personal_details.delete_account.balance_left.body',
    button: 'actions.got_it',
  },
  [DeleteAccountErrorMessage.PENDING_TRANSACTIONS]: {
    title: 'pages.personal_details.delete_account.pending_transactions.title',
    body: 'pages.personal_details.delete_account.pending_transactions.body',
    button: 'actions.got_it_thanks',
  },
  [DeleteAccountErrorMessage.DISABLE_2FA]: {
    title: 'pages.personal_details.delete_account.2fa_enabled.title',
    body: 'pages.personal_details.delete_account.2fa_enabled.body',
    button: 'pages.personal_details.delete_account.2fa_enabled.cta',
  },
};

/**
 * Stands in for a missing message as well as an unknown one.
 */
const GENERIC: DeleteAccountErrorContent = { title: 'errors.generic_error_message', button: 'actions.got_it' };

/**
 * The own-property check keeps inherited names out: for 'constructor', CONTENT['constructor']
 * would find a function of Object.prototype and not a content. With 'nope' the check fails, the
 * expression gives undefined and GENERIC is returned, so the result is never undefined.
 */
export function getDeleteAccountErrorContent(message: string | undefined): DeleteAccountErrorContent {
  return (message !== undefined && Object.prototype.hasOwnProperty.call(CONTENT, message) ? CONTENT[message] : undefined) ?? GENERIC;
}
