// The asset page: the price chart with its header and ranges, the asset warning, the balance,
// staking and open-order rows, and the buy and sell buttons fixed at the bottom.
import { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { dimensions, pixelsAsInteger, pixelWidthToPD, useTheme } from '../../theme';

import { AssetChart } from './components/AssetChart';
import { AssetViewButtons } from './components/AssetViewButtons';
import { AssetStakingInfo, BalanceInfo, OpenOrdersInfo } from './components/InfoRows';
import { testIDs } from './testIDs';
import { type AssetViewProps, useAssetViewPresenter } from './useAssetViewPresenter';

// the last row scrolls clear of the buttons
const FOOTER_ROOM = pixelWidthToPD(pixelsAsInteger(dimensions['asset-view-footer-buttons'].h) + 8);

// The rows and buttons are drawn again only when their own props change: the page redraws at every
// price push of its market (the balance row's euro value follows it).
const Balance = memo(BalanceInfo);
const Buttons = memo(AssetViewButtons);

export default function AssetView({ route, navigation }: AssetViewProps) {
  const { theme } = useTheme();
  const page = useAssetViewPresenter({ route, navigation });
  const { market, base, name, balance, openOrders, stakingSummary } = page;

  return (
    <PageContainer testID={testIDs.assetView} withoutHorizontalInsets withoutBottomInset>
      <ScrollView
        testID={testIDs.assetViewScroll}
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: FOOTER_ROOM }}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={page.onRefresh}
            tintColor={theme.colors['refresh-control']}
            colors={[theme.colors['refresh-control']]}
          />
        }
      >
        <AssetChart
          base={base}
          market={market}
          name={name}
          refreshing={page.refreshing}
          haveTransitionsFinished={page.haveTransitionsFinished}
          assetMessage={page.assetMessage}
        />
        <Wrapper mt="16" px="16" pt="8" border={{ side: 'top', width: 3, color: 'divider' }}>
          <Balance base={base} balanceAsset={balance.balanceAsset} onPress={balance.handleBalanceInfoButtonPress} />
        </Wrapper>
        {stakingSummary ? (
          <Wrapper px="16">
            <AssetStakingInfo
              asset={stakingSummary.asset}
              rewardPaid={stakingSummary.rewardPaid}
              rewardPaidFiat={stakingSummary.rewardPaidFiat}
            />
          </Wrapper>
        ) : null}
        {openOrders.openOrdersCountInfo.totalCount !== 0 ? (
          <Wrapper px="16">
            <OpenOrdersInfo orderCountInfo={openOrders.openOrdersCountInfo} onPress={openOrders.handleOpenOrdersButtonPress} />
          </Wrapper>
        ) : null}
      </ScrollView>
      <Buttons base={base} name={name} market={market} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
