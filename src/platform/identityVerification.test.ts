import { stubFetch } from '../testing';

import { type IdentityVerificationService } from './identityVerification.types';

// the real stand-in, not the recording fake
const { identityVerification, IDENTITY_STAND_IN_PATH } = jest.requireActual<{
  identityVerification: IdentityVerificationService;
  IDENTITY_STAND_IN_PATH: string;
}>('./identityVerification');

const config = { sdkToken: 'sdk-1', flowSteps: { welcome: true, captureFace: { type: 'VIDEO' as const }, captureDocument: {} } };

/**
 * Folds both outcomes into one string, the error's code when start rejects, so that one table
 * column can hold them.
 */
const ending = async () => {
  try {
    await identityVerification.start(config);
    return 'finished';
  } catch (error) {
    return (error as { code: string }).code;
  }
};

// 'config_error' fits the allowed letters, digits and underscores and passes through as the code;
// '<script>' does not, so it ends like a failed request.
it.each([
  [{ body: { outcome: 'complete' } }, 'finished'],
  // the fake device is an iPhone
  [{ body: { outcome: 'exit' } }, 'userExit'],
  [{ body: { outcome: 'config_error' } }, 'config_error'],
  [{ body: { outcome: '<script>' } }, 'stand_in_unavailable'],
  [{ status: 404, body: {} }, 'stand_in_unavailable'],
  [{ fail: new Error('offline') }, 'stand_in_unavailable'],
])('the stand-in page answering %j ends the run as %s', async (reply, expected) => {
  const fetchStub = stubFetch({ [IDENTITY_STAND_IN_PATH]: reply });
  expect(await ending()).toBe(expected);
  expect(fetchStub.requests[0]!.body).toBe('sdkToken=sdk-1&captureFace=VIDEO');
});
