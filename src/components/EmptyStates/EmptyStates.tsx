// What the search list (and the Market page) shows when no asset matches.
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { navigationActions } from '../../store/navigation/actions';
import Button from '../Button/Button';
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

import { EmptySearch, EmptySearchWallet } from './EmptySearchPictures';

/**
 * Offers no way on: it only reads translations and dispatches nothing, unlike the wallet state
 * below.
 */
export function MarketAssetsEmpty() {
  const { t } = useTranslation();
  return (
    <Wrapper align="center" justify="center" pb="24">
      <EmptySearch />
      <CText mt="20" color="text-light" center>
        {t('pages.main.market.search.empty_state_text')}
      </CText>
    </Wrapper>
  );
}

/**
 * Needs a Redux store above it for `useDispatch`, also when rendered alone in a test.
 */
export function WalletAssetsEmpty() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Navigation is asked for through the store, so this component needs no navigation object. The
  // params are nested: the outer `screen` picks `Main`, the inner one picks `Market` inside it.
  // Both names must match the registered screens.
  const viewAllAssets = () =>
    dispatch(navigationActions.navigate.requested({ screen: 'Main', params: { screen: 'Market' } }));
  return (
    <Wrapper align="center" justify="center">
      <EmptySearchWallet />
      <CText mt="56" px="48" center weight="bold" fontSize="title" color="title">
        {t('pages.main.search_asset.empty.title')}
      </CText>
      <CText mt="16" px="32" center color="text-accent">
        {t('pages.main.search_asset.empty.body')}
      </CText>
      <Wrapper mt="32">
        <Button testID="view-all-assets-button" type="primary" px="24" text={t('actions.view_all_assets')} onPress={viewAllAssets} />
      </Wrapper>
    </Wrapper>
  );
}
