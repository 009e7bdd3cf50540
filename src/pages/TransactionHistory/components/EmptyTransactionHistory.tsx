// The empty states of the history screens.
import { useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { PageContainer, Wrapper } from '../../../components/Layout/Layout';
import { CText, Title } from '../../../components/Text/Text';
import { testIDs } from '../testIDs';

import { EmptyAssetHistoryIllustration, EmptyHistoryIllustration } from './HistoryIllustrations';

/**
 * The one empty state here with a button. It does not navigate by itself: the caller passes
 * onExploreAssets, which on the asset history leads to the market. It also brings its own page
 * container, while the other two are plain wrappers that fill the space they are given.
 */
export function EmptyAssetTransactionHistory({ onExploreAssets }: { onExploreAssets: () => void }) {
  const { t } = useTranslation();
  return (
    <PageContainer testID={testIDs.emptyAsset} justify="center" align="center">
      <EmptyAssetHistoryIllustration />
      <Title mt="42" center>
        {t('pages.asset_transaction_history.no_transaction_title')}
      </Title>
      <CText mt="16" center color="text">
        {t('pages.asset_transaction_history.no_transaction_description')}
      </CText>
      <Wrapper mt="24">
        <Button
          testID={testIDs.emptyAssetButton}
          type="tertiary"
          size="small"
          px="24"
          text={t('pages.asset_transaction_history.no_transaction_button_text')}
          onPress={onExploreAssets}
        />
      </Wrapper>
    </PageContainer>
  );
}

/**
 * Shows a picture and a title only. The flex of 1 takes up the free height, which is what centres
 * the content vertically.
 */
export function EmptyAllTransactionHistory() {
  const { t } = useTranslation();
  return (
    <Wrapper testID={testIDs.emptyAll} flex={1} justify="center" align="center" px="16">
      <EmptyHistoryIllustration />
      <Title mt="42" center>
        {t('pages.all_transaction_history.no_transaction_title')}
      </Title>
    </Wrapper>
  );
}

/**
 * Adds a description but no button, because the euro history keeps its deposit and withdraw bar on
 * screen along with it. The flex fills the space the bar leaves.
 */
export function EmptyFiatTransactionHistory() {
  const { t } = useTranslation();
  return (
    <Wrapper testID={testIDs.emptyFiat} flex={1} justify="center" align="center" px="16">
      <EmptyHistoryIllustration />
      <Title mt="42" center>
        {t('pages.fiat_transaction_history.no_transaction_title')}
      </Title>
      <CText mt="16" center color="text">
        {t('pages.fiat_transaction_history.no_transaction_description')}
      </CText>
    </Wrapper>
  );
}
