// The app's routes: every route name with the params it takes, for the router, the deep-link table,
// navigate calls and screen props.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationState, NavigatorScreenParams, ParamListBase, PartialState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// This file is the bottom of the app's layers: the store, the link table and every screen read it,
// so it imports nothing of the app; the types its params need are declared here.

/** The side of a trade, as the order screens take it. */
export type TradeSide = 'BUY' | 'SELL';

/** The asset a screen shows: its market, symbol and name. */
export interface AssetRouteParams {
  market: string;
  base: string;
  name: string;
}

/** What the search list does with the asset picked. */
export type SearchListMode = 'search' | 'buy' | 'sell' | 'createAlert';

/** A trade of the history as its row hands it on: the whole record, of which the details show these texts. */
export interface TradeTransactionDetailsParams {
  formattedDate: string;
  formattedAmount: string;
  formattedFee?: string;
  formattedPrice?: string;
  formattedFiatAmount?: string;
  base?: string;
  side?: 'buy' | 'sell';
}

/** A movement of the history other than a trade, as its row hands it on: labels and texts, ready to show. */
export interface GeneralTransactionDetailsParams {
  type: string;
  typeLabel: string;
  date: string;
  amount: string;
  fee: string;
  base: string;
  address?: string;
  transactionId?: string;
  iban?: string;
  paymentId?: string;
  status?: string;
  method?: string;
  amountLabel?: string;
  total?: string;
  totalLabel?: string;
}

/** A record handed on whole (a transaction row, an open order): its fields are the sender's. */
type RecordParams = Record<string, unknown>;

export type MainTabParamList = {
  Market: { showWatchList?: boolean } | undefined;
  Wallet: undefined;
};

/** What the sign-up form hands to the details step. */
export interface SignUpFormParams {
  name: string;
  lastName: string;
  country: string;
  affiliateId: string;
}

export type OnboardingParamList = {
  /** `a`: the affiliate id of a deferred link. */
  SignupForm: { a?: string } | undefined;
  SignupDetails: SignUpFormParams;
  ConfirmAccountEmail: undefined;
};

export type AccountVerificationParamList = {
  Main: undefined;
  AccountVerificationIntro: { hasNavigation?: boolean } | undefined;
  Questions: undefined;
  IdentityVerificationPending: undefined;
  IdentityVerificationSuccess: undefined;
  AddressVerificationIntro: undefined;
  AddressVerification: undefined;
  AddressVerificationSuccess: undefined;
};

export type SettingsParamList = {
  InitialSettings: undefined;
  PersonalDetails: undefined;
  EnterPassword: undefined;
  MailboxConfirmation: undefined;
  AccountVerificationStatus: undefined;
  Affiliate: undefined;
  TradingFees: undefined;
  Theme: undefined;
  SettingsNotifications: undefined;
  CurrencyNotifications: undefined;
  Staking: undefined;
  ToggleStaking: undefined;
  StakingChangedFeedback: { isStakingEnabled: boolean };
  AllTransactionHistory: undefined;
  Address: undefined;
};

export type TopupAndWithdrawParamList = {
  Topup:
    | { action?: 'topup' | 'withdraw'; iban?: string; method?: string; fee?: number | string; bankCode?: string; initialAmount?: number }
    | undefined;
  TopupRequirements: undefined;
  ChoosePaymentMethod: { isBankVerification?: boolean } | undefined;
  SelectBank: { method: string; fee?: number | string; initialAmount?: number; isBankVerification?: boolean };
  SepaDetails: undefined;
  TopupConfirm: { value: string; fee: number | string; bankCode?: string; method?: string };
  TopupCompleted: { method: string; orderStatusId?: string };
  SelectBankAccount: undefined;
  WithdrawConfirm: { value: string; fee: string; iban: string } | undefined;
  WithdrawTwoFactorAuthentication: { transactionToken: string };
  WithdrawCompleted: undefined;
  PaymentMethodBlocked: undefined;
  NotVerifiedIbanIntro: undefined;
  ConnectBankAccount: undefined;
};

