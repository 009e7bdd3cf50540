/*
 * Drives the two-factor screen by key presses against a stubbed login endpoint, then checks the
 * request bodies, the modal, the captcha and the overlay. `mount` prepares a case: it stubs the
 * endpoint, renders the screen and, unless `openStep` is false, opens the step with `CREDENTIALS`.
 * `typeCode` then enters digits, and the sixth one sends the login. The stubbed reply's message
 * decides what the screen does next, so a case is mostly a choice of replies by request number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIDs as modalIDs } from '../../components/Modal/ErrorModal';
import { loadingOverlayTestID } from '../../components/LoadingOverlay/LoadingOverlay';
import { codeCellTestID } from '../../components/TwoFactorAuthentication/CodeInput';
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StateOverrides, type StubReply } from '../../testing';

import LoginTwoFactorAuthenticationScreen from './LoginTwoFactorAuthenticationScreen';
import { OVERLAY_DELAY_MS } from './useLoginTwoFactorAuthenticationPresenter';
import { startTwoFactorStep } from '../../store/auth/thunks';

initI18n();
afterEach(() => jest.useRealTimers());

const LOGIN = '/connect/users/login/mobile';
/**
 * A refused login is an answered request whose body says `success: false`, not a rejected fetch.
 * Its `message` is what separates a captcha demand from an error for the modal.
 */
const refusal = (message: string): StubReply => ({ body: { success: false, data: { message, title: 't' } } });
const onStep: StateOverrides = { navigation: { screen: 'LoginTwoFactorAuthentication' } };
const CREDENTIALS = { email: 'ada@example.com', password: 'secret-pass' };

/**
 * `reply` receives the zero-based number of the login request, so `n < 2` covers the first two
 * sends. It may return a promise to keep a request running.
 */
async function mount(reply: (n: number) => StubReply | Promise<StubReply>, state: StateOverrides = onStep, openStep = true) {
  let n = 0;
  const fetchStub = stubFetch({ [LOGIN]: () => reply(n++) });
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <LoginTwoFactorAuthenticationScreen navigation={asNavigationProp(navigation)} route={{ key: 't', name: 'LoginTwoFactorAuthentication' }} />,
    { navigation, state },
  );
  // the login screen's first send found a code required: the step is open
  if (openStep) await act(async () => void view.store.dispatch(startTwoFactorStep(CREDENTIALS)));
  // `sent` parses the recorded requests when called, so call it again after an action; an earlier
  // result does not grow.
  return { ...view, navigation, sent: () => fetchStub.requests.map((r) => new URLSearchParams(r.body)) };
}

/**
 * Each press has its own `act`, so the state left by one digit is rendered before the next is
 * pressed. `at(-1)` takes the last element when several share the test ID.
 */
const typeCode = async (digits: string) => {
  for (const digit of digits) await act(async () => void fireEvent.press(screen.getAllByTestId(digit).at(-1)!));
};

it('the sixth digit sends the login at once and the cells clear; a wrong code opens its modal, closing it lets a new code go', async () => {
  const view = await mount(() => refusal('two_factor_token_incorrect_message'));
  await typeCode('12345');
  // Five digits are not a complete code, so no request may exist yet.
  expect(view.sent()).toHaveLength(0);
  await typeCode('6');
  await waitFor(() => expect(screen.getByTestId(modalIDs.errorModalText)).toHaveTextContent('Two-factor token is incorrect.'));
  expect(view.sent()[0]!.get('2fa')).toBe('123456');
  expect(screen.getByTestId(codeCellTestID(0))).toHaveTextContent('');
  fireEvent.press(screen.getByTestId(modalIDs.errorModalButton));
  expect(view.types()).toContain('REQUEST_LOGIN/RESET');
  await typeCode('654321');
  await waitFor(() => expect(view.sent()).toHaveLength(2));
  expect(view.sent()[1]!.get('2fa')).toBe('654321');
});

it('the delete key takes the last digit and leaves an empty code empty', async () => {
  await mount(() => refusal('two_factor_token_incorrect_message'));
  await act(async () => void fireEvent.press(screen.getAllByTestId('delete-button').at(-1)!));
  await typeCode('12');
  await act(async () => void fireEvent.press(screen.getAllByTestId('delete-button').at(-1)!));
  expect(screen.getByTestId(codeCellTestID(0))).toHaveTextContent('1');
  expect(screen.getByTestId(codeCellTestID(1))).toHaveTextContent('');
});

