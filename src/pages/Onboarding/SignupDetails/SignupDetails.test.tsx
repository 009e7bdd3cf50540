/*
 * Drives the second sign-up step from filled fields to the request body, with the server played by
 * a queue of replies. mount sets up the queue and the screen, fillAndSubmit makes the form valid
 * and presses submit, and sent reads back the bodies that went out. The password rules and the
 * choice of toast text are checked directly on the schema and on toastKeyOf, without a screen. The
 * captcha is a fake that counts its openings and is solved by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIDs as toastIDs } from '../../../components/Toast/Toast';
import { checkboxTestID } from '../../../components/Checkbox/Checkbox';
import { initI18n } from '../../../locales/i18n';
import { fakes } from '../../../platform/testing';
import { actions } from '../../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StubReply } from '../../../testing';

import SignupDetails, { testIDs } from './SignupDetails';
import { signupDetailsSchema, toastKeyOf } from './useSignupDetailsPresenter';

initI18n();

const SIGN_UP = '/connect/users/create';
/**
 * Stands for what the first step hands over; these four values must come back in the request body.
 */
const PARAMS = { name: 'Ada', lastName: 'Lovelace', country: 'NL', affiliateId: 'FRIEND42' };
/**
 * A refusal is a reply whose body has success false; the message inside decides between toast and
 * captcha.
 */
const refusal = (message: string): StubReply => ({ body: { success: false, data: { message, title: 't' } } });

async function mount(replies: StubReply[]) {
  // The copy keeps shift from emptying the caller's array. Once the queue is used up, each further
  // request is refused with contact_support_message.
  const queue = [...replies];
  const fetchStub = stubFetch({ [SIGN_UP]: () => queue.shift() ?? refusal('contact_support_message') });
  const navigation = fakeNavigation();
  const view = await renderScreen(<SignupDetails navigation={asNavigationProp(navigation)} route={{ key: 'd', name: 'SignupDetails', params: PARAMS }} />, { navigation });
  // Bodies are form-encoded and parsed anew on each call, so requests sent later are included.
  const sent = () => fetchStub.requests.map((r) => new URLSearchParams(r.body));
  return { ...view, sent };
}

/**
 * The blanks round the address are deliberate: the body must hold it trimmed. The submit press
 * comes last, since both boxes have to be ticked before the button works.
 */
async function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId(testIDs.email), ' ada@example.com ');
  fireEvent.changeText(screen.getByTestId(testIDs.password), 'Secret-pass');
  await act(async () => void fireEvent.press(screen.getByTestId(checkboxTestID('terms'))));
  await act(async () => void fireEvent.press(screen.getByTestId(checkboxTestID('risk'))));
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.submit)));
}

const toastText = () => screen.queryByTestId(toastIDs.toastMessage);

// Most cases differ from the accepted first one in a single trait: a straight quote at the end or
// no capital is refused, and so is a password of four characters. A curly apostrophe, another
// symbol or a backslash at the end passes.
it.each([
  ['Abcdefg!', true],
  ["Abcdefg'", false],
  ['Abcdefg"', false],
  ['abcdefg!', false],
  ['Abc!', false],
  ['Abcdefg\u2019', true],
  ['Abcdefg\u2248', true],
  ['Abcdefg\\', true],
])('the password %s passes: %s', (password, valid) => {
  expect(signupDetailsSchema.isValidSync({ email: 'a@b.nl', password, terms: true, risk: true })).toBe(valid);
});

// A listed message gets its own key; one outside the list, such as a network error, falls back to
// the generic text.
it.each([
  ['terms_not_accepted_message', 'pages.onboarding.details.form.api_errors.terms_not_accepted_message'],
  ['Network request failed', 'pages.onboarding.details.form.api_errors.generic_error_message'],
])('the failure %s gets the toast %s', (message, key) => {
  expect(toastKeyOf(message)).toBe(key);
});

it('sends the whole record with a toast for the refusal; a tick records a click, a clear does not', async () => {
  const view = await mount([refusal('terms_not_accepted_message'), refusal('terms_not_accepted_message')]);
  await fillAndSubmit();
  await waitFor(() => expect(toastText()).toHaveTextContent('Please read and accept the terms and conditions'));
  const form = view.sent()[0]!;
  // The match is exact: the accepted terms go out as tc "1", the risk tick is not in the body, and
  // there is no captcha field before the server has asked for one.
  expect(Object.fromEntries(form)).toEqual({
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    password: 'Secret-pass',
    language: 'en',
    country: 'NL',
    affiliate: 'FRIEND42',
    deviceToken: '',
    tc: '1',
  });
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.submit)));
  await waitFor(() => expect(view.sent()).toHaveLength(2));
  await waitFor(() => expect(view.ofType(actions.auth.signUp.failed)).toHaveLength(2));
  // untick and tick the terms again: one more click only
  await act(async () => void fireEvent.press(screen.getByTestId(checkboxTestID('terms'))));
  await act(async () => void fireEvent.press(screen.getByTestId(checkboxTestID('terms'))));
  // The terms box was ticked, cleared and ticked again, which gives two agree_terms and nothing
  // for the clearing.
  expect(view.ofType(actions.analytics.events.trackElementClick).map((a) => (a.payload as { element_id: string }).element_id)).toEqual([
    'agree_terms',
    'risk_checkbox',
    'agree_terms',
  ]);
  const steps = view.ofType(actions.analytics.events.trackSignUpFlow).map((a) => (a.payload as { flow_step_action: string }).flow_step_action);
  // Complete follows each submit although both requests were refused: it marks a valid form, not a
  // created account.
  expect(steps).toEqual(['start', 'submit', 'complete', 'submit', 'complete']);
});

it('a captcha demand shows the captcha without a toast; its answer goes with the next requests; a second demand asks again', async () => {
  const view = await mount([
    refusal('captcha_error_message'),
    refusal('contact_support_message'),
    refusal('captcha_error_message'),
    { body: { success: true, data: { message: 'ok', title: 'ok' } } },
  ]);
  await fillAndSubmit();
  await waitFor(() => expect(fakes.captcha.openings).toBe(1));
  expect(toastText()).toBeNull();
  // Solving sends the second request by itself; no press comes between.
  await act(async () => fakes.captcha.solve('answer-1'));
  await waitFor(() => expect(toastText()).toHaveTextContent("An error occured, please contact Quinaro's support"));
  // the held answer goes with the next press; the server refuses it and asks again
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.submit)));
  await waitFor(() => expect(fakes.captcha.openings).toBe(2));
  await act(async () => fakes.captcha.solve('answer-2'));
  await waitFor(() => expect(view.types()).toContain('REQUEST_SIGN_UP/SUCCEEDED'));
  // The first request has no answer. The second and third both carry answer-1, as a refusal other
  // than a captcha demand keeps it. The third draws a new demand, which drops answer-1, so the
  // fourth carries answer-2.
  expect(view.sent().map((form) => form.get('g-recaptcha-response'))).toEqual([null, 'answer-1', 'answer-1', 'answer-2']);
});
