// The e-mail confirmation task against the local exchange over real HTTP, and its failures with
// canned replies.
import { waitFor } from '@testing-library/react-native';

import { fakes } from '../../platform/testing';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { createTestStore, flush, stubFetch } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { actions } from '../actions';

import { getCaptchaToken, getHasConfirmEmailFailed, getHasConfirmEmailSucceeded, getIsConfirmingEmail, getRequiresCaptchaToken } from './selectors';

/**
 * The tests outside `failures` that send a request reach this exchange, which answers for the host
 * that the confirmation client uses.
 */
const local = withLocalExchange({}, { hosts: [QUINARO_EXCHANGE_URL] });
// the links the local exchange would have mailed: it confirms only tokens it issued
beforeEach(() => {
  // Only the two tokens that reach the exchange are registered: 0003 is never sent, and 0004 goes
  // to canned replies.
  for (const token of ['link-token-0001', 'link-token-0002']) local.exchange.state.account.emailConfirmations.set(token, 'ada@quinaro.invalid');
});
// The captcha demand is switched off again so that it does not carry over into the next test.
afterEach(() => local.exchange.setFaults({ captcha: false }));

const { setConfirmToken, requestConfirmEmail, setCaptchaToken, showConfirmEmailScreen } = actions.confirmEmail;
/**
 * Runs the confirmation saga alone; each test stops its own store at the end.
 */
const task = () => createTestStore({ sagas: ['confirmEmailSaga'] });
const sentBodies = (requests: { body?: string }[]) => requests.map((r) => r.body);

it('confirms a link: success, the e-mail-verified event once', async () => {
  const t = task();
  t.dispatch(setConfirmToken({ confirmToken: 'link-token-0001' }));
  t.dispatch(requestConfirmEmail.requested());
  // Holds straight after the dispatch, because the reducer sets the flag before the HTTP reply can
  // arrive.
  expect(getIsConfirmingEmail(t.getState())).toBe(true);
  await waitFor(() => expect(getHasConfirmEmailSucceeded(t.getState())).toBe(true));
  // A confirmed token is dropped from the state, so another request without a new link would fail
  // before sending.
  expect(t.getState().confirmEmail.confirmToken).toBeUndefined();
  expect(t.ofType(actions.analytics.events.trackEmailVerified)).toHaveLength(1);
  t.stop();
});

it('a captcha demand keeps the confirmation under way; the answer goes out once with the resend', async () => {
  // Must be set before the request, since the exchange's first reply has to be the demand.
  local.exchange.setFaults({ captcha: true });
  const t = task();
  t.dispatch(setConfirmToken({ confirmToken: 'link-token-0002' }));
  t.dispatch(requestConfirmEmail.requested());
  await waitFor(() => expect(getRequiresCaptchaToken(t.getState())).toBe(true));
  expect(getIsConfirmingEmail(t.getState())).toBe(true);
  // No second request is dispatched here: the saga turns the answer into one, using the confirm
  // token still held in the state.
  t.dispatch(setCaptchaToken.succeeded({ token: 'captcha-answer' }));
  await waitFor(() => expect(getHasConfirmEmailSucceeded(t.getState())).toBe(true));
  // The answer was cleared before the resend went out, not by the success.
  expect(getCaptchaToken(t.getState())).toBeUndefined();
  t.stop();
});

it('a captcha closed unsolved ends the confirmation idle, without the failed flag', () => {
  const t = task();
  t.dispatch(setConfirmToken({ confirmToken: 'link-token-0003' }));
  t.dispatch(actions.confirmEmail.setRequiresCaptchaToken());
  // Closing the captcha starts no request, as the saga watches only the succeeded stage of
  // setCaptchaToken. The confirm token stays for another try.
  t.dispatch(setCaptchaToken.failed({ error: 'Closed without verifying' }));
  expect(t.getState().confirmEmail).toMatchObject({ isConfirmingEmail: false, hasConfirmEmailFailed: false, requiresCaptchaToken: false, confirmToken: 'link-token-0003' });
  t.stop();
});

describe('failures', () => {
  it.each<[string, Parameters<typeof stubFetch>[0]]>([
    ['a refusal', { '/verification/email': { body: { success: false, data: { message: 'invalid_token_message' } } } }],
    ['a non-2xx status', { '/verification/email': { status: 500, body: { success: false, data: { message: CAPTCHA } } } }],
    ['a reply without data', { '/verification/email': { body: { success: true } } }],
  ])('%s ends failed and is reported', async (_case, replies) => {
    stubFetch(replies);
    const t = task();
    t.dispatch(setConfirmToken({ confirmToken: 'link-token-0004' }));
    t.dispatch(requestConfirmEmail.requested());
    await waitFor(() => expect(getHasConfirmEmailFailed(t.getState())).toBe(true));
    // The failed flag alone would not show this: the saga's catch block reports the error before
    // it marks the confirmation failed.
    expect(fakes.crashReporting.calls.some((c) => c.kind === 'exception')).toBe(true);
    t.stop();
  });

  it('without a token nothing is sent; the PUT carries the form as plain text with the captcha answer', async () => {
    // The status is 201 on purpose: a captcha message is returned as a result even when the status
    // is not 200 and success is false.
    const stub = stubFetch({ '/verification/email': { status: 201, body: { success: false, data: { message: CAPTCHA } } } });
    const t = task();
    // With no token set, the saga throws before it reaches the HTTP call, so the failure appears
    // with no request recorded.
    t.dispatch(requestConfirmEmail.requested());
    await flush();
    expect(getHasConfirmEmailFailed(t.getState())).toBe(true);
    expect(stub.requests).toHaveLength(0);
    t.dispatch(setConfirmToken({ confirmToken: 'a b&c' }));
    // Setting the answer is enough to send; the token and the answer are both in the state by
    // then.
    t.dispatch(setCaptchaToken.succeeded({ token: 'answer' }));
    await waitFor(() => expect(getRequiresCaptchaToken(t.getState())).toBe(true));
    expect(stub.requests[0]).toMatchObject({ method: 'PUT', headers: expect.objectContaining({ 'content-type': 'text/plain' }) });
    // Form encoding turns `a b&c` into `a+b%26c`, so the ampersand cannot split the token into two
    // fields. The single entry also shows that a captcha demand does not resend by itself.
    expect(sentBodies(stub.requests)).toEqual(['token=a+b%26c&g-recaptcha-response=answer']);
    t.stop();
  });
});

// (leaving a second confirmation screen for the first is tested with the navigator, Navigation.test)
it('showing the screen again starts afresh; the one confirmation screen of the stack stays', () => {
  // The current screen is preset to ConfirmEmail so that the saga goes on to count the stack's
  // routes; it goes back only when there is more than one.
  const t = createTestStore({ sagas: ['confirmEmailSaga'], state: { navigation: { screen: 'ConfirmEmail' } } });
  t.dispatch(setConfirmToken({ confirmToken: 'x' }));
  t.dispatch(showConfirmEmailScreen.requested());
  expect(t.getState().confirmEmail.confirmToken).toBeUndefined();
  expect(t.types()).not.toContain('NAVIGATION/GO_BACK');
  t.stop();
});

const CAPTCHA = 'captcha_error_message';
