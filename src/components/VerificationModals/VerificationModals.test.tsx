/*
 * Renders the prompts inside a screen with a seeded profile record and a fake navigation, then
 * checks which prompt shows and where its buttons lead. Most cases go through `show`, which takes
 * a record, an operation and the disabled types. Focus is driven by emitting `focus` and `blur` on
 * the fake navigation, and resets are read back from its `dispatch` mock, whereas moves to the
 * market are read from the store's actions. The last block checks the status calculation without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { type AccountVerification } from '../../store/profile/types';
import { actions } from '../../store/actions';
import { fakeNavigation, renderScreen, type FakeNavigation } from '../../testing';
import { modalTestIDs } from '../Modal';

import { createVerificationOptionStatus, type HostNavigation, testIDs, TOPUP_DISABLED_VERIFICATION_MODALS, VerificationModals, type VerificationType } from '.';

// The assertions compare English texts, so the translations have to be set up before the first
// render.
initI18n();

const TEXTS = {
  questionnaire: 'Before you can proceed, European regulations require us to verify your identity. ',
  identity:
    "Before you can proceed, European regulations require us to verify your identity. \n\nIn the next step, you'll be required to take a picture of an identity document.",
  iban: 'Before you can proceed, you must verify your bank account by depositing funds from the account you wish to withdraw to.',
  pending: 'Your documents are currently being processed. You will receive an email once the verification is complete.',
};

/**
 * Builds one type's entry in the verification record; the two lists name the operations for which
 * the step is required or optional.
 */
const step = (status: string, required: string[] = [], optional: string[] = []) => ({ status, required, optional });

/**
 * Renders the prompts for one record and operation. Passing in a navigation lets a test emit focus
 * events on it later; by default a fresh fake is made, so dispatched resets do not carry over
 * between tests.
 */
async function show(
  verification: AccountVerification | undefined,
  operationToVerify: string,
  { disabledModals = [], navigation = fakeNavigation() }: { disabledModals?: readonly VerificationType[]; navigation?: FakeNavigation } = {},
) {
  // The profile request is seeded as already succeeded. An undefined record becomes empty data,
  // which is how the "no record yet" case is made.
  const view = await renderScreen(
    <VerificationModals operationToVerify={operationToVerify} disabledModals={disabledModals} navigation={navigation as unknown as HostNavigation} />,
    { state: { profile: { apiData: { triggered: true, loading: false, succeeded: true, data: verification ? { verification } : {} } } } },
  );
  // Queries again at each call, so it gives the text shown at that moment, or null when no prompt
  // is up.
  const message = () => screen.queryByTestId(testIDs.message)?.props.children ?? null;
  return { ...view, navigation, message };
}

/**
 * Takes the first argument of each dispatch call, in call order: the reset actions themselves.
 */
const resetTo = (navigation: FakeNavigation) => navigation.dispatch.mock.calls.map(([action]) => action);

