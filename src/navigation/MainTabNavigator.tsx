// The main tabs in their plainest form: the market and the wallet, each titled by its tab. The
// custom tab bar and the trade button replace this navigator when they land.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { Wrapper } from '../components/Layout/Layout';
import { CText } from '../components/Text/Text';
import ChartPreview from '../pages/Placeholder/ChartPreview';
import Placeholder from '../pages/Placeholder/Placeholder';

import { placeholderTestID, Wallet } from './placeholders';

const Tab = createBottomTabNavigator();

/**
 * The market tab is not built yet; until it is, it shows the exchange connection check and the
 * previews of components waiting for their screens.
 */
function Market() {
  return (
    <Wrapper flex={1} bg="base" testID={placeholderTestID('Market')}>
      <CText mt="16" mx="16">
        Market: this screen is not built yet.
      </CText>
      <Placeholder preview={<ChartPreview />} />
    </Wrapper>
  );
}

export function MainTabNavigator() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator>
      <Tab.Screen name="Market" component={Market} options={{ title: t('pages.main.market.title') }} />
      <Tab.Screen name="Wallet" component={Wallet} options={{ title: t('pages.main.wallet.title') }} />
    </Tab.Navigator>
  );
}
