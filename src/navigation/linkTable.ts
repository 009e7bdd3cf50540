// The table of deep links: the prefixes the app answers to, the path of each linked screen, and
// the params of those paths that carry a secret (never to be written to a log or a breadcrumb).
import { type LinkingOptions } from '@react-navigation/native';

import { QUINARO_EXCHANGE_URL } from '../settings';

import { type RootStackParamList } from './routes';

/** The account web host, as its origin's host behind "https://". */
function accountWebPrefix(origin: string): string {
  const host = origin.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  return `https://${host}`;
}

export const prefixes = ['quinaro://', accountWebPrefix(QUINARO_EXCHANGE_URL)];

export const linkingConfig = {
  screens: {
    Main: {
      screens: {
        // only "true" turns the watchlist on
        Market: { path: 'market/:showWatchList?', parse: { showWatchList: (value: string) => value === 'true' } },
        Wallet: 'wallet',
      },
    },
    AssetView: 'asset-view/:market/:base/:name',
    AssetTransactionHistory: 'asset-transaction-history/:market/:base/:name',
    ConfirmEmail: 'confirm/:token/',
    Notifications: 'notifications',
    Onboarding: {
      screens: {
        SignupForm: 'create',
      },
    },
    AccountVerification: {
      path: 'user',
      // each entry below also answers to the older doubled form ("user/user/address")
      screens: {
        Main: { path: 'main', alias: ['user/main'] },
        AccountVerificationIntro: { path: 'account/intro', alias: ['user/account/intro'] },
        Questions: { path: 'questions', alias: ['user/questions'] },
        IdentityVerificationPending: { path: 'pending', alias: ['user/pending'] },
        IdentityVerificationSuccess: 'verified',
        AddressVerificationIntro: { path: 'address/intro', alias: ['user/address/intro'] },
        AddressVerification: { path: 'address', alias: ['user/address'] },
        AddressVerificationSuccess: { path: 'address/success', alias: ['user/address/success'] },
      },
    },
    Settings: {
      path: 'settings',
      screens: {
        PersonalDetails: 'personal-details',
        ToggleStaking: 'toggle-staking',
        Affiliate: 'affiliate',
        AccountVerificationStatus: 'account-verification-status',
      },
    },
    TopupAndWithdraw: {
      screens: {
        TopupCompleted: 'pending/:method/',
      },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Path params of the table that carry a one-time token: their segments are blanked in any record. */
export const LINK_TOKEN_PARAMS: ReadonlySet<string> = new Set(['token']);

interface ScreenEntry {
  path?: string;
  screens?: Record<string, ScreenEntry | string>;
}

/** Every full path of the table, a nested entry's path joined to its parent's. */
function tablePaths(screens: Record<string, ScreenEntry | string>, parent = ''): string[] {
  return Object.values(screens).flatMap((entry) => {
    const own = typeof entry === 'string' ? entry : entry.path;
    const path = [parent, own].filter(Boolean).join('/');
    const nested = typeof entry === 'string' || !entry.screens ? [] : tablePaths(entry.screens, path);
    return own === undefined ? nested : [path, ...nested];
  });
}

/** The paths of the table with a token param, as their segments ("confirm", ":token"). */
export const tokenLinkPaths: readonly (readonly string[])[] = tablePaths(linkingConfig.screens)
  .map((path) => path.split('/').filter(Boolean))
  .filter((segments) => segments.some((segment) => LINK_TOKEN_PARAMS.has(segment.replace(/^:|\?$/g, ''))));

/** Query params a link carries that may stand in the address: the affiliate id, the payment outcome. */
export const LINK_QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  SignupForm: ['a'],
  TopupCompleted: ['orderStatusId'],
};
