// Above the reward history: the asset with its estimated yearly reward and yield, the account's
// staking switch row, the rewards earned and pending, and the history's title.
import { useTranslation } from 'react-i18next';

import { useAssetColor } from '../../../components/AssetGraph/useAssetColor';
import { Row } from '../../../components/Box/Box';
import { Touchable } from '../../../components/Button/Button';
import { ArrowRightIcon, StakingSwitchIcon } from '../../../components/Icons';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';
import { MISSING_FIGURE } from '../../../shared/decimalText';
import { ZERO_FIAT } from '../../../store/staking/formatting';
import { type StakingSummaryRecord } from '../../../store/staking/selectors';
import { ThemedAssetIcon } from '../../../components/MarketList/MarketAssetItem/ThemedAssetIcon';
import { contrastRatio, type Rgb, rgbOf, useTheme } from '../../../theme';
import { testIDs } from '../testIDs';

import { StakingItemLayout } from './StakingItemLayout';

/** A zero or missing amount shows bare, any other as approximate. */
const approximate = (fiat: string) => (fiat === ZERO_FIAT || fiat === MISSING_FIGURE ? fiat : `≈${fiat}`);

/** "#RRGGBB" with an opacity, for the pill's background. */
function withOpacity(hex: string | undefined, opacity: number): string | undefined {
  // Only a plain six-digit colour can take two more digits for its alpha. A short form, a named
  // colour or no colour gives undefined, and the pill is then drawn without a background.
  if (!hex || !/^#[0-9a-fA-F]{6}$/.test(hex)) return undefined;
  // At the pill's 0.1 this is 25.5, rounded to 26, so the alpha is "1a". The padding keeps small
  // values at two digits: 0.02 gives 5, which must become "05" or the colour would end up with
  // seven digits.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}

/**
 * Moves each channel in a straight line from the first colour to the second: share 0 gives the
 * first, 1 the second. The result is left unrounded, so black towards white at 0.1 is 25.5 per
 * channel.
 */
const mix = ([r, g, b]: Rgb, [r2, g2, b2]: Rgb, share: number): Rgb => [r + (r2 - r) * share, g + (g2 - g) * share, b + (b2 - b) * share];
/**
 * Expects channels from 0 to 255; each is rounded and padded to two digits, so 5 is written "05".
 */
const toHex = (rgb: Rgb) => `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/**
 * The pill's text colour: the asset's colour, taken towards black on a light page (towards white on
 * a dark one) just as far as it needs to read at 4.5:1 on the pill, which is the same colour at
 * `opacity` over the page. Most brand colours are too light for a small text on their own tint
 * (Ethereum's reads at 3.3:1 on white). Anything but "#RRGGBB" is handed back as it is.
 */
export function readablePillTextColour(colour: string | undefined, page: string, isDarkTheme: boolean, opacity = 0.1): string | undefined {
  const hex = /^#[0-9a-fA-F]{6}$/;
  // The page colour is checked too, since the pill can't be worked out without it. An undefined
  // colour comes back undefined, and the label then sets no text colour of its own.
  if (!colour || !hex.test(colour) || !hex.test(page)) return colour;
  const text = rgbOf(colour);
  // the pill as it is drawn: its opacity goes into the colour as a whole alpha byte
  const pill = mix(rgbOf(page), text, Math.round(opacity * 255) / 255);
  const towards: Rgb = isDarkTheme ? [255, 255, 255] : [0, 0, 0];
  // Tries shades 5% apart and stops at the first that reads well, which keeps the text as near to
  // the asset's colour as the steps allow. White on a white page in the light theme makes a white
  // pill: step 10 gives 128 per channel, about 3.9:1, and step 11 gives 115, about 4.7:1, so the
  // result is "#737373".
  for (let step = 0; step <= 20; step += 1) {
    const [r, g, b] = mix(text, towards, step / 20);
    // Rounded before the contrast is measured, so the shade that passes is exactly the one written
    // out.
    const shade: Rgb = [Math.round(r), Math.round(g), Math.round(b)];
    // Step 0 hands back the caller's own string, letter case included.
    if (contrastRatio(shade, pill) >= 4.5) return step === 0 ? colour : toHex(shade);
  }
  // Reached when not even pure black or white gets to 4.5:1 on the pill, for example when a white
  // page is passed with isDarkTheme true.
  return toHex(towards);
}

/**
 * Background and text start from the same asset colour. The 0.1 passed to withOpacity must stay
 * equal to the default opacity of readablePillTextColour, or the contrast is measured against a
 * pill other than the one drawn.
 */
function AssetStakingDetailsHeaderLabel({ base, percentage }: { base: string; percentage: string }) {
  const { t } = useTranslation();
  const { theme, isDarkTheme } = useTheme();
  const colour = useAssetColor({ base });
  const textColour = readablePillTextColour(colour, theme.colors.base, isDarkTheme);
  return (
    <Wrapper mt="12" px="8" py="4" rounded="xs" style={{ backgroundColor: withOpacity(colour, 0.1) }}>
      <CText testID={testIDs.rewardYearlyEstimatedPercentage} fontSize="small" weight="medium" style={textColour ? { color: textColour } : undefined}>
        {t('pages.asset_staking_details.estimated_yield', { percentage })}
      </CText>
    </Wrapper>
  );
}

function AssetStakingDetailsHeader({ base, summary }: { base: string; summary: StakingSummaryRecord | undefined }) {
  const { t } = useTranslation();
  // A summary that isn't there counts as zero, and a zero estimate hides the amount line.
  // MISSING_FIGURE does not hide it: that line still shows, without the "≈". The yield pill does
  // the reverse and disappears for MISSING_FIGURE.
  const estimate = summary?.rewardYearlyEstimateFiat ?? ZERO_FIAT;
  return (
    <Wrapper align="center" mt="16">
      <ThemedAssetIcon base={base} size={32} />
      <CText mt="12" fontSize="big" weight="bold" color="title">
        {t('pages.asset_staking_details.title', { asset: base })}
      </CText>
      <CText mt="8" fontSize="sub" color="text-subtle">
        {t('pages.asset_staking_details.estimated_yearly_reward')}
      </CText>
      {estimate !== ZERO_FIAT ? (
        <CText testID={testIDs.rewardYearlyEstimatedFiat} mt="4" fontSize="title" weight="semi" color="title">
          {approximate(estimate)}
        </CText>
      ) : null}
      {summary?.rewardYearlyEstimatePercentage === MISSING_FIGURE ? null : (
        <AssetStakingDetailsHeaderLabel base={base} percentage={summary?.rewardYearlyEstimatePercentage ?? ''} />
      )}
    </Wrapper>
  );
}

/**
 * Shows the state but doesn't change it: a press only calls onPress, and the icon and text stay as
 * they are until isStakingEnabled changes.
 */
function AssetStakingSwitch({ isStakingEnabled, onPress }: { isStakingEnabled: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Touchable
      testID={testIDs.stakingSwitch}
      onPress={onPress}
      mt="24"
      p="16"
      flexDirection="row"
      align="center"
      rounded="xs"
      border={{ width: 1, color: 'navigation-border' }}
    >
      <StakingSwitchIcon enabled={isStakingEnabled} />
      <Wrapper flex={1} mx="12">
        <CText fontSize="small" color="text-subtle">
          {t('pages.asset_staking_details.staking_switch.eligibility')}
        </CText>
        <CText testID={testIDs.stakingSwitchText} mt="4" fontSize="sub" weight="medium" color="title">
          {t(isStakingEnabled ? 'pages.asset_staking_details.staking_switch.staking_enabled' : 'pages.asset_staking_details.staking_switch.staking_disabled')}
        </CText>
      </Wrapper>
      <ArrowRightIcon />
    </Touchable>
  );
}

/**
 * Without a summary both rows still show, as "0 BTC" for base "BTC" over a bare ZERO_FIAT, so the
 * layout is the same before and after the figures arrive.
 */
function StakingRewardInformation({ summary, base }: { summary: StakingSummaryRecord | undefined; base: string }) {
  const { t } = useTranslation();
  const euroValue = t('pages.asset_staking_details.euro_value');
  return (
    <Wrapper mt="16">
      <StakingItemLayout
        icon="staking"
        title={t('pages.asset_staking_details.reward_earned')}
        subtitle={euroValue}
        value={summary?.rewardPaidCrypto ?? `0 ${base}`}
        subValue={approximate(summary?.rewardPaidFiat ?? ZERO_FIAT)}
        valueTestID={testIDs.rewardPaidCrypto}
        subValueTestID={testIDs.rewardPaidFiat}
      />
      <StakingItemLayout
        icon="pending"
        title={t('pages.asset_staking_details.reward_pending')}
        subtitle={euroValue}
        value={summary?.rewardUnpaidCrypto ?? `0 ${base}`}
        subValue={approximate(summary?.rewardUnpaidFiat ?? ZERO_FIAT)}
        valueTestID={testIDs.rewardUnpaidCrypto}
        subValueTestID={testIDs.rewardUnpaidFiat}
      />
    </Wrapper>
  );
}

export interface AssetStakingDetailsListHeaderProps {
  base: string;
  /**
   * Undefined when there is no summary for the asset; the parts below then fall back to zero
   * amounts.
   */
  summary: StakingSummaryRecord | undefined;
  isStakingEnabled: boolean;
  onPressStakingSwitch: () => void;
}

/**
 * Reads nothing from the store itself: the summary and the switch state come in as props and are
 * handed down.
 */
export function AssetStakingDetailsListHeader({ base, summary, isStakingEnabled, onPressStakingSwitch }: AssetStakingDetailsListHeaderProps) {
  const { t } = useTranslation();
  return (
    <Wrapper>
      <AssetStakingDetailsHeader base={base} summary={summary} />
      <AssetStakingSwitch isStakingEnabled={isStakingEnabled} onPress={onPressStakingSwitch} />
      <StakingRewardInformation summary={summary} base={base} />
      <Row mt="24" mb="4">
        <CText fontSize="body" weight="bold" color="title">
          {t('pages.asset_staking_details.history_list.title')}
        </CText>
      </Row>
    </Wrapper>
  );
}
