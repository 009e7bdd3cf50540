/*
 * Drives the intro screen through real presses, with the network and the identity SDK replaced by
 * fakes, and checks the modal, navigation, requests and store actions that follow. Each screen
 * test calls `mount`, which seeds the profile with a verification record, since that record alone
 * decides which steps are shown and where Continue leads. A press then requests a token and opens
 * the fake SDK, which stays open until the test calls `finish`, `leave` or `fail`. The order
 * matters: a test waits for the SDK call to be recorded before it ends that run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIDs as modalIDs } from '../../../components/Modal/ErrorModal';
import { initI18n } from '../../../locales/i18n';
import { fakes } from '../../../platform/testing';
import { actions } from '../../../store/actions';
import { type AccountVerification } from '../../../store/profile/types';
import { getIsRunningOnfidoVerificationProcess } from '../../../store/verification/selectors';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StubReply } from '../../../testing';
import { createIdentityVerificationConfig } from '../useOnfidoVerification';

import AccountVerificationIntro, { testIDs } from './AccountVerificationIntro';

initI18n();

const step = (status: string) => ({ status, required: ['trade'], optional: [] });
/**
 * The iban step is fixed as verified, so the cases differ only in the two steps the screen reads.
 */
const verification = (questionnaire: string, identity: string) =>
  ({ questionnaire: step(questionnaire), identity: step(identity), iban: step('verified') }) as AccountVerification;

const ok = (data: unknown): StubReply => ({ body: { success: true, data } });

/**
 * The token request and the completion call go to the same path, so `onfidoReplies` are handed out
 * strictly in request order. Once they run out, each further call gets the token reply, which also
 * passes as a completion because the run reads no data from that second answer.
 */
async function mount(record: AccountVerification, onfidoReplies: StubReply[] = []) {
  // Copied because `shift` empties the queue as requests arrive, and the caller's array should
  // stay whole.
  const queue = [...onfidoReplies];
  const fetchStub = stubFetch({
    'users/verification/onfido': () => queue.shift() ?? ok({ token: 'sdk-token-1' }),
    'proof-of-funds': ok({ data: [] }),
  });
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <AccountVerificationIntro navigation={asNavigationProp(navigation)} route={{ key: 'i', name: 'AccountVerificationIntro' }} />,
    { navigation, state: { profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { verification: record }, error: {} } } } },
  );
  // Filters the recorded requests at the time of the call, so the questions fetched by the same
  // screen are not counted as identity calls.
  const identityBodies = () => fetchStub.requests.filter((r) => r.url.pathname.endsWith('/onfido')).map((r) => r.body);
  return { ...view, navigation, identityBodies };
}

/**
 * The async form of `act` lets promise callbacks set off by the press run, and their state updates
 * land, before the next assertion.
 */
const pressContinue = () => act(async () => void fireEvent.press(screen.getByTestId(testIDs.continue)));
/**
 * Uses the query form, which gives null when nothing matches, so a test can assert that no message
 * is shown.
 */
const modalText = () => screen.queryByTestId(modalIDs.errorModalText);

// Only a language listed in `IOS_STRINGS_LANGUAGES` gets a `localisation` entry, with its code in
// upper case: 'nl' becomes `Localizable_NL`. For 'de' and 'en' the key is left out altogether.
it.each([
  ['nl', { ios_strings_file_name: 'Localizable_NL' }],
  ['de', undefined],
  ['en', undefined],
])('the SDK configuration for the language %s', (language, localisation) => {
  expect(createIdentityVerificationConfig('sdk-1', language)).toEqual({
    sdkToken: 'sdk-1',
    flowSteps: { welcome: true, captureFace: { type: 'VIDEO' }, captureDocument: {} },
    ...(localisation ? { localisation } : {}),
  });
});

it('identity missing: no questions step; Continue runs the SDK once however often it is pressed, then the completion and the pending screen', async () => {
  const view = await mount(verification('verified', 'not_verified'));
  expect(screen.queryByText('Answer 2 questions')).toBeNull();
  expect(screen.getByText('Take a photo of an ID')).toBeTruthy();
  expect(screen.getByText('Take a selfie video')).toBeTruthy();
  await pressContinue();
  await waitFor(() => expect(fakes.identityVerification.calls).toHaveLength(1));
  expect(fakes.identityVerification.calls[0]!.sdkToken).toBe('sdk-token-1');
  // The flag goes up after the token arrives and just before the SDK starts, so it is already true
  // once the SDK call is seen.
  expect(getIsRunningOnfidoVerificationProcess(view.getState())).toBe(true);
  // a second tap while the SDK is up starts nothing
  await pressContinue();
  // The second press is refused by the run's own guard, set before its first await. The presenter
  // swallows that rejection, so neither a message nor a request comes of it.
  expect(fakes.identityVerification.calls).toHaveLength(1);
  expect(view.identityBodies()).toEqual(['tokenType=mobile&deviceOs=ios']);
  await act(async () => fakes.identityVerification.finish());
  await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('IdentityVerificationPending'));
  // The completion repeats the token request's fields and adds `variant` and `callback`; it is
  // sent only after the SDK's promise resolves.
  expect(view.identityBodies()[1]).toBe('tokenType=mobile&deviceOs=ios&variant=video&callback=onComplete');
  // Needs no waiting: the succeeded action is dispatched before the run's promise resolves, and
  // navigation happens after that.
  expect(getIsRunningOnfidoVerificationProcess(view.getState())).toBe(false);
  expect(view.types()).toEqual(expect.arrayContaining(['REQUEST_PROFILE_DATA/REQUESTED', 'START_ONFIDO_VERIFICATION_PROCESS/SUCCEEDED']));
  // The click is tracked when a run completes, not when the button is pressed, so two presses and
  // one finished run give one event.
  expect(view.ofType(actions.analytics.events.trackElementClick).map((a) => a.payload)).toEqual([
    { element_type: 'button', element_id: 'continue_button', element_name: 'continue_button' },
  ]);
});

