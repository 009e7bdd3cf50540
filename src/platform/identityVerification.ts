// The identity-verification SDK (document photo and selfie video). Its native SDK cannot be
// installed here, so this is our layer with what the app uses of it: start a run with a token and
// learn how it ended. The development form stands in for the SDK's screens: it hands the token to
// the account host's stand-in page, which says how the run ends (finished, left by the user, or an
// SDK error code), so every ending can be shown against the local exchange. It logs how a run
// ended, never the token.
import { createHttpClient, type HttpResponse } from '../api/http';
import { QUINARO_EXCHANGE_URL } from '../settings';

import { deviceInfo } from './deviceInfo';
import {
  IdentityVerificationError,
  IdentityVerificationExitCodes,
  type IdentityVerificationService,
} from './identityVerification.types';
import { createLogger } from './logger';

export * from './identityVerification.types';

/** The account host's page that plays the SDK's part in development builds. */
export const IDENTITY_STAND_IN_PATH = '/identity-stand-in/run';
/** The stand-in could not be reached or answered something unreadable. */
export const STAND_IN_UNAVAILABLE = 'stand_in_unavailable';

const log = createLogger('identity-verification');
const client = createHttpClient({ baseURL: QUINARO_EXCHANGE_URL, withCredentials: false });

const exitCode = () =>
  deviceInfo.platform === 'ios' ? IdentityVerificationExitCodes.USER_EXIT_FLOW_IOS : IdentityVerificationExitCodes.USER_EXIT_FLOW_ANDROID;

/** The ending the stand-in names: "complete", "exit", or an SDK error code. */
function endingOf(reply: HttpResponse): string {
  const body = reply.data as { outcome?: unknown } | null | undefined;
  const outcome = typeof body === 'object' && body !== null ? body.outcome : undefined;
  return typeof outcome === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(outcome) ? outcome : STAND_IN_UNAVAILABLE;
}

export const identityVerification: IdentityVerificationService = {
  async start(config) {
    let ending: string;
    try {
      const reply = await client.post(IDENTITY_STAND_IN_PATH, { sdkToken: config.sdkToken, captureFace: config.flowSteps.captureFace.type }, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      ending = endingOf(reply);
    } catch {
      ending = STAND_IN_UNAVAILABLE;
    }
    log.log('run ended:', ending);
    if (ending === 'complete') return;
    throw new IdentityVerificationError(ending === 'exit' ? exitCode() : ending);
  },
};
