/**
 * @jest-environment node
 */
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

let exchange: Exchange;

beforeEach(async () => {
  // Port 0 takes a free port and tickMs 0 leaves the price timer off, so nothing moves between
  // requests. A new exchange per test also drops the users and switches of the last one, which is
  // why signUp can reuse its default e-mail.
  exchange = await startExchange({ port: 0, tickMs: 0 });
});
// Returning the promise makes Jest wait until the sockets and both servers are closed.
afterEach(() => exchange.close());

type Envelope = { success: boolean; data: Record<string, unknown> };
const form = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Refusals by the two verification handlers also come with status 200, so tests must look at
 * body.success or the message. The outcome field stands beside the envelope because the run
 * endpoint replies without success or data.
 */
async function post(path: string, fields: Record<string, string>, token?: string) {
  const reply = await httpRequest(`${exchange.url}${path}`, {
    method: 'POST',
    headers: { ...form, ...(token ? { cookie: `Mobile=${token}` } : {}) },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: reply.status, body: JSON.parse(reply.body) as Envelope & { outcome?: string } };
}

/** Signs a new account up and logs it in from the device the sign-up issued; gives its session token. */
async function signUp(email = 'grace@quinaro.invalid', password = 'Compiler-1952') {
  const fields = { firstName: 'Grace', lastName: 'Hopper', email, password, language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' };
  // Calls httpRequest directly because post() drops the reply headers, and the device token comes
  // in one of them.
  const created = await httpRequest(`${exchange.url}/connect/users/create`, { method: 'POST', headers: form, body: new URLSearchParams(fields).toString() });
  const device = /__Secure-Device=([^;]+)/.exec(String(created.headers['set-cookie']))![1]!;
  const login = await post('/connect/users/login/mobile', { email, password, deviceToken: device });
  return (login.body.data as { jwt: string }).jwt;
}

/**
 * Reads the steps through the control server, so no session token is needed and the check does not
 * rest on the reply under test.
 */
const statuses = async (email = 'grace@quinaro.invalid') => {
  const reply = await httpRequest(`${exchange.controlUrl}/account?email=${encodeURIComponent(email)}`);
  const user = JSON.parse(reply.body) as { verification: Record<string, { status: string }> };
  // Keeps the status alone: { iban: { status: 'verified', required: [...] } } becomes { iban:
  // 'verified' }.
  return Object.fromEntries(Object.entries(user.verification).map(([k, v]) => [k, v.status]));
};

const IDENTITY = '/connect/users/verification/onfido';
const MOBILE = { tokenType: 'mobile', deviceOs: 'android' };
/**
 * Goes to the same path as MOBILE; the presence of variant or callback is what makes the request a
 * completion instead of a token request.
 */
const COMPLETION = { ...MOBILE, variant: 'video', callback: 'onComplete' };

describe('proof-of-funds questionnaire', () => {
  it('serves the questions inside the reply data, refuses unknown and missing answers, and verifies the step on a full answer', async () => {
    const token = await signUp();
    const questions = await post('/connect/proof-of-funds', { type: 'getQuestions' }, token);
    // The outer data is the reply envelope, the inner one the handler's own field around the list.
    const list = questions.body.data.data as { question: { name: string; en: string; nl?: string } }[];
    expect(list.map((q) => q.question.name)).toEqual(['main_reason', 'source']);
    expect(list[1]!.question.nl).toBeUndefined();

    const submit = (answers: object) => post('/connect/proof-of-funds', { type: 'postQuestionnaire', questionnaireData: JSON.stringify(answers) }, token);
    expect((await submit({ main_reason: 'trading' })).body.data).toEqual({ message: 'unanswered_question_message' });
    // Both questions are present, so the refusal comes from 'Answer', which is not among the
    // answer names of main_reason.
    expect((await submit({ main_reason: 'Answer', source: 'salary' })).body.data).toEqual({ message: 'unknown_question_or_answer_message' });
    expect((await post('/connect/proof-of-funds', { type: 'postQuestionnaire', questionnaireData: '{' }, token)).body.success).toBe(false);
    // The step is written after parsing and both answer checks pass, so the three refusals above
    // leave it untouched.
    expect((await statuses()).questionnaire).toBe('not_verified');
    expect((await submit({ main_reason: 'trading', source: 'salary' })).body.success).toBe(true);
    expect((await statuses()).questionnaire).toBe('verified');
  });

  it('needs a session', async () => {
    expect((await post('/connect/proof-of-funds', { type: 'getQuestions' })).status).toBe(403);
  });
});

describe('identity verification', () => {
  it('issues a token, the stand-in run ends as the switch says, and the completion puts the step to pending', async () => {
    const token = await signUp();
    const issued = await post(IDENTITY, MOBILE, token);
    const sdkToken = issued.body.data.token as string;
    // 12 random bytes written as hex give the 24 characters.
    expect(sdkToken).toMatch(/^sdk-[0-9a-f]{24}$/);

    // Sends no session: the token is looked up among the users' records. A run does not use the
    // token up, so one token serves all three runs and the completion below.
    const run = async () => (await post('/identity-stand-in/run', { sdkToken })).body.outcome;
    expect(await run()).toBe('complete');
    exchange.setFaults({ identityRun: 'exit' });
    expect(await run()).toBe('exit');
    exchange.setFaults({ identityRun: 'config_error' });
    expect(await run()).toBe('config_error');
    // a token the exchange never issued
    expect((await post('/identity-stand-in/run', { sdkToken: 'sdk-made-up' })).body.outcome).toBe('invalid_token');

    expect((await post(IDENTITY, COMPLETION, token)).body.success).toBe(true);
    expect((await statuses()).identity).toBe('pending');
    // the documents are in: neither a new token nor a second completion
    expect((await post(IDENTITY, MOBILE, token)).body.data).toEqual({ message: 'id_already_submitted_message' });
    // The first completion cleared the token, yet the message is not the generic one, because the
    // submitted check comes before the token check.
    expect((await post(IDENTITY, COMPLETION, token)).body.data).toEqual({ message: 'id_already_submitted_message' });
  });

  it('refuses a completion without a token issued first, and a malformed request', async () => {
    const token = await signUp();
    // The form fields are valid here; the refusal comes from identitySdkToken still being null on
    // a new account.
    expect((await post(IDENTITY, COMPLETION, token)).body.data).toEqual({ message: 'generic_error_message' });
    expect((await post(IDENTITY, { tokenType: 'web', deviceOs: 'android' }, token)).body.success).toBe(false);
    expect((await statuses()).identity).toBe('not_verified');
  });
});
