import { ACCOUNT_WEB_HOST } from '../../settings';

/** The sign-up link of the account web site: its host and the path "/create", without scheme. */
export const CREATE_ACCOUNT_URL = `${ACCOUNT_WEB_HOST}/create`;
