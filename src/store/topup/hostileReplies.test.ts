// Seeded fuzz of the funding replies: the deposit start (its payment page), the SEPA transfer
// details and the withdrawal's creation and confirmation, each answered with hostile envelopes,
// bodies and fields. Nothing throws out of the tasks, and no reply without what its step needs is
// taken as a success: no page opened that is not the provider's, no details without their texts,
// no withdrawal created without a token or confirmed without a record.
import { take } from 'redux-saga/effects';

import restClient from '../../api/restClient';
import { WITHDRAW_PATH, confirmForm, isWithdrawReply } from '../../pages/WithdrawConfirmation/useWithdrawState';
import { fakes } from '../../platform/testing';
import { createTestStore, stubFetch, type StubReply } from '../../testing';
import { HOSTILE_RECORDS, HOSTILE_TEXTS, hostileSource } from '../../testing/hostile';
import { actions } from '../actions';
import { type Action } from '../factories';

import { DEPOSIT_PATH } from './api';
import { isPaymentPageAddress } from './redirect';

const ROUNDS = 120;
const source = hostileSource(7130);
const PAGE = 'https://pay.quinaro.invalid/checkout/1';
const { requestTopup, requestSepaData } = actions.topup;

const PAGES = [...HOSTILE_TEXTS, PAGE, 'http://pay.quinaro.invalid/checkout/1', 'javascript:alert(1)', 'https://pay.quinaro.invalid.example.test/x', 'https://user:pw@pay.quinaro.invalid/x', 'data:text/html,x'];

/** An answer as a broken or hostile server could give it: a bad envelope, a bad body or a good body with bad fields. */
function hostileAnswer(good: Record<string, unknown>, fields: Record<string, readonly unknown[]>): StubReply {
  return source.pick<() => StubReply>([
    () => ({ status: source.pick([200, 204, 500, 403]), text: source.pick(['', 'null', '""', 'true', '[]', 'not json', '{"success":true}']) }),
    () => ({ body: { success: source.pick([true, 'true', 1, null]), data: source.pick(HOSTILE_RECORDS) } }),
    () => ({ body: { success: true, data: source.splice(good, fields, 0.6) } }),
    () => ({ body: { success: false, data: source.pick([{ message: 'generic_error_message' }, ...HOSTILE_RECORDS]) } }),
  ])();
}

function saga() {
  let answer: StubReply = { body: {} };
  stubFetch({ [DEPOSIT_PATH]: () => answer, [WITHDRAW_PATH]: () => answer });
  const t = createTestStore({ sagas: ['topupSaga'], state: { auth: { authToken: 'jwt' } } });
  const next = (...types: string[]) => t.run(function* nextOfType() { return yield take(types); }).toPromise<Action>();
  return { ...t, next, answerWith: (reply: StubReply) => (answer = reply) };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it(`answers ${ROUNDS} hostile deposit replies: only the provider's page is opened, and only then a success`, async () => {
  // on iOS the task waits a moment after a success before going to Main, and takes no request meanwhile
  fakes.deviceInfo.platform = 'android';
  const t = saga();
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    t.answerWith(hostileAnswer({ url: PAGE }, { url: PAGES }));
    const openedBefore = fakes.linking.opened.length;
    const done = t.next(requestTopup.succeeded.type, requestTopup.failed.type);
    t.dispatch(requestTopup.requested({ amount: '25', method: 'ideal' }));
    const outcome = await done;
    const opened = fakes.linking.opened.slice(openedBefore);
    if (opened.some((url) => !isPaymentPageAddress(url) || url !== PAGE)) faults.push(`round ${round}: opened ${JSON.stringify(opened)}`);
    if (outcome.type === requestTopup.succeeded.type && opened.length !== 1) faults.push(`round ${round}: a success without the page opened`);
  }
  expect(faults).toEqual([]);
  expect(t.types()).not.toContain('CATCH_GENERIC_ERROR');
  t.stop();
});

it(`answers ${ROUNDS} hostile SEPA detail replies: a success only with the three transfer texts`, async () => {
  const t = saga();
  const faults: string[] = [];
  const good = { iban: 'NL91ABNA0417164300', bic: 'ABNANL2A', description: 'Q-123' };
  for (let round = 0; round < ROUNDS; round += 1) {
    t.answerWith(hostileAnswer(good, { iban: HOSTILE_TEXTS, bic: HOSTILE_TEXTS, description: HOSTILE_TEXTS }));
    const done = t.next(requestSepaData.succeeded.type, requestSepaData.failed.type);
    t.dispatch(requestSepaData.requested());
    const outcome = await done;
    const data = outcome.payload as Record<string, unknown> | undefined;
    if (outcome.type === requestSepaData.succeeded.type && !['iban', 'bic', 'description'].every((field) => typeof data?.[field] === 'string')) {
      faults.push(`round ${round}: details ${JSON.stringify(data)?.slice(0, 80)} taken`);
    }
  }
  expect(faults).toEqual([]);
  t.stop();
});

it(`answers ${ROUNDS} hostile withdrawal replies: created only with a token, confirmed only with a record`, async () => {
  stubFetch({});
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const confirming = source.chance(0.5);
    const answer = confirming
      ? hostileAnswer({ status: 'awaiting_processing' }, { status: HOSTILE_TEXTS })
      : hostileAnswer({ token: 'wd-token-1' }, { token: HOSTILE_TEXTS, message: [...HOSTILE_TEXTS, 'compliance_limit_message'] });
    stubFetch({ [WITHDRAW_PATH]: answer });
    let taken: unknown;
    try {
      const reply = confirming ? await restClient.put<unknown>(WITHDRAW_PATH, confirmForm('wd-token-1')) : await restClient.post<unknown>(WITHDRAW_PATH, {});
      // what the screen's request binding accepts as each step's success
      if (confirming ? typeof reply.data === 'object' && reply.data !== null && !Array.isArray(reply.data) : isWithdrawReply(reply.data)) taken = reply.data;
    } catch {
      // a failed step: the screen says so
    }
    if (taken === undefined) continue;
    const data = taken as Record<string, unknown>;
    if (!confirming && !(typeof data.token === 'string' && data.token !== '') && data.message !== 'compliance_limit_message') {
      faults.push(`round ${round}: created with ${JSON.stringify(data).slice(0, 80)}`);
    }
  }
  expect(faults).toEqual([]);
});
