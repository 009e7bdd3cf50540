import { act, fireEvent, screen } from '@testing-library/react-native';
import { take } from 'redux-saga/effects';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { type SettingsScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StateOverrides, type TestStore } from '../../testing';

import Staking from './Staking';
import StakingChangedFeedback from './StakingChangedFeedback';
import { stakingChangedFeedbackTestIDs, stakingTestIDs, toggleStakingTestIDs as ids } from './testIDs';
import ToggleStaking from './ToggleStaking';
import { riskDisclosureUrl } from './useToggleStakingPresenter';

initI18n();

let opened: TestStore | undefined;
afterEach(() => opened?.stop());

const withStaking = (stakingEnabled: 0 | 1): StateOverrides => ({
  auth: { authToken: 'jwt' },
  profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { guid: 'g', stakingEnabled }, error: {} } },
});

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const clicks = (t: TestStore) => t.ofType(actions.analytics.events.trackElementClick).map((a) => a.payload);

/** With the profile task when the test follows the change to its end. */
async function openToggle(stakingEnabled: 0 | 1, withTask = false) {
  stubFetch({ '/users/preferences': { body: { success: true, data: {} } } });
  const view = await renderScreen(<ToggleStaking />, { state: withStaking(stakingEnabled), sagas: withTask ? ['profileSaga'] : [] });
  opened = view.harness;
  return view;
}