describe('VerificationModals', () => {
  it('a required identity step: no "Not now", closing and back leave it up, "Continue" resets to the intro above Main', async () => {
    const { navigation, message } = await show({ identity: step('not_verified', ['trade']) }, 'trade');
    expect(screen.getByTestId(testIDs.title).props.children).toBe('Verify your identity');
    expect(message()).toBe(TEXTS.identity);
    expect(screen.queryByTestId(testIDs.secondaryButton)).toBeNull();
    fireEvent.press(screen.getByTestId(modalTestIDs.modalOverlay));
    // Back reports true, meaning the press was handled, and the prompt must still be there
    // afterwards.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(message()).toBe(TEXTS.identity);
    fireEvent.press(screen.getByTestId(testIDs.primaryButton));
    expect(resetTo(navigation)).toEqual([
      {
        type: 'RESET',
        payload: { index: 1, routes: [{ name: 'Main' }, { name: 'AccountVerification', params: { screen: 'AccountVerificationIntro' } }] },
      },
    ]);
  });

  it('shows one prompt at a time, by priority: the questionnaire before the identity', async () => {
    // Both steps are required for the same operation, so only the priority decides. The length
    // check below makes sure the identity prompt is not rendered underneath.
    const { message } = await show({ questionnaire: step('rejected', ['fiat_out']), identity: step('not_verified', ['fiat_out']) }, 'fiat_out');
    expect(message()).toBe(TEXTS.questionnaire);
    expect(screen.getAllByTestId(testIDs.message)).toHaveLength(1);
  });

  it('a required step under way shows the pending prompt; its button and closing both go to the Market tab', async () => {
    const { message, ofType } = await show({ identity: step('pending', ['fiat_out']) }, 'fiat_out');
    expect(screen.getByTestId(testIDs.title).props.children).toBe('Verification is in progress');
    expect(message()).toBe(TEXTS.pending);
    fireEvent.press(screen.getByTestId(testIDs.primaryButton));
    // The first press only requests navigation and hides nothing, so the prompt is still up for
    // the second one. Two equal payloads show that the button and the overlay share one action.
    fireEvent.press(screen.getByTestId(modalTestIDs.modalOverlay));
    expect(ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([
      { screen: 'Main', params: { screen: 'Market' } },
      { screen: 'Main', params: { screen: 'Market' } },
    ]);
  });

  it('an optional step under way shows the ordinary prompt with "Not now"', async () => {
    // The status is pending as in the test above, but the operation sits in the optional list. The
    // pending prompt needs both pending and required, so the ordinary one shows.
    const { message } = await show({ identity: step('pending', [], ['fiat_out']) }, 'fiat_out');
    expect(message()).toBe(TEXTS.identity);
    expect(screen.getByTestId(testIDs.secondaryButton).props.children).toBe('Not now');
  });

  it('"Not now" hides an optional prompt, the next in priority shows, and all come back on the next focus', async () => {
    const navigation = fakeNavigation();
    // Two optional prompts are due at once. Hiding identity uncovers IBAN, and closing that
    // through the overlay hides it too, because both names are kept in the same hidden list.
    const { message } = await show({ identity: step('not_verified', [], ['fiat_out']), iban: step('not_verified', [], ['fiat_out']) }, 'fiat_out', {
      navigation,
    });
    expect(message()).toBe(TEXTS.identity);
    fireEvent.press(screen.getByTestId(testIDs.secondaryButton));
    expect(message()).toBe(TEXTS.iban);
    expect(screen.getByTestId(testIDs.primaryButton)).toHaveTextContent('Deposit funds');
    fireEvent.press(screen.getByTestId(modalTestIDs.modalOverlay));
    expect(message()).toBeNull();
    // The blur has to come first: hidden prompts are cleared on the change from unfocused to
    // focused, so a focus event on a screen already in focus would bring nothing back.
    navigation.emit('blur');
    navigation.emit('focus');
    expect(message()).toBe(TEXTS.identity);
    navigation.emit('blur');
    expect(message()).toBeNull();
  });

  it('the IBAN prompt leads to the deposit requirements above Main', async () => {
    const { navigation } = await show({ iban: step('not_verified', ['fiat_out']) }, 'fiat_out');
    fireEvent.press(screen.getByTestId(testIDs.primaryButton));
    expect(resetTo(navigation)[0]).toMatchObject({
      payload: { routes: [{ name: 'Main' }, { name: 'TopupAndWithdraw', params: { screen: 'TopupRequirements' } }] },
    });
  });

  it.each([
    ['a verified type, whatever its lists', { identity: step('verified', ['trade'], ['trade']) }, 'trade', []],
    ['the deposit amount screen', { identity: step('not_verified', ['fiat_in']), iban: step('rejected', ['fiat_in']) }, 'fiat_in', TOPUP_DISABLED_VERIFICATION_MODALS],
    ['another operation', { identity: step('not_verified', ['trade']) }, 'fiat_out', []],
    ['no verification record yet', undefined, 'trade', []],
  ] as [string, AccountVerification | undefined, string, VerificationType[]][])('shows nothing for %s', async (_, verification, operation, disabledModals) => {
    const { message } = await show(verification, operation, { disabledModals });
    expect(message()).toBeNull();
  });

  it('waits for the focus of a screen that is not focused, and follows a reloaded record', async () => {
    // Starts unfocused with a verified step. The record turns to rejected before the focus
    // arrives, so the first check proves that focus is needed and the second that the new record
    // is used.
    const navigation = fakeNavigation({ focused: false });
    const { message, store } = await show({ identity: step('verified', ['trade']) }, 'trade', { navigation });
    act(() => {
      store.dispatch(actions.profile.requestProfileData.succeeded({ verification: { identity: step('rejected', ['trade']) } }));
    });
    expect(message()).toBeNull();
    navigation.emit('focus');
    expect(message()).toBe(TEXTS.identity);
  });
});

describe('createVerificationOptionStatus', () => {
  it('reads the lists of one type for one operation; a missing type is all false', () => {
    // The two lists name different operations. For `fiat_in` only the optional list matches, so
    // `required` must stay false although `fiat_out` is required.
    const verification = { iban: step('pending', ['fiat_out'], ['fiat_in']) };
    // Pending is not verified, so `showModal` is true here; the status calculation leaves the
    // choice of the pending prompt to the component.
    expect(createVerificationOptionStatus(verification, 'fiat_in', 'iban')).toEqual({
      required: false,
      optional: true,
      verified: false,
      pending: true,
      showModal: true,
    });
    expect(createVerificationOptionStatus(verification, 'fiat_in', 'identity')).toEqual({
      required: false,
      optional: false,
      verified: false,
      pending: false,
      showModal: false,
    });
  });
});