it('leaving the SDK shows nothing and the next Continue asks for a fresh token; an SDK error code shows its text', async () => {
  // A rejected identity counts as missing too, so Continue starts a run just as it does for
  // 'not_verified'.
  const view = await mount(verification('verified', 'rejected'));
  await pressContinue();
  await waitFor(() => expect(fakes.identityVerification.calls).toHaveLength(1));
  await act(async () => fakes.identityVerification.leave('USER_LEFT_ACTIVITY'));
  // Leaving still rejects the run, but its code is among the exit codes, which are never stored as
  // an SDK error.
  expect(modalText()).toBeNull();
  expect(getIsRunningOnfidoVerificationProcess(view.getState())).toBe(false);
  await pressContinue();
  await waitFor(() => expect(fakes.identityVerification.calls).toHaveLength(2));
  await act(async () => fakes.identityVerification.fail('config_error'));
  expect(modalText()).toHaveTextContent("An error occured with Onfido's configuration.");
  // Both bodies are token requests: neither run got past the SDK, so no completion was sent.
  expect(view.identityBodies()).toEqual(['tokenType=mobile&deviceOs=ios', 'tokenType=mobile&deviceOs=ios']);
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  // an unknown code reads as the generic error
  fireEvent.press(screen.getByTestId(modalIDs.errorModalButton));
  await pressContinue();
  await waitFor(() => expect(fakes.identityVerification.calls).toHaveLength(3));
  await act(async () => fakes.identityVerification.fail('camera_broken'));
  expect(modalText()).toHaveTextContent('An error occured.');
});

it('a refused token request or completion shows the server message and keeps the user here', async () => {
  const refused: StubReply = { body: { success: false, data: { message: 'id_already_submitted_message' } } };
  // The queue spans two presses: the first press uses up the refusal of the token, the second gets
  // 'sdk-2' and then the refusal of its completion.
  const view = await mount(verification('verified', 'not_verified'), [refused, ok({ token: 'sdk-2' }), refused]);
  await pressContinue();
  await waitFor(() => expect(modalText()).toHaveTextContent('Your identity documents have already been submitted.'));
  expect(fakes.identityVerification.calls).toHaveLength(0);
  // A refused token ends the run before the requested action, so the running flag is never raised
  // for it.
  expect(view.types()).not.toContain('START_ONFIDO_VERIFICATION_PROCESS/REQUESTED');
  // leaving the screen clears the message
  view.navigation.emit('blur');
  expect(modalText()).toBeNull();
  await pressContinue();
  await waitFor(() => expect(fakes.identityVerification.calls).toHaveLength(1));
  await act(async () => fakes.identityVerification.finish());
  await waitFor(() => expect(modalText()).toHaveTextContent('Your identity documents have already been submitted.'));
  // Here the SDK had already started, so the failed action is needed to bring the flag down again.
  expect(view.types()).toContain('START_ONFIDO_VERIFICATION_PROCESS/FAILED');
  expect(view.navigation.navigate).not.toHaveBeenCalled();
});

it('questionnaire missing: Continue opens the questions; both verified: no steps and no main button', async () => {
  // With both steps missing the questionnaire goes first; Continue navigates without touching the
  // SDK.
  const view = await mount(verification('not_verified', 'not_verified'));
  expect(screen.getByText('Answer 2 questions')).toBeTruthy();
  await pressContinue();
  expect(view.navigation.navigate).toHaveBeenCalledWith('Questions');
  expect(fakes.identityVerification.calls).toHaveLength(0);
  view.unmount();
  await mount(verification('verified', 'verified'));
  // The main button depends on at least one missing step, while the title and the market button
  // are shown whatever the record says.
  expect(screen.queryByTestId(testIDs.continue)).toBeNull();
  expect(screen.getByText('You will need to complete the following steps:')).toBeTruthy();
  expect(screen.getByTestId(testIDs.goToMarketButton)).toBeTruthy();
});