describe('staking introduction', () => {
  it('continue is tracked and leads to the switch', async () => {
    const navigation = fakeNavigation();
    const view = await renderScreen(
      <Staking navigation={asNavigationProp<SettingsScreenProps<'Staking'>['navigation']>(navigation)} route={{ key: 'Staking', name: 'Staking' }} />,
      { navigation },
    );
    expect(screen.getByText('Staking on Quinaro')).toBeTruthy();
    fireEvent.press(screen.getByTestId(stakingTestIDs.continueButton));
    expect(clicks(view.harness)).toEqual([{ element_type: 'button', element_id: 'staking_intro_button', element_name: 'continue' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('ToggleStaking');
  });
});

describe('staking switch', () => {
  it('while off: enabling waits for the accepted risks, then sends 1 and gives way to the enabled feedback', async () => {
    const t = await openToggle(0, true);
    expect(screen.getByTestId(ids.state)).toHaveTextContent('Staking is disabled');
    expect(screen.queryByTestId(ids.disableWarning)).toBeNull();
    expect(screen.getByText('Enable staking')).toBeTruthy();
    expect(isDisabled(ids.button)).toBe(true);

    fireEvent.press(screen.getByTestId(ids.riskCheckbox));
    expect(isDisabled(ids.button)).toBe(false);
    await act(async () => {
      const done = t.run(function* waitForSuccess() {
        yield take(actions.profile.changeStakingPreference.succeeded.type);
      }).toPromise();
      fireEvent.press(screen.getByTestId(ids.button));
      await done;
    });

    expect(clicks(t)).toEqual([{ element_type: 'button', element_id: 'biometric_button', element_name: 'disable_staking' }]);
    expect(t.ofType(actions.profile.changeStakingPreference.requested).map((a) => a.payload)).toEqual([{ stakingEnabled: 1 }]);
    expect(t.ofType(actions.navigation.replace).map((a) => a.payload)).toEqual([
      { screen: 'StakingChangedFeedback', params: { isStakingEnabled: true } },
    ]);
    // the screen keeps the choice it opened with, though the profile now says on
    expect(screen.getByTestId(ids.state)).toHaveTextContent('Staking is disabled');
  });

  it('while on: no box, the note on what is given up, and the press sends 0', async () => {
    const t = await openToggle(1);
    expect(screen.getByTestId(ids.state)).toHaveTextContent('Staking is enabled');
    expect(screen.queryByTestId(ids.riskCheckbox)).toBeNull();
    expect(screen.getByTestId(ids.disableWarning)).toHaveTextContent(/Disabling staking means/);
    expect(isDisabled(ids.button)).toBe(false);
    fireEvent.press(screen.getByText('Disable staking'));
    expect(clicks(t)).toEqual([{ element_type: 'button', element_id: 'biometric_button', element_name: 'enable_staking' }]);
    expect(t.ofType(actions.profile.changeStakingPreference.requested).map((a) => a.payload)).toEqual([{ stakingEnabled: 0 }]);
  });

  it('opened before the profile has come, it waits for the profile and then keeps the choice it found', async () => {
    const view = await renderScreen(<ToggleStaking />, { state: { auth: { authToken: 'jwt' } } });
    opened = view.harness;
    expect(isDisabled(ids.button)).toBe(true);
    act(() => view.harness.dispatch(actions.profile.requestProfileData.succeeded({ guid: 'g', stakingEnabled: 1 })));
    expect(screen.getByTestId(ids.state)).toHaveTextContent('Staking is enabled');
    expect(isDisabled(ids.button)).toBe(false);
    act(() => view.harness.dispatch(actions.profile.requestProfileData.succeeded({ guid: 'g', stakingEnabled: 0 })));
    expect(screen.getByTestId(ids.state)).toHaveTextContent('Staking is enabled');
  });

  it('takes no tap before it has settled: a quick second tap on the introduction changes nothing', async () => {
    stubFetch({ '/users/preferences': { body: { success: true, data: {} } } });
    const view = await renderScreen(<ToggleStaking />, { state: withStaking(1), confirmSettleMs: 600 });
    opened = view.harness;
    fireEvent.press(screen.getByText('Disable staking'));
    expect(view.harness.ofType(actions.profile.changeStakingPreference.requested)).toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByText('Disable staking'));
    expect(view.harness.ofType(actions.profile.changeStakingPreference.requested).map((a) => a.payload)).toEqual([{ stakingEnabled: 0 }]);
  });

  it('is busy and disabled while the change is under way', async () => {
    const view = await renderScreen(<ToggleStaking />, {
      state: { ...withStaking(1), profile: { ...withStaking(1).profile, changeStakingPreferenceRequest: { triggered: true, loading: true, succeeded: false } } },
    });
    opened = view.harness;
    expect(screen.getByTestId(ids.button).props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('the risk link opens the disclosure in the device language', async () => {
    await openToggle(0);
    fireEvent.press(screen.getByTestId(ids.riskLink));
    expect(fakes.linking.opened).toEqual([riskDisclosureUrl('en')]);
    expect(riskDisclosureUrl('de')).toMatch(/\/de\/risk-disclosure$/);
  });
});

describe('staking changed feedback', () => {
  it.each([
    [true, 'Staking enabled', true],
    [false, 'Staking disabled', false],
  ])('enabled %p: "%s", the wallet button and the explore link only when enabled', async (isStakingEnabled, title, hasLink) => {
    const navigation = fakeNavigation();
    const view = await renderScreen(
      <StakingChangedFeedback
        navigation={asNavigationProp<SettingsScreenProps<'StakingChangedFeedback'>['navigation']>(navigation)}
        route={{ key: 'StakingChangedFeedback', name: 'StakingChangedFeedback', params: { isStakingEnabled } }}
      />,
      { navigation },
    );
    const asked = () => view.ofType(actions.navigation.navigate.requested).map((action) => action.payload);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(stakingChangedFeedbackTestIDs.walletButton));
    expect(asked()).toEqual([{ screen: 'Main', params: { screen: 'Wallet' } }]);
    const link = screen.queryByTestId(stakingChangedFeedbackTestIDs.exploreLink);
    expect(link !== null).toBe(hasLink);
    if (link) {
      expect(link).toHaveTextContent('Explore assets');
      fireEvent.press(link);
      expect(asked().at(-1)).toEqual({ screen: 'Main', params: { screen: 'Market' } });
    }
  });
});
