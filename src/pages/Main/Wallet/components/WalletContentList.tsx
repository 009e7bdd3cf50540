// Below the euro bar: skeleton rows until the first balance, the owned assets, the suggestions for
// a wallet holding only euros, or the invitation to deposit for a wallet holding nothing.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../../../components/Button/Button';
import { EmptySearchWallet } from '../../../../components/EmptyStates/EmptySearchPictures';
import { Wrapper } from '../../../../components/Layout/Layout';
import { LoadingList } from '../../../../components/MarketList/MarketAssetItem/LoadingList';
import { CText, Title } from '../../../../components/Text/Text';
import { slotMachine } from '../../../../platform/slotMachine';
import { isIOS } from '../../../../shared/platformOS';
import { actions } from '../../../../store/actions';
import { getHasBalance } from '../../../../store/wallet/selectors';
import { type AssetViewTarget } from '../hooks/useHandleNavigationToAssetView';
import { testIDs } from '../testIDs';

import { type WalletAssetRow, WalletAssetItem } from './WalletAssetItem';

type OnPressNavigateToAssetView = (target: AssetViewTarget) => void;

/**
 * The screen passes isLoading as false during a pull-to-refresh, and hasAssets as whether
 * balanceAssets has entries.
 */
export interface WalletContentListProps {
  hasAssets: boolean;
  balanceAssets: readonly WalletAssetRow[];
  suggestedAssets: readonly WalletAssetRow[];
  isLoading: boolean;
  hasBeenLoadedOnce: boolean;
  onPressNavigateToAssetView: OnPressNavigateToAssetView;
}

/**
 * Serves the owned and the suggested assets alike. Rows are keyed by base, so the same base must
 * not appear twice in one list. The handler receives just market, name and base, not the figures.
 */
export function AssetList({
  balanceList,
  onPressNavigateToAssetView,
}: {
  balanceList: readonly WalletAssetRow[];
  onPressNavigateToAssetView: OnPressNavigateToAssetView;
}) {
  return (
    <Wrapper testID={testIDs.assetList} mt="8">
      {balanceList.map((asset) => (
        <WalletAssetItem
          key={asset.base}
          {...asset}
          onPress={() => onPressNavigateToAssetView({ market: asset.market, name: asset.name, base: asset.base })}
        />
      ))}
    </Wrapper>
  );
}

/**
 * The heading and text are drawn even when there are no suggestions; the list below them is then
 * empty.
 */
export function WalletContentListEmptyStateWithSuggestions({
  suggestedAssets,
  onPressNavigateToAssetView,
}: {
  suggestedAssets: readonly WalletAssetRow[];
  onPressNavigateToAssetView: OnPressNavigateToAssetView;
}) {
  const { t } = useTranslation();
  return (
    <Wrapper testID={testIDs.emptyStateWithSuggestions} mt="32">
      <Wrapper align="center" px="32">
        <Title type="small" center>
          {t('pages.main.wallet.no_assets_title')}
        </Title>
        <CText mt="12" center color="text-subtle">
          {t('pages.main.wallet.not_assets_description')}
        </CText>
      </Wrapper>
      <AssetList balanceList={suggestedAssets} onPressNavigateToAssetView={onPressNavigateToAssetView} />
    </Wrapper>
  );
}

/**
 * Goes straight to the choice of payment method, nested inside the deposit and withdrawal screen,
 * by a plain navigation request. The euro bar's button uses a different action and also records a
 * click.
 */
export function WalletContentListEmptyState() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const deposit = () =>
    dispatch(actions.navigation.navigate.requested({ screen: 'TopupAndWithdraw', params: { screen: 'ChoosePaymentMethod' } }));
  return (
    <Wrapper testID={testIDs.emptyState} align="center" px="32" mt="32">
      <EmptySearchWallet />
      <Title type="small" mt="24" center>
        {t('pages.main.wallet.no_assets_title')}
      </Title>
      <CText mt="12" center color="text-subtle">
        {t('pages.main.wallet.not_assets_no_balance_description')}
      </CText>
      <Wrapper mt="24">
        <Button testID={testIDs.depositEuroButton} type="primary" px="24" text={t('pages.main.wallet.not_assets_no_balance_button')} onPress={deposit} />
      </Wrapper>
    </Wrapper>
  );
}

/**
 * Chooses one of four views, and the order of the checks matters: first load, nothing held, assets
 * held, then what remains, a balance without assets.
 */
export function WalletContentList({
  hasAssets,
  balanceAssets,
  suggestedAssets,
  isLoading,
  hasBeenLoadedOnce,
  onPressNavigateToAssetView,
}: WalletContentListProps) {
  // This selector and the effect below stand before the early returns, because React needs the
  // same hooks in the same order on each render.
  const hasBalance = useSelector(getHasBalance);

  // the native rolling texts keep state per view on Android
  useEffect(
    () => () => {
      // As a cleanup with no dependencies this runs when the whole list unmounts, not when it
      // changes from one view to another.
      if (!isIOS()) slotMachine.resetTexts();
    },
    [],
  );

  // A reload after the first balance keeps the current rows instead of going back to the skeleton.
  // If loading stops before any balance has arrived, the checks below decide.
  if (isLoading && !hasBeenLoadedOnce) {
    return (
      <Wrapper px="16" mt="8">
        <LoadingList />
      </Wrapper>
    );
  }
  // Both must be missing: a wallet with assets gets its list on the next line whatever hasBalance
  // says.
  if (!hasBalance && !hasAssets) return <WalletContentListEmptyState />;
  if (hasAssets) return <AssetList balanceList={balanceAssets} onPressNavigateToAssetView={onPressNavigateToAssetView} />;
  // Reached only with hasBalance true and hasAssets false.
  return (
    <WalletContentListEmptyStateWithSuggestions suggestedAssets={suggestedAssets} onPressNavigateToAssetView={onPressNavigateToAssetView} />
  );
}
