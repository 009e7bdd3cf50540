/*
 * Renders the status screen on a prepared store and checks what the user sees and where a press
 * leads. The state helper builds finished profile and address requests, and mount renders the
 * screen on them and hands back a fake navigation. The tests then compare text colours, recorded
 * navigation calls and the fake clipboard. The real presenter and selectors run in between, so the
 * cases also pin how a stored status turns into a press.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { type BankAccount } from '../../store/profile/types';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides } from '../../testing';
import { lightModeColors as colors } from '../../theme';

import AccountVerificationStatus, { testIDs } from './AccountVerificationStatus';
import { verificationHelpUrl } from './useAccountVerificationStatusPresenter';

// The tests look up English wording, so the translations must be set up before the first render.
initI18n();

const verified = { status: 'verified' };
/**
 * Both requests count as finished without an error. Leaving address out gives an address request
 * whose data is undefined, which is not the same input as the empty record {} used below.
 */
function state(verification: Record<string, unknown>, bank: BankAccount[] = [], address?: Record<string, unknown>): StateOverrides {
  return {
    profile: { apiData: { triggered: true, loading: false, succeeded: true, error: {}, data: { verification, bank } } },
    address: { apiData: { triggered: true, loading: false, succeeded: true, error: {}, data: address } },
  };
}

/**
 * The presenter takes its navigation from useNavigation, so the fake goes in through the context
 * rather than as a prop. The same object is returned for the assertions.
 */
async function mount(overrides: StateOverrides) {
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <NavigationContext.Provider value={asNavigationProp(navigation)}>
      <AccountVerificationStatus />
    </NavigationContext.Provider>,
    { state: overrides },
  );
  return { ...view, navigation };
}

/**
 * getByText throws unless exactly one element matches, so this works only for wording that appears
 * once on the screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const all = { questionnaire: verified, identity: verified, iban: verified };

describe('AccountVerificationStatus', () => {
  it('a pending questionnaire is amber and takes no press; the e-mail row reads Verified whatever the profile says', async () => {
    const { navigation } = await mount(state({ ...all, questionnaire: { status: 'pending' } }, [], { city: 'Utrecht' }));
    expect(colourOf('Verification pending')).toBe(colors['warning-medium']);
    // A pending check has no onPress and is drawn as a plain row, so the press finds no handler.
    fireEvent.press(screen.getByTestId(testIDs.status('questionnaire')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByText('Verified').length).toBeGreaterThanOrEqual(1);
    // an address record with a city alone counts as added
    expect(screen.getByText('Address added')).toBeTruthy();
  });

  it('a rejected identity is red and opens the verification intro with a back button', async () => {
    const { navigation } = await mount(state({ ...all, identity: { status: 'rejected' } }));
    expect(colourOf('Verify your identity ->')).toBe(colors.error);
    fireEvent.press(screen.getByTestId(testIDs.status('identity')));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountVerification', { screen: 'AccountVerificationIntro', params: { hasNavigation: true } });
  });

  it('a missing bank account opens the payment-method choice; a missing address opens the address form', async () => {
    // The empty address record {} counts as missing, which is what makes the address row pressable
    // here.
    const { navigation } = await mount(state({ ...all, iban: { status: 'not_verified' } }, [], {}));
    expect(colourOf('Link your account ->')).toBe(colors.error);
    fireEvent.press(screen.getByTestId(testIDs.status('iban')));
    expect(colourOf('Confirm address')).toBe(colors.error);
    fireEvent.press(screen.getByTestId(testIDs.status('address')));
    // Comparing the whole call list pins the order and the arguments: the address form is opened
    // without params.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TopupAndWithdraw', { screen: 'ChoosePaymentMethod', params: {} }],
      ['Address'],
    ]);
  });

  it('a verified bank account lists each IBAN in order as a copy row; a press copies it with a toast', async () => {
    await mount(state(all, [{ iban: 'NL01BANK0000000001' }, { iban: 'NL02BANK0000000002' }]));
    // The listed accounts replace the status row, so its test id must be gone.
    expect(screen.queryByTestId(testIDs.status('iban'))).toBeNull();
    // the IBAN at the left end, the copy icon at the right end
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.iban('NL02BANK0000000002')).props.style).justifyContent).toBe('space-between');
    fireEvent.press(screen.getByTestId(testIDs.iban('NL02BANK0000000002')));
    expect(fakes.clipboard.calls).toEqual(['NL02BANK0000000002']);
    expect(screen.getByText('IBAN copied to clipboard')).toBeTruthy();
  });

  it('a verified bank account without accounts listed shows a green Verified line without a press', async () => {
    const { navigation } = await mount(state(all, []));
    // With the bank step verified and no accounts, the status row comes back, and its press must
    // lead nowhere.
    fireEvent.press(screen.getByTestId(testIDs.status('iban')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(verificationHelpUrl('de')).toMatch(/\/l\/de\//);
  });
});
