/*
 * Runs the deep-link functions against the real link table. A path is first built into a stack by
 * `getStateFromPath`, which `getStackForLink` then fits onto the routes already open;
 * `getAddressFromState` goes the other way, from a stack to an address. `getVerificationLinkStart`
 * reads the store for the step that the builder takes as `verificationStart`. Small helpers reduce
 * the navigation states to names, params and keys, so the expected values stay readable.
 */
import { getStateFromPath as parseStateFromPath } from '@react-navigation/native';

import { getAddressFromState, getStackForLink, getStateFromPath, getVerificationLinkStart, linkingConfig, prefixes } from './linking';
import { type AddressRecord } from '../store/address/types';
import { type AsyncState } from '../store/factories';
import { createTestStore, type StateOverrides } from '../testing';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The built stack, read as name (nested route names) and params. */
function stack(path: string, flags: { locked?: boolean; signedIn?: boolean; update?: boolean; start?: 'AccountVerificationIntro' } = {}) {
  // Flags left out mean unlocked, signed out, no required update and no open verification step, so
  // each row below names only what differs from that.
  const state = getStateFromPath({
    path,
    options: { screens: linkingConfig.screens } as never,
    shouldShowBiometricAuthScreen: flags.locked ?? false,
    isAuthenticated: flags.signedIn ?? false,
    isMandatoryUpdateRequired: flags.update ?? false,
    verificationStart: flags.start,
  });
  if (!state) return undefined;
  return (state.routes as Route[]).map((route) => {
    // A nested route without params becomes a bare name, one with params a pair: "wallet" reads as
    // `['Main', ['Wallet']]` and "market/true" as `['Main', [['Market', { showWatchList: true
    // }]]]`. Only one nested level is read.
    const nested = route.state?.routes.map((r) => (r.params ? [r.name, r.params] : r.name));
    return [route.name, ...(nested ? [nested] : []), ...(route.params ? [route.params] : [])];
  });
}

it('accepts the app scheme and the account web host', () => {
  expect(prefixes[0]).toBe('quinaro://');
  // The web prefix must end at the host: with a path or a closing slash behind it the pattern
  // fails.
  expect(prefixes[1]).toMatch(/^https:\/\/[^/]+$/);
});

describe('getStateFromPath', () => {
  // Each row gives the path, the flags and the stack from bottom to top. Signed in,
  // "settings/affiliate" has a plain Settings beneath the linked one, so going back lands there;
  // signed out, it sits directly on Main. The lock screen goes above the linked screen.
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
    // a tab link opens its tab on the one Main
    ['wallet', {}, [['Main', ['Wallet']]]],
    // the watchlist flag is read at the link: only "true" turns it on
    ['market/true', {}, [['Main', [['Market', { showWatchList: true }]]]]],
    ['market/yes', {}, [['Main', [['Market', { showWatchList: false }]]]]],
    ['market', {}, [['Main', [['Market', {}]]]]],
    ['user/verified', {}, [['Main'], ['AccountVerification', ['IdentityVerificationSuccess']]]],
    ['user/address/success', {}, [['Main'], ['AccountVerification', ['AddressVerificationSuccess']]]],
    // the doubled form of the older links still answers
    ['user/user/address/success', {}, [['Main'], ['AccountVerification', ['AddressVerificationSuccess']]]],
    // the verification's start opens the step still open, and Main for a verified user
    ['user/main', { signedIn: true, start: 'AccountVerificationIntro' }, [['Main'], ['AccountVerification', ['AccountVerificationIntro']]]],
    ['user/main', { signedIn: true }, [['Main']]],
    ['user/user/main', { signedIn: true }, [['Main']]],
    ['create?a=FRIEND', {}, [['Main'], ['Onboarding', [['SignupForm', { a: 'FRIEND' }]]]]],
    ['confirm/T/', {}, [['Main'], ['ConfirmEmail', { token: 'T' }]]],
    ['pending/card/', {}, [['Main'], ['TopupAndWithdraw', [['TopupCompleted', { method: 'card' }]]]]],
    // params are decoded
    ['asset-view/BTC-EUR/BTC/Bit%20coin', {}, [['Main'], ['AssetView', { market: 'BTC-EUR', base: 'BTC', name: 'Bit coin' }]]],
    // a required update keeps its screen on top of whatever the link opens
    ['wallet', { locked: true, update: true }, [['Main', ['Wallet']], ['BiometricAuth'], ['MandatoryUpdate']]],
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
    // The lock is on here on purpose: a path that opens nothing must give undefined as a whole,
    // not a stack holding just Main and the lock screen.
    expect(stack(path, { locked: true, signedIn: true })).toBeUndefined();
  });

  it("opens nothing at the site's root, which is no screen's link: the start's own screen stays", () => {
    // the web build's container asks for "/" when the app opens at the root; it is answered without the parser
    expect(parseStateFromPath('/', { screens: linkingConfig.screens } as never)).toBeUndefined();
    for (const path of ['/', '//']) expect(stack(path, { locked: true, signedIn: true })).toBeUndefined();
    // a query is a link of its own
    expect(stack('/create?a=FRIEND')).toEqual([['Main'], ['Onboarding', [['SignupForm', { a: 'FRIEND' }]]]]);
  });
});

