// The trading fees: what the user pays now, what the next tier costs, and the volume against the
// next tier's requirement. Every figure is the profile's, followed as the store changes.
import { useTranslation } from 'react-i18next';

import { ScrollViewPageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { type ProfileRecord } from '../../store/profile/types';

import { currentTierPercentageBarWrapperStyle, getCurrentTierInnerBarWidthStyle } from './tradingFees';
import { useTradingFeesPresenter, useVolumeRowPresenter } from './useTradingFeesPresenter';

/**
 * The tests read the width of the tier bar from the style of the fill element, so that id must
 * stay on the element carrying the computed width.
 */
export const testIDs = { screen: 'trading-fees', volume: 'trading-fees-volume', bar: 'trading-fees-bar', fill: 'trading-fees-bar-fill' } as const;

/**
 * The row direction with space between puts the label at the left edge and the value at the right;
 * the screen's tests check both properties.
 */
function FeeLine({ label, value }: { label: string; value: string }) {
  return (
    <Wrapper mt="24" pb="24" flexDirection="row" justify="between" border={{ width: 1, color: 'border', side: 'bottom' }}>
      <CText fontSize="sub">{label}</CText>
      <CText fontSize="sub" color="black-soft-accent">
        {value}
      </CText>
    </Wrapper>
  );
}

/**
 * Takes finished texts and does no formatting, so the same block serves the current fees and those
 * of the next tier.
 */
export function FeeRow({ title, subTitle, takerFee, makerFee }: { title: string; subTitle: string; takerFee: string; makerFee: string }) {
  const { t } = useTranslation();
  return (
    <Wrapper mt="24">
      <CText fontSize="sub" weight="semi">
        {title}
      </CText>
      <CText fontSize="sub" mt="16" weight="light" lineHeight="description" color="black-soft-accent">
        {subTitle}
      </CText>
      <FeeLine label={t('pages.trading_fees.taker_label')} value={takerFee} />
      <FeeLine label={t('pages.trading_fees.maker_label')} value={makerFee} />
    </Wrapper>
  );
}

/**
 * Text and bar are derived from the same record, so they cannot disagree about the profile. A
 * volume of 2500 against 10000 shows both amounts and fills a quarter of the track. Without a
 * profile the text is empty and the bar keeps its minimum sliver of 1%.
 */
export function VolumeRow({ profileData }: { profileData: ProfileRecord | undefined }) {
  const { t } = useTranslation();
  const { currentVolume } = useVolumeRowPresenter(profileData);
  // The fill may be wider than its track: 15000 against 10000 gives 150%. The wrapper style with
  // its hidden overflow cuts off the excess, so without it the fill would run past the end of the
  // bar.
  return (
    <Wrapper mt="24">
      <CText fontSize="sub" weight="semi">
        {t('pages.trading_fees.current_tier_title')}
      </CText>
      <CText fontSize="sub" mt="16" weight="light" lineHeight="description" color="black-soft-accent">
        {t('pages.trading_fees.current_tier_description')}
      </CText>
      <Wrapper mt="24" flexDirection="row">
        <CText testID={testIDs.volume} fontSize="sub" color="black-soft-accent">
          {currentVolume}
        </CText>
      </Wrapper>
      <Wrapper testID={testIDs.bar} mt="24" dimensions="tier-percentage-bar" bg="border" rounded="xs" style={currentTierPercentageBarWrapperStyle}>
        <Wrapper testID={testIDs.fill} height="full" bg="primary" style={getCurrentTierInnerBarWidthStyle(profileData)} />
      </Wrapper>
    </Wrapper>
  );
}

/**
 * The profile is read from the store once here and handed down to the volume block, while the fee
 * blocks get texts already formatted by the presenter. There is no loading state: until a profile
 * arrives the fees read 0.00%, and the store subscription redraws the figures when it does.
 */
export default function TradingFees() {
  const { t } = useTranslation();
  const { profileData, currentTakerFee, currentMakerFee, nextTakerFee, nextMakerFee } = useTradingFeesPresenter();
  return (
    <ScrollViewPageContainer testID={testIDs.screen}>
      <FeeRow
        title={t('pages.trading_fees.current_fees_title')}
        subTitle={t('pages.trading_fees.current_fees_description')}
        takerFee={currentTakerFee}
        makerFee={currentMakerFee}
      />
      <FeeRow
        title={t('pages.trading_fees.next_tier_fees_title')}
        subTitle={t('pages.trading_fees.next_tier_fees_description')}
        takerFee={nextTakerFee}
        makerFee={nextMakerFee}
      />
      <VolumeRow profileData={profileData} />
    </ScrollViewPageContainer>
  );
}
