// What the account host keeps per user beyond the login: the profile's changing parts (verification
// steps, staking choice), the address, the notification record and a pending deletion. The demo
// account starts verified with an address; an account signed up while the exchange runs starts
// with every step to do and no address. A session finds its user through its device.
import { DEMO_EMAIL, type Account, type UserRecord } from '../account';

import { type AddressRecord, createDemoAddress, createDemoProfile } from './demoAccount';

export const VERIFICATION_STATUSES = ['not_verified', 'pending', 'rejected', 'verified'] as const;
export type VerificationStatus = (typeof VERIFICATION_STATUSES)[number];
export type StepName = 'questionnaire' | 'identity' | 'iban';
export const STEP_NAMES: readonly StepName[] = ['questionnaire', 'identity', 'iban'];

export interface VerificationStep {
  status: VerificationStatus;
  required: string[];
  optional: string[];
}

/** The operations each step is required for. */
const REQUIRED_FOR: Record<StepName, string[]> = {
  questionnaire: ['trade', 'fiat_in', 'fiat_out'],
  identity: ['trade', 'fiat_in', 'fiat_out'],
  iban: ['fiat_out'],
};

export const verificationStep = (name: StepName, status: VerificationStatus): VerificationStep => ({
  status,
  required: [...REQUIRED_FOR[name]],
  optional: [],
});

export interface PriceAlertRecord {
  asset: string;
  quoteAsset: string;
  quotePrice: string;
  targetType: string;
  created: string;
}

export interface NotificationsRecord {
  guid: string;
  favoriteAssets: { app: boolean; email: boolean };
  conditionalOrderExecuted: { app: boolean; email: boolean };
  deposit: { app: boolean; email: boolean };
  favoriteAssetsOverride: { app: boolean; email: boolean };
  interestReceived: { app: boolean; email: boolean };
  limitOrderFill: { app: boolean; email: boolean };
  loginFailed: { app: boolean; email: boolean };
  newsletter: { app: boolean; email: boolean };
  notificationsCounter: number;
  notificationsSent: { uuid: string; type: string; data: Record<string, string>; timestamp: number }[];
  oneSignalUuid: string;
  priceAlerts: PriceAlertRecord[];
  withdrawal: { app: boolean; email: boolean };
}

export interface UserData {
  email: string;
  guid: string;
  firstName: string;
  lastName: string;
  verification: Record<StepName, VerificationStep>;
  stakingEnabled: 0 | 1;
  address: AddressRecord | null;
  notifications: NotificationsRecord;
  /** A deletion asked for and waiting for its e-mail confirmation. */
  deletionRequested: boolean;
  /** The identity SDK token issued last and not yet used by a completed run. */
  identitySdkToken: string | null;
  /** The questionnaire's last accepted answers, question name to answer name. */
  questionnaireAnswers: Record<string, string> | null;
  /** The attribution id the app linked to the account, once it has. */
  integrationId: string | null;
}

const on = () => ({ app: true, email: true });

function createNotifications(guid: string, isDemo: boolean, now: number): NotificationsRecord {
  return {
    guid,
    favoriteAssets: on(),
    conditionalOrderExecuted: on(),
    deposit: on(),
    favoriteAssetsOverride: { app: false, email: false },
    interestReceived: on(),
    limitOrderFill: on(),
    loginFailed: on(),
    newsletter: { app: false, email: false },
    notificationsCounter: isDemo ? 2 : 0,
    notificationsSent: isDemo
      ? [
          { uuid: 'n-0001', type: 'price_alert', data: { quotePrice: '60000', asset: 'BTC', assetName: 'Bitcoin' }, timestamp: now - 86_400_000 },
          { uuid: 'n-0002', type: 'staking_distributed', data: { asset: 'ETH', amount: '0.0012' }, timestamp: now - 3_600_000 },
        ]
      : [],
    oneSignalUuid: '',
    priceAlerts: isDemo ? [{ asset: 'BTC', quoteAsset: 'EUR', quotePrice: '75000', targetType: 'gt', created: '2026-12-01 09:00:00' }] : [],
    withdrawal: on(),
  };
}

let guidCounter = 1;

function createUserData(user: Pick<UserRecord, 'email' | 'firstName' | 'lastName'>, now: number): UserData {
  const isDemo = user.email === DEMO_EMAIL;
  const demo = createDemoProfile();
  guidCounter += 1;
  const guid = isDemo ? demo.guid : `c0ffee00-0000-4000-8000-${String(guidCounter).padStart(12, '0')}`;
  const status: VerificationStatus = isDemo ? 'verified' : 'not_verified';
  return {
    email: user.email,
    guid,
    firstName: user.firstName,
    lastName: user.lastName,
    verification: {
      questionnaire: verificationStep('questionnaire', status),
      identity: verificationStep('identity', status),
      iban: verificationStep('iban', status),
    },
    stakingEnabled: isDemo ? 1 : 0,
    address: isDemo ? createDemoAddress() : null,
    notifications: createNotifications(guid, isDemo, now),
    deletionRequested: false,
    identitySdkToken: null,
    questionnaireAnswers: null,
    integrationId: null,
  };
}

export interface UserDataStore {
  /** The user of a session token, or undefined when the token has none. */
  ofToken(token: string): UserData | undefined;
  /** The data of the user with this e-mail (any case), made on first use. */
  ofEmail(email: string): UserData | undefined;
}

const stores = new WeakMap<Account, UserDataStore>();

/** The per-user data of one running exchange (one account registry). */
export function userDataOf(account: Account, now: () => number = Date.now): UserDataStore {
  const known = stores.get(account);
  if (known) return known;
  const data = new Map<string, UserData>();
  const ofUser = (user: UserRecord) => {
    let entry = data.get(user.email);
    if (!entry) {
      entry = createUserData(user, now());
      data.set(user.email, entry);
    }
    return entry;
  };
  const store: UserDataStore = {
    ofToken(token) {
      const device = account.tokens.get(token);
      if (device === undefined) return undefined;
      const user = [...account.users.values()].find((candidate) => candidate.devices.has(device));
      return user ? ofUser(user) : undefined;
    },
    ofEmail(email) {
      const user = account.users.get(email.toLowerCase());
      return user ? ofUser(user) : undefined;
    },
  };
  stores.set(account, store);
  return store;
}

/** The profile record the host sends for a user. */
export function profileOf(user: UserData, twoFactor: boolean) {
  const demo = createDemoProfile();
  const isDemo = user.email === DEMO_EMAIL;
  return {
    ...demo,
    guid: user.guid,
    email: { email: user.email },
    phone: isDemo ? demo.phone : {},
    identity: { firstName: user.firstName, lastName: user.lastName },
    twoFactor,
    stakingEnabled: user.stakingEnabled,
    verification: user.verification,
    bank: user.verification.iban.status === 'verified' ? demo.bank : [],
    fee: isDemo ? demo.fee : { ...demo.fee, volume: '0' },
    // the user's affiliate code: the app shows and shares it as it stands
    affiliateLink: user.guid.slice(-6),
  };
}

export const EMPTY_ADDRESS: AddressRecord = { country: '', address: '', address2: '', postalCode: '', city: '' };