type Entry = string | { path?: string; screens?: Record<string, Entry> };

/** Every entry of the table: a link to it (params filled in) and the route names it must open. */
function tableLinks(screens: Record<string, Entry>, parentPath = '', parentNames: string[] = []): [string, string[]][] {
  // Recurses through the table, passing down the path and route names gathered so far. Aliases are
  // not read, so the doubled "user/user/..." forms are covered only by the rows further up.
  return Object.entries(screens).flatMap(([name, entry]) => {
    const own = typeof entry === 'string' ? entry : entry.path;
    // Dropping the empty parts lets an entry without a path, such as the top-level Main, add
    // nothing: its child's link is "wallet", with no leading slash.
    const path = [parentPath, own].filter(Boolean).join('/');
    const names = [...parentNames, name];
    const nested = typeof entry === 'object' && entry.screens ? tableLinks(entry.screens, path, names) : [];
    // Fills each placeholder with its own name in capitals and a 1, taking the optional mark
    // along: ":showWatchList?" becomes "SHOWWATCHLIST1". A closing slash stays, as in
    // "confirm/TOKEN1/".
    const link = path.replace(/:([A-Za-z]+)\??/g, (_, param: string) => `${param.toUpperCase()}1`);
    // An entry with no path gives no link of its own, only those nested in it. One with both, like
    // AccountVerification, gives "user" first and its children after it.
    return own === undefined ? nested : [[link, names] as [string, string[]], ...nested];
  });
}

/** The route names down the focused branch of the top route that is not the lock or update screen. */
function openedNames(path: string, start?: 'AccountVerificationIntro'): string[] {
  const state = getStateFromPath({ path, shouldShowBiometricAuthScreen: true, isAuthenticated: true, verificationStart: start, options: { screens: linkingConfig.screens } as never });
  const routes = (state?.routes ?? []) as Route[];
  // The lock is switched on in the call above, so its screen lies over the linked one and has to
  // be set aside before taking the last route.
  let route: Route | undefined = routes.filter((r) => r.name !== 'BiometricAuth').at(-1);
  const names: string[] = [];
  // Follows the last route at each level until one has no nested state, so "wallet" gives Main,
  // then Wallet.
  while (route) {
    names.push(route.name);
    route = route.state?.routes.at(-1);
  }
  return names;
}

