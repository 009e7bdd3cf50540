// The route table of the settings stack: each route's screen, its header title (a catalogue key;
// null for no header) and its left header button. A feature adds its settings screens here.
import { type ComponentType } from 'react';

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
import { type SettingsParamList } from '../routes';

export type SettingsRouteName = keyof SettingsParamList;

export interface SettingsRoute {
  name: SettingsRouteName;
  component: ComponentType<object>;
  /** The header title's catalogue key; '' for an empty title; null for no header at all. */
  title: string | null;
  /** back: one step back in the stack; cross: back to the main tabs, closing the stack. */
  left: 'back' | 'cross' | 'none';
}

/** The address form as the settings have it: an update of the address held, no verification step. */
function Address() {
  return <AddressForm />;
}

export const settingsRoutes: readonly SettingsRoute[] = [
  { name: 'InitialSettings', component: Settings, title: 'pages.settings.screen_title', left: 'cross' },
  { name: 'PersonalDetails', component: PersonalDetails, title: 'pages.personal_details.screen_title', left: 'back' },
  { name: 'EnterPassword', component: EnterPassword, title: 'pages.enter_password.page_title', left: 'back' },
  { name: 'MailboxConfirmation', component: MailboxConfirmation, title: '', left: 'cross' },
  {
    name: 'AccountVerificationStatus',
    component: AccountVerificationStatus,
    title: 'pages.account_verification_status.screen_title',
    left: 'back',
  },
  { name: 'Affiliate', component: Affiliate, title: 'pages.affiliate.screen_title', left: 'back' },
  { name: 'TradingFees', component: TradingFees, title: 'pages.trading_fees.screen_title', left: 'back' },
  { name: 'Theme', component: ThemeScreen, title: 'pages.theme.screen_title', left: 'back' },
  { name: 'SettingsNotifications', component: Notifications, title: 'pages.notifications.screen_title', left: 'back' },
  {
    name: 'CurrencyNotifications',
    component: CurrencyNotificationsScreen,
    title: 'pages.currency_notifications.screen_title',
    left: 'back',
  },
  { name: 'Staking', component: Staking as ComponentType<object>, title: 'pages.staking.screen_title', left: 'back' },
  { name: 'ToggleStaking', component: ToggleStaking, title: 'pages.staking.screen_title', left: 'back' },
  { name: 'StakingChangedFeedback', component: StakingChangedFeedback as ComponentType<object>, title: null, left: 'none' },
  {
    name: 'AllTransactionHistory',
    component: AllTransactionHistory,
    title: 'pages.all_transaction_history.screen_title',
    left: 'back',
  },
  { name: 'Address', component: Address, title: 'pages.address.page_title', left: 'back' },
];
