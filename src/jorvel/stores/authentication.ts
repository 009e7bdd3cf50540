// Whether the exchange accepted the socket's credentials. The value itself stays inside this module;
// readers take it from the subject.
import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

import { createDataStore } from './createDataStore';

export const AuthenticateEventCatalogue = { AUTHENTICATE: 'authenticate' } as const;

export enum AuthenticationErrorCodes {
  INVALID_SESSION = 313,
}

export const AuthenticationErrorMessages = {
  INVALID_SESSION: 'jorvel_auth_invalid_session',
  UNKNOWN: 'jorvel_auth_unknown',
} as const;

const messageByCode = new Map<number, string>([
  [AuthenticationErrorCodes.INVALID_SESSION, AuthenticationErrorMessages.INVALID_SESSION],
]);

export interface AuthenticationValue {
  dataSourceState: DataSourceStateText;
  data: boolean | null;
  error?: { code?: number; message: string };
}

const authentication = createDataStore<AuthenticationValue>(() => ({ dataSourceState: DataSourceState.INITIALIZED, data: null }));
export const AuthenticationSubject = authentication.subject;
const { publish } = authentication;

export function updateAuthenticationDataSource(state: DataSourceStateText, accepted: boolean): void {
  publish({ dataSourceState: state, data: accepted });
}

/**
 * A known code always gets its own message, whatever the server wrote; otherwise the server's
 * message is kept, and without one the message is the unknown-error key.
 */
export function setAuthenticationError(error?: JorvelError): void {
  const known = error?.code === undefined ? undefined : messageByCode.get(error.code);
  const message = known ?? (error?.message ? error.message : AuthenticationErrorMessages.UNKNOWN);
  publish({
    dataSourceState: DataSourceState.FAILED,
    data: null,
    error: error?.code === undefined ? { message } : { code: error.code, message },
  });
}