describe('the link table', () => {
  const links = tableLinks(linkingConfig.screens as Record<string, Entry>);

  it('has a link for every screen a link may open', () => {
    // The list is exact and in table order, so adding, moving or renaming an entry fails here
    // until the list is changed with it.
    expect(links.map(([link]) => link)).toEqual([
      'market/SHOWWATCHLIST1',
      'wallet',
      'asset-view/MARKET1/BASE1/NAME1',
      'asset-transaction-history/MARKET1/BASE1/NAME1',
      'confirm/TOKEN1/',
      'notifications',
      'create',
      'user',
      'user/main',
      'user/account/intro',
      'user/questions',
      'user/pending',
      'user/verified',
      'user/address/intro',
      'user/address',
      'user/address/success',
      'settings',
      'settings/personal-details',
      'settings/toggle-staking',
      'settings/affiliate',
      'settings/account-verification-status',
      'pending/METHOD1/',
    ]);
  });

  // The rows come from the table itself, so a new entry is tested without being added here. The
  // exception below compares the joined names because the table has two entries called Main, and
  // only the one under AccountVerification is redirected.
  it.each(links)('%s opens %j', (link, names) => {
    // the verification's start is no screen of its own: it opens the step still open
    const expected = names.join('>') === 'AccountVerification>Main' ? ['AccountVerification', 'AccountVerificationIntro'] : names;
    expect(openedNames(link, 'AccountVerificationIntro')).toEqual(expected);
  });
});

describe('getVerificationLinkStart', () => {
  const step = (status: string) => ({ status, required: [], optional: [] });
  // The third step, `iban`, is fixed as verified, so the questionnaire and identity statuses alone
  // make the difference between rows.
  const profile = (questionnaire: string, identity: string) => ({
    profile: { apiData: { data: { verification: { questionnaire: step(questionnaire), identity: step(identity), iban: step('verified') } } } },
  });
  // Starts from a fully verified profile and a finished request; `reply` is spread last, so a row
  // can override any of these fields.
  const address = (reply: Partial<AsyncState<AddressRecord>>): StateOverrides => ({
    ...profile('verified', 'verified'),
    address: { apiData: { triggered: true, loading: false, ...reply } },
  });
  // An address counts as missing only after a successful reply with no data in it. A failed fetch
  // gives undefined, as does a verified profile with no address reply set, so neither sends the
  // user to the address step.
  it.each<[string, StateOverrides, string | undefined]>([
    ['no profile yet', {}, undefined],
    ['questionnaire open', profile('not_verified', 'not_verified'), 'AccountVerificationIntro'],
    ['identity refused', profile('verified', 'rejected'), 'AccountVerificationIntro'],
    ['verified, address missing', address({ succeeded: true, data: {}, error: {} }), 'AddressVerificationIntro'],
    ['verified, address fetch failed', address({ succeeded: false, error: { message: 'x' } }), undefined],
    ['verified', profile('verified', 'verified'), undefined],
  ])('%s: %s', (_, state, expected) => {
    // The state comes from a created store, so the function gets the whole store state and not
    // just the slices a row sets.
    const { store } = createTestStore({ state });
    expect(getVerificationLinkStart(store.getState())).toBe(expected);
  });
});

