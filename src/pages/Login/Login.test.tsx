/*
 * Drives the login screen through its form with a stubbed login endpoint and a fake captcha, and
 * checks what is sent, shown and recorded. `mount` queues the server's replies and `fillAndPress`
 * performs one login, so a test reads as a list of replies followed by user steps. The cases cover
 * the choice of error modal, the captcha round trip, errors on a covered screen, form validation
 * and the signed-out notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StubReply } from '../../testing';
import { testIDs as modalIDs } from '../../components/Modal/ErrorModal';

import Login from './Login';
import { testIDs } from './testIDs';
import { errorKeyOf } from './useLoginPresenter';

initI18n();

const LOGIN = '/connect/users/login/mobile';
/**
 * A refusal is a reply body with `success: false`; its `message` decides what the screen does
 * next.
 */
const refusal = (message: string): StubReply => ({ body: { success: false, data: { message, title: 't' } } });

async function mount(replies: StubReply[]) {
  const queue = [...replies];
  // Replies are used up in order, one per login request; once the queue is empty, further requests
  // get a wrong-password refusal.
  const fetchStub = stubFetch({ [LOGIN]: () => queue.shift() ?? refusal('login_failed_message') });
  const navigation = fakeNavigation();
  const view = await renderScreen(<Login navigation={asNavigationProp(navigation)} route={{ key: 'l', name: 'Login' }} />, {
    navigation,
    state: { navigation: { screen: 'Login' } },
  });
  // `sent` parses the request bodies when called, so it also covers requests made after mounting.
  return { ...view, navigation, fetchStub, sent: () => fetchStub.requests.map((r) => new URLSearchParams(r.body)) };
}

async function fillAndPress() {
  fireEvent.changeText(screen.getByTestId(testIDs.email), 'Ada@Example.com ');
  fireEvent.changeText(screen.getByTestId(testIDs.password), 'secret-pass');
  // Lets pending form updates settle first, because the button is disabled until the form is valid
  // and would ignore the press.
  await act(async () => undefined);
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.submit)));
}

const flowSteps = (view: Awaited<ReturnType<typeof mount>>) =>
  view.ofType(actions.analytics.events.trackLoginFlow).map((a) => (a.payload as { flow_step_action: string }).flow_step_action);

// An unlisted message falls back to the generic text. Undefined means no modal, as for a captcha
// demand, which the screen answers with the captcha itself.
it.each([
  ['login_failed_message', 'login_failed_message'],
  ['rate_limit_message', 'rate_limit_message'],
  ['some_other_message', 'generic_error_message'],
  ['two_factor_token_incorrect_message', undefined],
  ['captcha_error_message', undefined],
  ['confirmDevice', undefined],
  ['', undefined],
])('the server message %s opens the modal of %s', (message, key) => {
  expect(errorKeyOf(message)).toBe(key);
});

// One press leads to three requests: each solved captcha sends the login again without another
// press, and the third refusal is the first to open a modal.
it('a captcha demand shows the captcha without a modal; its answer goes out with one login only', async () => {
  const view = await mount([refusal('captcha_error_message'), refusal('captcha_error_message'), refusal('login_failed_message')]);
  await fillAndPress();
  await waitFor(() => expect(fakes.captcha.props()).not.toBeNull());
  expect(screen.queryByTestId(modalIDs.errorModalText)).toBeNull();
  expect(fakes.captcha.openings).toBe(1);
  await act(async () => fakes.captcha.solve('answer-1'));
  // the second demand shows a fresh captcha
  await waitFor(() => expect(fakes.captcha.openings).toBe(2));
  await act(async () => fakes.captcha.solve('answer-2'));
  await waitFor(() => expect(screen.getByTestId(modalIDs.errorModalText)).toHaveTextContent('Your username or password is incorrect.'));
  // The first request has no answer, and each later one carries just the answer solved before it,
  // so no answer is used twice.
  expect(view.sent().map((form) => form.get('g-recaptcha-response'))).toEqual([null, 'answer-1', 'answer-2']);
  expect(view.sent()[0]!.get('email')).toBe('ada@example.com');
  // 'start' is recorded once, while each of the three requests adds 'submit' and 'complete',
  // although the server refused them all.
  expect(flowSteps(view)).toEqual(['start', 'submit', 'complete', 'submit', 'complete', 'submit', 'complete']);
  // closing the modal resets the login state
  fireEvent.press(screen.getByTestId(modalIDs.errorModalButton));
  expect(view.types()).toContain('REQUEST_LOGIN/RESET');
  expect(screen.queryByTestId(modalIDs.errorModalText)).toBeNull();
});

it('a captcha closed unsolved hides it and frees the button; the next press sends no stale answer', async () => {
  const view = await mount([refusal('captcha_error_message'), refusal('captcha_error_message')]);
  await fillAndPress();
  await waitFor(() => expect(fakes.captcha.props()).not.toBeNull());
  await act(async () => fakes.captcha.close());
  expect(fakes.captcha.props()).toBeNull();
  // This press can send only if closing the captcha ended the loading state.
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.submit)));
  await waitFor(() => expect(view.sent()).toHaveLength(2));
  expect(view.sent()[1]!.get('g-recaptcha-response')).toBeNull();
  // the server asks again: the captcha shows again
  await waitFor(() => expect(fakes.captcha.props()).not.toBeNull());
});

it('an error that arrives while another screen is on top opens no modal here', async () => {
  const view = await mount([]);
  // The blur has to come before the failure, since the screen decides by its focus whether to show
  // the error.
  await view.navigation.emit('blur');
  await act(async () => void view.dispatch(actions.auth.login.failed({ message: 'login_failed_message', title: '' })));
  expect(screen.queryByTestId(modalIDs.errorModalText)).toBeNull();
});

it('an invalid e-mail keeps the button from sending; the sign-up link opens the sign-up form', async () => {
  const view = await mount([]);
  fireEvent.changeText(screen.getByTestId(testIDs.email), 'not-an-address');
  fireEvent.changeText(screen.getByTestId(testIDs.password), 'x');
  await act(async () => undefined);
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.submit)));
  // The password is filled in, so the malformed address alone holds the login back.
  expect(view.fetchStub.requests).toHaveLength(0);
  fireEvent.press(screen.getByTestId(testIDs.signUp));
  expect(view.navigation.navigate).toHaveBeenCalledWith('Onboarding', { screen: 'SignupForm', params: {} });
});

// The `?? null` in the assertion turns an absent notice into null, so one comparison serves both
// rows.
it.each([
  [{ signedOutAfterWrongPinCodes: true }, 'You were signed out after too many wrong PIN codes. Log in with your email and password.'],
  [undefined, null],
])('opened with %j it says why the session ended: %s', async (params, notice) => {
  const navigation = fakeNavigation();
  await renderScreen(<Login navigation={asNavigationProp(navigation)} route={{ key: 'l', name: 'Login', params }} />, {
    navigation,
    state: { navigation: { screen: 'Login' } },
  });
  expect(screen.queryByTestId(testIDs.signedOutNotice)?.props.children ?? null).toBe(notice);
});