// Requests 0 and 1 are met with a captcha demand and request 2 with a login failure, which gives
// three sends and two captchas. The second captcha opens because the presenter's failure count
// changes the component's key.
it('a captcha demand keeps the code: the answer goes out once with the same code; a second demand shows a fresh captcha', async () => {
  const view = await mount((n) => (n < 2 ? refusal('captcha_error_message') : refusal('login_failed_message')));
  await typeCode('123456');
  await waitFor(() => expect(fakes.captcha.openings).toBe(1));
  expect(screen.queryByTestId(modalIDs.errorModalText)).toBeNull();
  await act(async () => fakes.captcha.solve('answer-1'));
  await waitFor(() => expect(fakes.captcha.openings).toBe(2));
  await act(async () => fakes.captcha.solve('answer-2'));
  await waitFor(() => expect(screen.getByTestId(modalIDs.errorModalText)).toHaveTextContent('Your username or password is incorrect.'));
  // The first send carries no answer, hence `null`. The later ones pair the same code with their
  // own answer, which shows that the code is kept while an answer is used up.
  expect(view.sent().map((form) => [form.get('2fa'), form.get('g-recaptcha-response')])).toEqual([
    ['123456', null],
    ['123456', 'answer-1'],
    ['123456', 'answer-2'],
  ]);
});

// With `openStep` false no login is held, so the presenter goes back before it reaches the
// dispatch.
it('without stored credentials a complete code goes back and sends nothing', async () => {
  const view = await mount(() => refusal('x'), { auth: { accountInfo: {} } }, false);
  await typeCode('123456');
  expect(view.navigation.goBack).toHaveBeenCalled();
  expect(view.sent()).toHaveLength(0);
});

it('the overlay shows only over a login with a captcha answer that runs for 800 ms', async () => {
  // Immediates, microtasks and ticks stay real so that promises and `act` can still settle while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  const release: ((reply: StubReply) => void)[] = [];
  // The first request is refused at once to call up the captcha; the second stays pending until
  // `release[0]` is called, which keeps the login loading.
  const view = await mount((n) => (n === 0 ? refusal('captcha_error_message') : new Promise<StubReply>((resolve) => release.push(resolve))));
  await typeCode('123456');
  await waitFor(() => expect(fakes.captcha.openings).toBe(1));
  await act(async () => fakes.captcha.solve('answer'));
  await waitFor(() => expect(view.sent()).toHaveLength(2));
  // The two advances stop on either side of the limit: 800 - 50 = 750 ms, then 100 more for 850
  // ms.
  await act(async () => void jest.advanceTimersByTime(OVERLAY_DELAY_MS - 50));
  expect(screen.queryByTestId(loadingOverlayTestID)).toBeNull();
  await act(async () => void jest.advanceTimersByTime(100));
  expect(screen.getByTestId(loadingOverlayTestID)).toHaveTextContent(/Logging you in\.\.\./);
  await act(async () => release[0]!(refusal('login_failed_message')));
  await waitFor(() => expect(screen.queryByTestId(loadingOverlayTestID)).toBeNull());
});

it('keeps the password out of the store during the step, and drops it when the step is left', async () => {
  const view = await mount(() => refusal('two_factor_token_incorrect_message'));
  // The whole state is serialised, so the password would be found in any slice.
  expect(JSON.stringify(view.store.getState())).not.toContain(CREDENTIALS.password);
  await typeCode('123456');
  await waitFor(() => expect(view.sent()).toHaveLength(1));
  expect(view.sent()[0]!.get('password')).toBe(CREDENTIALS.password);
  expect(JSON.stringify(view.store.getState())).not.toContain(CREDENTIALS.password);
  // Unmounting runs the presenter's effect cleanup, `endTwoFactorStep`, which ends the step.
  view.unmount();
  // back on the screen with the same e-mail in the store: no password, so no login goes out
  await mount(() => refusal('x'), { ...onStep, auth: { accountInfo: { email: CREDENTIALS.email } } }, false);
  await typeCode('123456');
  expect(view.sent()).toHaveLength(1);
});
