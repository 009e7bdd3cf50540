// The Wallet tab: the wallet's content cards, the balance chart with the wallet's euro value, the
// euro bar and the owned assets (or an empty state), refreshed by pulling. Signed-out users see the
// invitation to sign up or log in instead, and none of the wallet's work runs for them.
import { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { WalletBalanceChart } from '../../../components/BalanceChart/WalletBalanceChart';
import { PageContainer } from '../../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { useTabBarHeight } from '../../../navigation/main/tabBarGeometry';
import { useTheme } from '../../../theme';

import { WalletBalanceActions } from './components/WalletBalanceActions';
import { WalletContentCards } from './components/WalletContentCards';
import { WalletContentList } from './components/WalletContentList';
import { testIDs } from './testIDs';
import { type WalletProps } from './types';
import { useWalletPresenter } from './useWalletPresenter';

// Drawn again only when the store or its own state asks: a tab switch redraws the tab's screen with
// a new route (its params), which the content does not read, so it does not redraw the whole wallet.
const WalletContent = memo(function WalletContent({ navigation }: Pick<WalletProps, 'navigation'>) {
  const { theme } = useTheme();
  const wallet = useWalletPresenter({ navigation });
  const { grandTotal, isLoading, isRefreshing, hasWalletBeenLoadedOnce } = wallet;

  return (
    <PageContainer testID={testIDs.wallet} withoutHorizontalInsets withoutBottomInset>
      <ScrollView
        testID={testIDs.walletScroll}
        style={styles.fill}
        contentContainerStyle={wallet.contentContainerStyle}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={wallet.onRefresh}
            tintColor={theme.colors['refresh-control']}
            colors={[theme.colors['refresh-control']]}
          />
        }
      >
        {wallet.walletContentCards.length > 0 ? <WalletContentCards cards={wallet.walletContentCards} /> : null}
        <WalletBalanceChart
          testID={testIDs.balanceChart}
          last={Number(grandTotal.total) || 0}
          showEmptyBalance={wallet.showEmptyBalance}
          isLoading={isLoading && !hasWalletBeenLoadedOnce}
          isChartLoading={wallet.isChartLoading}
          isRefreshing={isRefreshing}
          chartData={wallet.chartData}
          currentChartRange={wallet.currentChartRange}
          onChangeChartRange={wallet.handleChangeChartRange}
          chartLabels={wallet.chartLabels}
          haveTransitionsFinished={hasWalletBeenLoadedOnce}
        />
        <WalletBalanceActions
          formattedFiatTotal={grandTotal.formattedFiatTotal}
          formattedInOrder={grandTotal.formattedInOrder}
          inOrder={grandTotal.inOrder}
          isLoading={isLoading && !isRefreshing}
          hasBeenLoadedOnce={hasWalletBeenLoadedOnce}
        />
        <WalletContentList
          hasAssets={wallet.balanceAssets.length > 0}
          balanceAssets={wallet.balanceAssets}
          suggestedAssets={wallet.suggestedAssets}
          isLoading={isLoading && !isRefreshing}
          hasBeenLoadedOnce={hasWalletBeenLoadedOnce}
          onPressNavigateToAssetView={wallet.handleNavigateToAssetView}
        />
      </ScrollView>
    </PageContainer>
  );
});

export function Wallet({ navigation }: WalletProps) {
  const tabBarHeight = useTabBarHeight();
  return (
    <RestrictedAccessScreen getAccessProps={{ pageContainerStyle: { paddingBottom: tabBarHeight } }}>
      <WalletContent navigation={navigation} />
    </RestrictedAccessScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
