// The navigation container and the analytics task together: every change of navigation state
// logs the focused route's screen view.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { tabBarButtonTestID } from '../../navigation/main/testIDs';
import { Navigation } from '../../navigation/Navigation';
import { isReadyRef } from '../../navigation/navigationService';
import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';
import { actions } from '../actions';

initI18n();

beforeEach(() => {
  isReadyRef.current = null;
});

it('logs the mapped screen view as the user moves between tabs and screens', async () => {
  const { store } = await renderScreen(<Navigation />, { sagas: ['navigationSaga', 'analyticsSaga'] });
  await act(async () => {
    store.dispatch(actions.app.startup.succeeded());
    store.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' }));
  });
  // the first screen is logged once the navigator is ready
  expect(fakes.analytics.screenViews()).toEqual(['assets']);

  await act(async () => void fireEvent.press(screen.getByTestId(tabBarButtonTestID('Wallet'))));
  await act(async () => void fireEvent.press(screen.getByTestId(tabBarButtonTestID('Market'))));
  await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'SpreadHelp' })));
  await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'AssetView', params: { market: 'SHIB-EUR', base: 'SHIB', name: 'Shiba Inu' } })));

  // the help page has no screen name and sends nothing
  expect(fakes.analytics.screenViews()).toEqual(['assets', 'wallet', 'assets', 'asset_details_shiba_inu']);
});
