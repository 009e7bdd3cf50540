// The identity-verification SDK (document photo and selfie video). Its native SDK cannot be
// installed here, so this is our layer with what the app uses of it: start a run with a token and
// learn how it ended. The development form stands in for the SDK's screens: it hands the token to
// the account host's stand-in page, which says how the run ends (finished, left by the user, or an
// SDK error code), so every ending can be shown against the local exchange. It logs how a run
// ended, never the token.
import { QUINARO_EXCHANGE_URL, REQUEST_TIME_LIMIT_MS } from '../settings';

import { deviceInfo } from './deviceInfo';
import {
  type IdentityVerificationConfig,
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

const exitCode = () =>
  deviceInfo.platform === 'ios' ? IdentityVerificationExitCodes.USER_EXIT_FLOW_IOS : IdentityVerificationExitCodes.USER_EXIT_FLOW_ANDROID;

/** The ending the stand-in names: "complete", "exit", or an SDK error code. */
function endingOf(body: unknown): string {
  const outcome = typeof body === 'object' && body !== null ? (body as { outcome?: unknown }).outcome : undefined;
  return typeof outcome === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(outcome) ? outcome : STAND_IN_UNAVAILABLE;
}

/** Asks the stand-in page how the run ends; the SDK does its own networking, so this does too. */
async function askStandIn(config: IdentityVerificationConfig): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const reply = await fetch(`${QUINARO_EXCHANGE_URL.replace(/\/+$/, '')}${IDENTITY_STAND_IN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ sdkToken: config.sdkToken, captureFace: config.flowSteps.captureFace.type }).toString(),
      credentials: 'omit',
      signal: controller.signal,
    });
    return reply.ok ? endingOf(await reply.json()) : STAND_IN_UNAVAILABLE;
  } catch {
    return STAND_IN_UNAVAILABLE;
  } finally {
    clearTimeout(timer);
  }
}

export const identityVerification: IdentityVerificationService = {
  async start(config) {
    const ending = await askStandIn(config);
    log.log('run ended:', ending);
    if (ending === 'complete') return;
    throw new IdentityVerificationError(ending === 'exit' ? exitCode() : ending);
  },
};
