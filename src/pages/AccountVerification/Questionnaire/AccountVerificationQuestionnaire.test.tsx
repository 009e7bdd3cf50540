/*
 * Checks how server questions become pickers and how one main button submits the answers and then
 * runs the identity check. The first test calls `createQuestionnaire` directly; the others mount
 * the screen with the questionnaire still open and vary only the identity status. Fetch is stubbed
 * by path, and the fake SDK holds a run open until the test ends it. The fetched questions live
 * outside the store that each mount creates, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIDs as modalIDs } from '../../../components/Modal/ErrorModal';
import { selectTestIDs } from '../../../components/Select/Select';
import { initI18n } from '../../../locales/i18n';
import { fakes } from '../../../platform/testing';
import { type AccountVerification } from '../../../store/profile/types';
import { createQuestionnaire } from '../../../store/proofOfFunds/useProofOfFundsState';
import { handleProofOfFundsLogout, proofOfFundsState } from '../../../shared/localState/proofOfFundsState';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StubReply } from '../../../testing';

import AccountVerificationQuestionnaire, { testIDs } from './AccountVerificationQuestionnaire';

initI18n();

/**
 * Two Dutch texts are absent on purpose, on the 'trading' answer and the 'source' question, so the
 * fallback to English is exercised at both levels.
 */
const QUESTIONS = [
  {
    question: { name: 'main_reason', en: 'Why an account?', nl: 'Waarom een rekening?' },
    answers: [
      { name: 'investing', en: 'Investing', nl: 'Beleggen' },
      { name: 'trading', en: 'Trading' },
    ],
  },
  { question: { name: 'source', en: 'Where from?' }, answers: [{ name: 'salary', en: 'Salary', nl: 'Salaris' }] },
];

const step = (status: string) => ({ status, required: ['trade'], optional: [] });
const ok = (data: unknown): StubReply => ({ body: { success: true, data } });

// Without this, the second screen test could find the earlier test's questions and pass its wait
// before its own fetch.
afterEach(() => handleProofOfFundsLogout());

/**
 * Loading the questions and posting the answers share one path, so the stub tells them apart by
 * the body. `postReplies` serve the posts in order; after them a post is accepted.
 */
async function mount(identity: string, postReplies: StubReply[] = []) {
  const queue = [...postReplies];
  const fetchStub = stubFetch({
    'proof-of-funds': (_url, init) => (String(init.body).includes('getQuestions') ? ok({ data: QUESTIONS }) : (queue.shift() ?? ok({}))),
    'users/verification/onfido': ok({ token: 'sdk-1' }),
  });
  const navigation = fakeNavigation();
  const verification = { questionnaire: step('not_verified'), identity: step(identity), iban: step('verified') } as AccountVerification;
  const view = await renderScreen(<AccountVerificationQuestionnaire navigation={asNavigationProp(navigation)} route={{ key: 'q', name: 'Questions' }} />, {
    navigation,
    state: { profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { verification }, error: {} } } },
  });
  // Decodes each form body and keeps the raw JSON string of the posted answers, so the tests
  // compare exactly what was sent.
  const submitted = () =>
    fetchStub.requests.map((r) => new URLSearchParams(r.body)).filter((form) => form.get('type') === 'postQuestionnaire').map((form) => form.get('questionnaireData'));
  return { ...view, navigation, submitted };
}

/**
 * Opens the picker first, as its options are pressed in a second step. The index counts the
 * picker's options, not the server's answers: for 'main_reason', 2 picks 'trading', the second
 * answer.
 */
const choose = async (question: string, index: number) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.question(question))));
  await act(async () => void fireEvent.press(screen.getByTestId(selectTestIDs.option(testIDs.question(question), index))));
};
const pressMain = () => act(async () => void fireEvent.press(screen.getByTestId(testIDs.mainButton)));

it('shows each question in the device language, else in English, with its answers in the server order', () => {
  expect(createQuestionnaire(QUESTIONS, 'nl')).toEqual([
    { label: 'Waarom een rekening?', name: 'main_reason', answers: [{ label: 'Beleggen', value: 'investing' }, { label: 'Trading', value: 'trading' }] },
    { label: 'Where from?', name: 'source', answers: [{ label: 'Salaris', value: 'salary' }] },
  ]);
  // Entries without a usable question are dropped rather than thrown on, and a missing list gives
  // an empty questionnaire.
  expect(createQuestionnaire([{ question: {} }, 'x', null], 'en')).toEqual([]);
  expect(createQuestionnaire(undefined, 'en')).toEqual([]);
});

it('identity missing: the submit sends the chosen answers as JSON and starts the identity run in the same press; after leaving it the next press skips the submit', async () => {
  const view = await mount('not_verified');
  await waitFor(() => expect(screen.getByText('Why an account?')).toBeTruthy());
  await choose('main_reason', 1);
  // A second choice for the same question replaces the first, because answers are held by question
  // name.
  await choose('main_reason', 2);
  await choose('source', 0);
  await pressMain();
  expect(view.submitted()).toEqual([JSON.stringify({ main_reason: 'trading', source: 'Answer' })]);
  await waitFor(() => expect(fakes.identityVerification.calls).toHaveLength(1));
  await act(async () => fakes.identityVerification.leave());
  // The label changes only now: the answers are in, and the identity is still missing.
  expect(screen.getByTestId(testIDs.mainButton)).toHaveTextContent('Continue to ID verification');
  await pressMain();
  await waitFor(() => expect(fakes.identityVerification.calls).toHaveLength(2));
  expect(view.submitted()).toHaveLength(1);
  await act(async () => fakes.identityVerification.finish());
  await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('IdentityVerificationPending'));
  // One profile request follows the accepted submit and one the finished run; the run that was
  // left adds none.
  expect(view.types().filter((type) => type === 'REQUEST_PROFILE_DATA/REQUESTED')).toHaveLength(2);
});

it('identity verified: the submit leads to the success screen without the SDK; a refused submit shows its message and stays', async () => {
  const view = await mount('verified', [{ body: { success: false, data: { message: 'unanswered_question_message' } } }]);
  await waitFor(() => expect(proofOfFundsState()).not.toBeNull());
  await pressMain();
  await waitFor(() => expect(screen.getByTestId(modalIDs.errorModalText)).toHaveTextContent('Please answer all the questions.'));
  // Nothing was chosen, yet the request goes out with an empty object: the screen does not check
  // for completeness and leaves that to the server.
  expect(view.submitted()).toEqual(['{}']);
  // A refused submit leaves the step unsubmitted, so the next press sends the answers again.
  expect(screen.getByTestId(testIDs.mainButton)).toHaveTextContent('Submit');
  fireEvent.press(screen.getByTestId(modalIDs.errorModalButton));
  await pressMain();
  await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('IdentityVerificationSuccess'));
  expect(fakes.identityVerification.calls).toHaveLength(0);
});