describe('getStackForLink', () => {
  // The `!` holds only for paths that open something; a path the table doesn't know would pass
  // undefined on to `getStackForLink`.
  const link = (path: string, locked = false) =>
    getStateFromPath({ path, options: { screens: linkingConfig.screens } as never, shouldShowBiometricAuthScreen: locked, isAuthenticated: true })!;
  // Prints a route's key, or "-" when it has none. A key such as "main-1" therefore marks a screen
  // that was already open and is kept, and "-" one that the link adds.
  const names = (state: ReturnType<typeof getStackForLink>) =>
    (state.routes as Route[]).map((r) => [r.name, (r as { key?: string }).key ?? '-', ...(r.state ? [r.state.routes.map((n) => n.name)] : [])]);
  const main = { name: 'Main', key: 'main-1' };

  // The third column is the open stack and the last the result. For "pending/ideal/",
  // `TopupAndWithdraw` keeps its key "t-1" and takes the link's nested screen, while
  // `GeneralError` above it is dropped. Without a Main to build on, the Login route is dropped and
  // the link's own stack is used whole.
  it.each<[string, string, { name: string; key: string }[], unknown[]]>([
    ['returns to the one Main for a tab link', 'wallet', [main, { name: 'AssetView', key: 'a-1' }], [['Main', 'main-1', ['Wallet']]]],
    ['opens a new screen on top of the stack', 'notifications', [main, { name: 'SpreadHelp', key: 's-1' }], [['Main', 'main-1'], ['SpreadHelp', 's-1'], ['Notifications', '-']]],
    [
      'returns to the linked screen already open, closing what lies above it',
      'pending/ideal/',
      [main, { name: 'TopupAndWithdraw', key: 't-1' }, { name: 'GeneralError', key: 'e-1' }],
      [['Main', 'main-1'], ['TopupAndWithdraw', 't-1', ['TopupCompleted']]],
    ],
    [
      'puts the screens a linked one needs beneath it',
      'asset-transaction-history/M/B/N',
      [main],
      [['Main', 'main-1'], ['AssetView', '-'], ['AssetTransactionHistory', '-']],
    ],
    ['replaces a stack without Main by the built one', 'notifications', [{ name: 'Login', key: 'l-1' }], [['Main', '-'], ['Notifications', '-']]],
  ])('%s (%s)', (_, path, current, expected) => {
    expect(names(getStackForLink(link(path), { routes: current }))).toEqual(expected);
  });

  it('keeps the lock screen on top', () => {
    const current = [main, { name: 'BiometricAuth', key: 'b-1' }];
    // The open lock screen had the key "b-1" but the result shows "-": the link's own lock screen
    // takes its place, and the new screen goes in beneath it.
    expect(names(getStackForLink(link('notifications', true), { routes: current }))).toEqual([['Main', 'main-1'], ['Notifications', '-'], ['BiometricAuth', '-']]);
  });
});

describe('getAddressFromState', () => {
  // Takes the chain from the outermost route inwards and wraps it from the inside out, hence the
  // reversal, done on a copy because `reverse` changes its array. Main and Wallet become a Main
  // route whose state holds Wallet.
  const at = (...chain: [string, object?][]) => {
    let state: { routes: object[] } | undefined;
    for (const [name, params] of [...chain].reverse()) state = { routes: [{ name, params, ...(state ? { state } : {}) }] };
    return getAddressFromState(state as never, { screens: linkingConfig.screens } as never);
  };
  // A param gets into the address only through the link's path or the allowed query names: `extra`
  // and `email` are dropped, while `a` and `orderStatusId` stay. When a screen has no link, lacks
  // one of its link's params or has a one-time token in its path, the address is just the
  // innermost screen's name, with no params.
  it.each<[string, [string, object?][], string]>([
    ['a linked screen with its params', [['AssetView', { market: 'BTC-EUR', base: 'BTC', name: 'Bit coin', extra: 'x' }]], '/asset-view/BTC-EUR/BTC/Bit%20coin'],
    ['a tab', [['Main'], ['Wallet']], '/wallet'],
    // the address read back at a reload must open the same screen
    ['the settings\' first screen', [['Settings'], ['InitialSettings']], '/settings'],
    ['the sign-up form keeps the affiliate id only', [['Onboarding'], ['SignupForm', { a: 'FRIEND', email: 'me@x.nl' }]], '/create?a=FRIEND'],
    ['the payment outcome keeps its status', [['TopupAndWithdraw'], ['TopupCompleted', { method: 'ideal', orderStatusId: '100' }]], '/pending/ideal?orderStatusId=100'],
    ['a screen off the table, names left out', [['Onboarding'], ['SignupDetails', { name: 'Ann', lastName: 'Lee' }]], '/SignupDetails'],
    ['a withdrawal token left out', [['TopupAndWithdraw'], ['WithdrawConfirm', { transactionToken: 't0k', iban: 'NL91' }]], '/WithdrawConfirm'],
    ['a one-time token in the link left out', [['ConfirmEmail', { token: 'secret' }]], '/ConfirmEmail'],
    ['a linked screen lacking a param of its link', [['AssetTransactionHistory', { base: 'BTC' }]], '/AssetTransactionHistory'],
    ['a record param', [['GeneralTransactionDetails', { transaction: { id: 1 } }]], '/GeneralTransactionDetails'],
  ])('%s', (_, chain, expected) => {
    expect(at(...chain)).toBe(expected);
  });
});