export type RootStackParamList = {
  BiometricAuth: undefined;
  /** `signedOutAfterWrongPinCodes`: the lock screen's wrong-PIN limit just ended the session. */
  Login: { signedOutAfterWrongPinCodes?: boolean } | undefined;
  ConfirmDevice: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  AccountVerification: NavigatorScreenParams<AccountVerificationParamList> | undefined;
  LoginTwoFactorAuthentication: undefined;
  ConfirmEmail: { token: string };
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
  SetPin: { isSettingPinCodeImmediatelyAfterLogin: boolean };
  PinCodeSetConfirmation: { isSettingPinCodeImmediatelyAfterLogin: boolean };
  BuyAndSell: AssetRouteParams & { orderType: TradeSide };
  TransactionPreview: { orderType: TradeSide };
  GeneralError: undefined;
  PurchaseOrSale: {
    orderType: TradeSide;
    formattedAmountPaid: string;
    formattedAmountReceived: string;
    /** How the exchange booked it ("filled" when absent); `formattedAmountAsked` is the amount typed. */
    outcome?: 'filled' | 'partial' | 'unknown';
    formattedAmountAsked?: string;
  };
  LimitOrder: AssetRouteParams & { orderType: TradeSide; shouldClearForm?: boolean };
  LimitOrderPreview: { base: string; orderType: TradeSide };
  LimitOrderConfirmation: {
    isSucceeded: boolean;
    orderType: TradeSide;
    base: string;
    errorCode?: string | number;
    /** The status the exchange gave an order it did not keep. */
    reason?: string;
    /** No reply came in time: the order may or may not have been placed. */
    isOutcomeUnknown?: boolean;
  };
  AssetView: AssetRouteParams;
  OpenOrdersOverview: AssetRouteParams;
  OpenOrdersDetail: { openOrder: RecordParams; base: string; name: string };
  SpreadHelp: undefined;
  AssetTransactionDetails: TradeTransactionDetailsParams;
  /** `market` and `name` come with a link. */
  AssetTransactionHistory: { base: string; market?: string; name?: string };
  Notifications: { initialSubScreen: 'notifications' | 'alerts' } | undefined;
  CreateAlert: { base: string; name: string };
  ConfirmAlert: { price: string; name: string };
  TopupAndWithdraw: NavigatorScreenParams<TopupAndWithdrawParamList> | undefined;
  GetAccess: { hasHeaderNavigation?: boolean } | undefined;
  SearchList: { navigateForward: SearchListMode };
  FeedbackRequest: undefined;
  InvalidSession: undefined;
  SocketConnectionLost: undefined;
  SocketConnectionFailed: undefined;
  MandatoryUpdate: undefined;
  FiatTransactionHistory: undefined;
  GeneralTransactionDetails: GeneralTransactionDetailsParams;
  AssetStakingDetails: { base: string };
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;

/** The routes of the root stack by sign-in state, in the order the router registers them. */
export const rootRoutes = {
  signedIn: ['BiometricAuth'],
  signedOut: ['Login', 'ConfirmDevice'],
  always: [
    'Main',
    'Onboarding',
    'AccountVerification',
    'LoginTwoFactorAuthentication',
    'ConfirmEmail',
    'Settings',
    'SetPin',
    'PinCodeSetConfirmation',
    'BuyAndSell',
    'TransactionPreview',
    'GeneralError',
    'PurchaseOrSale',
    'LimitOrder',
    'LimitOrderPreview',
    'LimitOrderConfirmation',
    'AssetView',
    'OpenOrdersOverview',
    'OpenOrdersDetail',
    'SpreadHelp',
    'AssetTransactionDetails',
    'AssetTransactionHistory',
    'Notifications',
    'CreateAlert',
    'ConfirmAlert',
    'TopupAndWithdraw',
    'GetAccess',
    'SearchList',
    'FeedbackRequest',
    'InvalidSession',
    'SocketConnectionLost',
    'SocketConnectionFailed',
    'MandatoryUpdate',
    'FiatTransactionHistory',
    'GeneralTransactionDetails',
    'AssetStakingDetails',
  ],
} as const satisfies Record<string, readonly RootRouteName[]>;

// Every route of the param list is in one of the lists above.
type ListedRoute = (typeof rootRoutes)[keyof typeof rootRoutes][number];
const everyRouteListed: [Exclude<RootRouteName, ListedRoute>] extends [never] ? true : never = true;
void everyRouteListed;

const rootRouteNames: ReadonlySet<string> = new Set(Object.values(rootRoutes).flat());

/** A name from outside the type system (the store, an action) that names a root route. */
export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && rootRouteNames.has(name);
}

/**
 * The routes of the nested navigators. Named on their own, the focused navigator that has them
 * handles them (a task replacing a settings screen, say). The verification flow's own `Main` is
 * reached through `AccountVerification` only.
 */
export type NestedParamList = MainTabParamList &
  OnboardingParamList &
  Omit<AccountVerificationParamList, 'Main'> &
  SettingsParamList &
  TopupAndWithdrawParamList;

type RequestOf<L> = {
  [K in keyof L]: undefined extends L[K] ? { screen: K; params?: L[K] } : { screen: K; params: L[K] };
}[keyof L];

type ArgsOf<L> = {
  [K in keyof L]: undefined extends L[K] ? [name: K, params?: L[K]] : [name: K, params: L[K]];
}[keyof L];

/** A route with its params, as the navigation actions carry it. */
export type ScreenRequest = RequestOf<RootStackParamList> | RequestOf<NestedParamList>;

/** A whole navigation state to reset to, as the reset action carries it. */
export type ResetState = NavigationState | PartialState<NavigationState>;

/** The arguments of `navigate(name, params)`: params may be left out where the route has them optional. */
export type NavigateArgs = ArgsOf<RootStackParamList> | ArgsOf<NestedParamList>;

export type RootScreenProps<K extends RootRouteName> = NativeStackScreenProps<RootStackParamList, K>;
export type MainTabScreenProps<K extends MainTabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, K>,
  RootScreenProps<'Main'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The props of a screen in a stack that is itself a screen (`Parent`) of the root stack. */
type NestedStackScreenProps<List extends ParamListBase, K extends keyof List & string, Parent extends keyof RootStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<List, K>,
  RootScreenProps<Parent>
>;

export type SettingsScreenProps<K extends keyof SettingsParamList> = NestedStackScreenProps<SettingsParamList, K, 'Settings'>;
export type TopupAndWithdrawScreenProps<K extends keyof TopupAndWithdrawParamList> = NestedStackScreenProps<
  TopupAndWithdrawParamList,
  K,
  'TopupAndWithdraw'
>;
export type OnboardingScreenProps<K extends keyof OnboardingParamList> = NestedStackScreenProps<OnboardingParamList, K, 'Onboarding'>;
export type AccountVerificationScreenProps<K extends keyof AccountVerificationParamList> = NestedStackScreenProps<
  AccountVerificationParamList,
  K,
  'AccountVerification'
>;
