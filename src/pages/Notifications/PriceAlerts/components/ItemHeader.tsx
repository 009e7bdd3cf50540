// A group's header: the asset, its current price, the number of alerts and a chevron that turns
// as the group folds.
import { Trans } from 'react-i18next';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Box, Row } from '../../../../components/Box/Box';
import { SvgChevronDown } from '../../../../components/Icons/SvgChevronDown';
import { AnimatedWrapper, Wrapper } from '../../../../components/Layout/Layout';
import { AssetIcon } from '../../../../components/MarketList/MarketAssetItem/AssetIcon';
import { CText } from '../../../../components/Text/Text';
import { getFormattedFiatValue } from '../../../../shared/formatFiatValue';
import { getMarketAssetValueByBase } from '../../../../store/market/selectors';
import { type RootState } from '../../../../store/rootReducer';
import { useTheme } from '../../../../theme';
import { testIDs } from '../testIDs';

/**
 * Joins the live price from the store with the fold progress owned by the group. The chevron reads
 * the same shared value as the body's height, so the two move together without a render for each
 * frame.
 */
export function useItemHeaderPresenter({ base, progress }: { base: string; progress: SharedValue<number> }) {
  const { isDarkTheme } = useTheme();
  // Selects the value for this `base` only, so the header renders again when its own price
  // changes, not on each change to another asset.
  const last = useSelector((state: RootState) => getMarketAssetValueByBase(state, base));
  // Progress 0 gives 0 degrees, 0.5 gives 90 and 1 gives 180, so the chevron points up when the
  // group is open.
  const chevronWrapperStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 180}deg` }] }));
  // the price as the market list shows it
  const currentBaseValue = last === undefined ? '-' : getFormattedFiatValue({ value: last });
  return { chevronWrapperStyle, currentBaseValue, isDarkTheme };
}

/**
 * What the group passes down; the header keeps no state of its own.
 */
export interface ItemHeaderProps {
  base: string;
  name: string;
  /**
   * The current length of the group's list, so it drops when an alert leaves the store, even
   * though the faded row is still mounted.
   */
  quantity: number;
  /**
   * Runs from 0 (shut) to 1 (open). AlertItem's presenter writes it; the header only reads it.
   */
  progress: SharedValue<number>;
}

/**
 * The left side takes the free width and cuts its texts to one line, so a long name can't push the
 * count and the chevron out. In `Trans`, the component under key 1 styles the part of the
 * translated sentence that is tagged with that number, so the translations must keep that tag.
 */
export function ItemHeader({ base, name, quantity, progress }: ItemHeaderProps) {
  const { chevronWrapperStyle, currentBaseValue, isDarkTheme } = useItemHeaderPresenter({ base, progress });
  return (
    <Row align="center" justify="between" py="12">
      <Row align="center" flex={1}>
        <Box dimensions="asset-icon" justify="center" align="center" mr="12">
          <AssetIcon base={base} isDarkTheme={isDarkTheme} />
        </Box>
        <Wrapper flex={1}>
          <CText weight="semi" color="text" numberOfLines={1}>
            {name}
          </CText>
          <CText testID={testIDs.alertItemCurrentValue(base)} fontSize="sub" color="text-light" numberOfLines={1}>
            <Trans
              i18nKey="pages.alerts.current_value"
              values={{ value: currentBaseValue }}
              components={{ 1: <CText fontSize="sub" weight="medium" color="text" /> }}
            />
          </CText>
        </Wrapper>
      </Row>
      <Row align="center">
        <Box bg="slider-background" rounded="sm" px="8" py="4" mr="8">
          <CText testID={testIDs.alertItemQuantity(base)} fontSize="sub" weight="medium" color="text">
            {String(quantity)}
          </CText>
        </Box>
        <AnimatedWrapper testID={testIDs.alertItemChevron(base)} style={chevronWrapperStyle}>
          <SvgChevronDown />
        </AnimatedWrapper>
      </Row>
    </Row>
  );
}
