import { getStateFromPath, linkingConfig, prefixes } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The built stack, read as name (nested route names) and params. */
function stack(path: string, flags: { locked?: boolean; signedIn?: boolean; update?: boolean } = {}) {
  const state = getStateFromPath({
    path,
    options: { screens: linkingConfig.screens } as never,
    shouldShowBiometricAuthScreen: flags.locked ?? false,
    isAuthenticated: flags.signedIn ?? false,
    isMandatoryUpdateRequired: flags.update ?? false,
  });
  if (!state) return undefined;
  return (state.routes as Route[]).map((route) => {
    const nested = route.state?.routes.map((r) => (r.params ? [r.name, r.params] : r.name));
    return [route.name, ...(nested ? [nested] : []), ...(route.params ? [route.params] : [])];
  });
}

it('accepts the app scheme and the account web host', () => {
  expect(prefixes[0]).toBe('quinaro://');
  expect(prefixes[1]).toMatch(/^https:\/\/[^/]+$/);
});

describe('getStateFromPath', () => {
  it.each<[string, Parameters<typeof stack>[1], unknown]>([
    ['asset-view/M/B/N', {}, [['Main'], ['AssetView', { market: 'M', base: 'B', name: 'N' }]]],
    [
      'asset-transaction-history/M/B/N',
      { locked: true, signedIn: true },
      [
        ['Main'],
        ['AssetView', { market: 'M', name: 'N', base: 'B' }],
        ['AssetTransactionHistory', { market: 'M', base: 'B', name: 'N' }],
        ['BiometricAuth'],
      ],
    ],
    ['settings/affiliate', { signedIn: true }, [['Main'], ['Settings'], ['Settings', ['Affiliate']]]],
    ['settings/affiliate', {}, [['Main'], ['Settings', ['Affiliate']]]],
    ['settings', { signedIn: true }, [['Main'], ['Settings'], ['Settings']]],
    ['wallet', {}, [['Main'], ['Main', ['Wallet']]]],
    // the watchlist flag is read at the link: only "true" turns it on
    ['market/true', {}, [['Main'], ['Main', [['Market', { showWatchList: true }]]]]],
    ['market/yes', {}, [['Main'], ['Main', [['Market', { showWatchList: false }]]]]],
    ['market', {}, [['Main'], ['Main', [['Market', {}]]]]],
    ['user/verified', {}, [['Main'], ['AccountVerification', ['IdentityVerificationSuccess']]]],
    ['user/user/address/success', {}, [['Main'], ['AccountVerification', ['AddressVerificationSuccess']]]],
    ['create?a=FRIEND', {}, [['Main'], ['Onboarding', [['SignupForm', { a: 'FRIEND' }]]]]],
    ['confirm/T/', {}, [['Main'], ['ConfirmEmail', { token: 'T' }]]],
    ['pending/card/', {}, [['Main'], ['TopupAndWithdraw', [['TopupCompleted', { method: 'card' }]]]]],
    // params are decoded
    ['asset-view/BTC-EUR/BTC/Bit%20coin', {}, [['Main'], ['AssetView', { market: 'BTC-EUR', base: 'BTC', name: 'Bit coin' }]]],
    // a required update keeps its screen on top of whatever the link opens
    ['wallet', { locked: true, update: true }, [['Main'], ['Main', ['Wallet']], ['BiometricAuth'], ['MandatoryUpdate']]],
  ])('%s %j', (path, flags, expected) => {
    expect(stack(path, flags)).toEqual(expected);
  });

  it.each([
    ['', 'nothing behind the prefix'],
    ['no-such-screen', 'an unknown path'],
    ['asset-view/M/B', 'a missing segment'],
    ['asset-view/%E0%A4%A/B/N', 'a bad escape'],
    ['confirm/%/', 'a lone percent sign'],
  ])('opens nothing for %j (%s)', (path) => {
    expect(stack(path, { locked: true, signedIn: true })).toBeUndefined();
  });
});
