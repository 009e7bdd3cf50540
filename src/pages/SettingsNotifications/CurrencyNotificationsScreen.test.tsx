import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { notificationsState } from '../../shared/localState/notificationsState';
import { renderScreen, stubFetch, type StubReply } from '../../testing';

import CurrencyNotificationsScreen, { testIDs } from './CurrencyNotificationsScreen';

initI18n();

const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

function exchange(change: StubReply) {
  return stubFetch({ '/notifications': (_url, init) => ((init.method ?? 'GET') === 'GET' ? { status: 500 } : change) });
}

const sent = (requests: { method: string; body?: string }[]) =>
  requests.filter((r) => r.method === 'POST').map((r) => Object.fromEntries(new URLSearchParams(r.body)));

beforeEach(() => notificationsState(null));

describe('CurrencyNotificationsScreen', () => {
  it.each<[string, boolean, string, string]>([
    ['turning off sends "0"', true, 'price-alerts-toggle-active', '0'],
    ['turning on sends "1"', false, 'price-alerts-toggle-inactive', '1'],
  ])('%s and keeps the new position after the reply', async (_case, stored, shownFirst, value) => {
    const fetch = exchange({ body: { success: true, data: {} } });
    notificationsState({ favoriteAssets: { app: stored } });
    await renderScreen(<CurrencyNotificationsScreen />);
    fireEvent.press(screen.getByTestId(shownFirst));
    // the new position at once, before the reply
    expect(screen.getByTestId(`${testIDs.toggle}-${stored ? 'inactive' : 'active'}`)).toBeTruthy();
    await settle();
    expect(sent(fetch.requests)).toEqual([{ type: 'changePreferences', notificationSetting: 'favoriteAssetsApp', notificationSettingValue: value }]);
    expect(screen.getByTestId(`${testIDs.toggle}-${stored ? 'inactive' : 'active'}`)).toBeTruthy();
    expect(notificationsState()).toEqual({ favoriteAssets: { app: !stored } });
  });

  it('a refused change shows the generic error toast and puts the switch back', async () => {
    exchange({ status: 500 });
    notificationsState({ favoriteAssets: { app: true } });
    await renderScreen(<CurrencyNotificationsScreen />);
    fireEvent.press(screen.getByTestId('price-alerts-toggle-active'));
    await settle();
    expect(screen.getByTestId('price-alerts-toggle-active')).toBeTruthy();
    expect(screen.getByText('An error occured.')).toBeTruthy();
    expect(notificationsState()).toEqual({ favoriteAssets: { app: true } });
  });
});
