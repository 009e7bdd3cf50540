// The route table of the settings stack: each route's screen, its header title (a catalogue key;
// null for no header) and its left header button. A feature adds its settings screens here.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement } from 'react';

import { AddressForm } from '../../components/AddressForm/AddressForm';
import AccountVerificationStatus from '../../pages/AccountVerificationStatus/AccountVerificationStatus';
import Affiliate from '../../pages/Affiliate/Affiliate';
import EnterPassword from '../../pages/PersonalDetails/EnterPassword';
import MailboxConfirmation from '../../pages/PersonalDetails/MailboxConfirmation';
import PersonalDetails from '../../pages/PersonalDetails/PersonalDetails';
import Settings from '../../pages/Settings/Settings';
import Staking from '../../pages/Staking/Staking';
import StakingChangedFeedback from '../../pages/Staking/StakingChangedFeedback';
import ToggleStaking from '../../pages/Staking/ToggleStaking';
import AllTransactionHistory from '../../pages/TransactionHistory/AllTransactionHistory';
import CurrencyNotificationsScreen from '../../pages/SettingsNotifications/CurrencyNotificationsScreen';
import Notifications from '../../pages/SettingsNotifications/SettingsNotifications';
import ThemeScreen from '../../pages/Theme/ThemeScreen';
import TradingFees from '../../pages/TradingFees/TradingFees';
import { type SettingsParamList, type SettingsScreenProps } from '../routes';
import { createAppStackNavigator } from '../stack';

export type SettingsRouteName = keyof SettingsParamList;

/** The stack the routes are screens of. */
export const SettingsStack = createAppStackNavigator<SettingsParamList>();

/** A route's header options, fixed or made from its navigation. */
type ScreenOptions = NativeStackNavigationOptions | ((props: { navigation: { goBack(): void } }) => NativeStackNavigationOptions);

interface SettingsRouteOf<K extends SettingsRouteName> {
  name: K;
  /** The screen, with the props its route gives it. */
  component: ComponentType<SettingsScreenProps<K>>;
  /** The header title's catalogue key; '' for an empty title; null for no header at all. */
  title: string | null;
  /** back: one step back in the stack; cross: back to the main tabs, closing the stack. */
  left: 'back' | 'cross' | 'none';
}

export interface SettingsRoute extends Omit<SettingsRouteOf<SettingsRouteName>, 'component'> {
  /** The route's screen in the stack, with the given header options. */
  screen(options: ScreenOptions): ReactElement;
}

/** A route of the table: its component is checked against the props of its own route. */
function route<K extends SettingsRouteName>({ component, ...entry }: SettingsRouteOf<K>): SettingsRoute {
  return {
    ...entry,
    screen: (options) => <SettingsStack.Screen key={entry.name} name={entry.name} component={component} options={options} />,
  };
}

/** The address form as the settings have it: an update of the address held, no verification step. */
function Address() {
  return <AddressForm />;
}

export const settingsRoutes: readonly SettingsRoute[] = [
  route({ name: 'InitialSettings', component: Settings, title: 'pages.settings.screen_title', left: 'cross' }),
  route({ name: 'PersonalDetails', component: PersonalDetails, title: 'pages.personal_details.screen_title', left: 'back' }),
  route({ name: 'EnterPassword', component: EnterPassword, title: 'pages.enter_password.page_title', left: 'back' }),
  route({ name: 'MailboxConfirmation', component: MailboxConfirmation, title: '', left: 'cross' }),
  route({
    name: 'AccountVerificationStatus',
    component: AccountVerificationStatus,
    title: 'pages.account_verification_status.screen_title',
    left: 'back',
  }),
  route({ name: 'Affiliate', component: Affiliate, title: 'pages.affiliate.screen_title', left: 'back' }),
  route({ name: 'TradingFees', component: TradingFees, title: 'pages.trading_fees.screen_title', left: 'back' }),
  route({ name: 'Theme', component: ThemeScreen, title: 'pages.theme.screen_title', left: 'back' }),
  route({ name: 'SettingsNotifications', component: Notifications, title: 'pages.notifications.screen_title', left: 'back' }),
  route({
    name: 'CurrencyNotifications',
    component: CurrencyNotificationsScreen,
    title: 'pages.currency_notifications.screen_title',
    left: 'back',
  }),
  route({ name: 'Staking', component: Staking, title: 'pages.staking.screen_title', left: 'back' }),
  route({ name: 'ToggleStaking', component: ToggleStaking, title: 'pages.staking.screen_title', left: 'back' }),
  route({ name: 'StakingChangedFeedback', component: StakingChangedFeedback, title: null, left: 'none' }),
  route({
    name: 'AllTransactionHistory',
    component: AllTransactionHistory,
    title: 'pages.all_transaction_history.screen_title',
    left: 'back',
  }),
  route({ name: 'Address', component: Address, title: 'pages.address.page_title', left: 'back' }),
];
