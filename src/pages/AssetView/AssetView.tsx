// The asset page: the price chart with its header and ranges, the asset warning, the balance,
// staking and open-order rows, and the buy and sell buttons fixed at the bottom.
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { dimensions, pixelsAsInteger, pixelWidthToPD, useTheme } from '../../theme';

import { AssetChart } from './components/AssetChart';
import { AssetViewButtons } from './components/AssetViewButtons';
import { AssetStakingInfo, BalanceInfo, OpenOrdersInfo } from './components/InfoRows';
import { useBalanceInfoPresenter } from './hooks/useBalanceInfoPresenter';
import { useChartLabelsPresenter } from '../../components/AssetGraph/useChartLabelsPresenter';
import { useOpenOrderCancellationConfirmation } from './hooks/useOpenOrderCancellationConfirmation';
import { useOpenOrdersInfoPresenter } from './hooks/useOpenOrdersInfoPresenter';
import { useStakingInfoPresenter, type FocusNavigation } from './hooks/useStakingInfoPresenter';
import { useWaitForTransitions, type TransitionNavigation } from './hooks/useWaitForTransitions';
import { testIDs } from './testIDs';
import { useAssetViewPresenter, type AssetViewParams } from './useAssetViewPresenter';

export interface AssetViewProps {
  /** {market, base, name}; a deep link may bring anything, so each is read as text or "". */
  route: { params?: unknown };
  navigation: FocusNavigation & TransitionNavigation;
}

function readParams(params: unknown): AssetViewParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const text = (key: keyof AssetViewParams) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return { market: text('market'), base: text('base'), name: text('name') };
}

// the last row scrolls clear of the buttons
const FOOTER_ROOM = pixelWidthToPD(pixelsAsInteger(dimensions['asset-view-footer-buttons'].h) + 8);

export default function AssetView({ route, navigation }: AssetViewProps) {
  const { market, base, name } = readParams(route.params);
  const { theme } = useTheme();
  const page = useAssetViewPresenter({ market, base, name });
  const { haveTransitionsFinished } = useWaitForTransitions({ navigation, useTransitionListener: true });
  const labels = useChartLabelsPresenter({ chartData: page.chartData, haveTransitionsFinished });
  const balance = useBalanceInfoPresenter({ base, name });
  const openOrders = useOpenOrdersInfoPresenter({ base, market, name });
  const { stakingSummary } = useStakingInfoPresenter({ base, navigation });
  useOpenOrderCancellationConfirmation();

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
          last={page.last}
          base={base}
          name={name}
          oneDayChange={page.oneDayChange}
          currentChartRange={page.currentChartRange}
          chartData={page.chartData}
          isLoading={page.isLoadingChart}
          onChangeChartRange={page.onChangeChartRange}
          haveTransitionsFinished={haveTransitionsFinished}
          assetMessage={page.assetMessage}
          {...labels}
        />
        <Wrapper mt="16" px="16" pt="8" border={{ side: 'top', width: 3, color: 'divider' }}>
          <BalanceInfo base={base} balanceAsset={balance.balanceAsset} onPress={balance.handleBalanceInfoButtonPress} />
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
      <AssetViewButtons base={base} name={name} market={market} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
