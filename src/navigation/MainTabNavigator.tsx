// The main tabs in their plainest form: the market and the wallet, each titled by its tab. The
// custom tab bar and the trade button replace this navigator when they land.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { MarketWithWalkthrough } from '../pages/Main/Market/MarketWithWalkthrough';

import { Wallet } from './placeholders';

const Tab = createBottomTabNavigator();

export function MainTabNavigator() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator>
      <Tab.Screen name="Market" component={MarketWithWalkthrough} options={{ title: t('pages.main.market.title') }} />
      <Tab.Screen name="Wallet" component={Wallet} options={{ title: t('pages.main.wallet.title') }} />
    </Tab.Navigator>
  );
}
