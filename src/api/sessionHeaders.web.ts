// Browsers refuse scripts the "cookie" and "user-agent" request headers and hide "Set-Cookie", so
// the web build sends the token in "x-mobile-session" and reads "x-set-cookie" (the local exchange
// accepts and sends both).
import { type Headers } from './http';

export function sessionHeaders(token: string | undefined, _platform: string): Headers {
  return token ? { 'x-mobile-session': token } : {};
}

export const SET_COOKIE_HEADER = 'x-set-cookie';
