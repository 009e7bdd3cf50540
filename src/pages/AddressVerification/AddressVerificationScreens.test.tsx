/*
 * Presses each button of the invitation and thanks pages and checks the one store action it
 * causes. The address form is not covered here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { renderScreen } from '../../testing';

import { AddressVerificationIntro, AddressVerificationSuccess, introTestIDs, successTestIDs } from './AddressVerificationScreens';

initI18n();

describe('address verification screens', () => {
  it.each<[string, () => ReactElement, string, unknown]>([
    ['the invitation: add the address', () => <AddressVerificationIntro />, introTestIDs.CONTINUE_BUTTON, actions.navigation.navigate.requested({ screen: 'AddressVerification' })],
    ['the invitation: skip the step', () => <AddressVerificationIntro />, introTestIDs.SKIP_BUTTON, actions.verification.dismissAddressVerification.requested()],
    ['the thanks: continue', () => <AddressVerificationSuccess />, successTestIDs.CONTINUE_BUTTON, actions.navigation.resetNavigationStack()],
  ])('%s', async (_case, ui, buttonID, expected) => {
    const view = await renderScreen(ui());
    // Rendering may already have dispatched actions, so only those recorded after this point
    // count. Comparing the whole remainder also fails when a press dispatches something extra.
    const from = view.seen.length;
    fireEvent.press(screen.getByTestId(buttonID));
    expect(view.seen.slice(from)).toEqual([expected]);
  });
});
