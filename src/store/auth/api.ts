// The account host's session calls that go around the shared REST client.
import { DEFAULT_MUTATION_API_CALL_HEADERS, DEVICE_INFO_HEADERS } from '../../api/constants';
import { createHttpClient } from '../../api/http';
import { sessionHeaders } from '../../api/sessionHeaders';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { getOS } from '../../shared/platformOS';
import { readSecureStorage, SecureContextKeys } from '../../shared/storage';

export const AuthEndpoints = {
  LOGIN: '/connect/users/login/mobile',
  LOGOUT: '/connect/users/logout',
  SIGN_UP: '/connect/users/create',
  RENEW: '/connect/auth/renew',
} as const;

const plainClient = createHttpClient({ baseURL: QUINARO_EXCHANGE_URL, withCredentials: false });

/** Asks the account host for a fresh session token in place of `jwtCurrent`; the reply body carries `data.jwt`. */
export async function getRenewedJwtToken({ jwtCurrent }: { jwtCurrent: string }) {
  const deviceId = await readSecureStorage(SecureContextKeys.DeviceId);
  const userAgent = getOS() === 'ios' ? 'iOS' : 'Android';
  return plainClient.post<unknown>(
    AuthEndpoints.RENEW,
    {},
    {
      headers: {
        ...DEVICE_INFO_HEADERS,
        ...DEFAULT_MUTATION_API_CALL_HEADERS,
        ...sessionHeaders(jwtCurrent, userAgent),
        ...(deviceId ? { 'x-csrf-token': deviceId } : {}),
      },
    },
  );
}
