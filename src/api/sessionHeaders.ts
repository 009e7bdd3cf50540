// Session credentials of an account-host request on iOS and Android.
import { type Headers } from './http';

export function sessionHeaders(token: string | undefined, platform: string): Headers {
  return token ? { cookie: `Mobile=${token}`, 'user-agent': platform } : { 'user-agent': platform };
}

/** The name of the reply header that carries the cookies the exchange sets. */
export const SET_COOKIE_HEADER = 'set-cookie';
