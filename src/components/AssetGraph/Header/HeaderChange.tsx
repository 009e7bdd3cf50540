// The change pill: the change over the drawn range (or the passed 24-hour change), coloured by its
// direction; it fades out as the cursor comes.
import { memo } from 'react';
import { useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { type ChartRecord } from '../../../store/chart/types';
import { useTheme } from '../../../theme';
import { AnimatedWrapper } from '../../Layout/Layout';

import { HeaderChangePercentage } from './HeaderChangePercentage';
import { useThemeColours } from './useThemeColours';
import { getCurrentChartChange, getShouldShowChange } from './headerMath';

export interface HeaderChangeProps {
  chartData: Readonly<SharedValue<ChartRecord | undefined>>;
  change: Readonly<SharedValue<number | undefined>>;
  isCursorActive: Readonly<SharedValue<number>>;
  /** The current price; nothing while none is known. */
  price: number | undefined;
  showChange: boolean;
  usePassedChange: Readonly<SharedValue<boolean>>;
  haveTransitionsFinished?: boolean;
  isLoading?: boolean;
}

/**
 * Works the change out once and derives from it whether to show it and in which direction; the
 * background here and the percentage inside read the same values, so they agree.
 */
function HeaderChangePill({
  chartData,
  change,
  isCursorActive,
  price,
  showChange,
  usePassedChange,
  haveTransitionsFinished,
  isLoading,
}: HeaderChangeProps) {
  const { theme } = useTheme();
  const currentChartChange = useDerivedValue(() =>
    getCurrentChartChange({
      usePassedChange: usePassedChange.value,
      change: change.value,
      chart: chartData.value,
      last: price,
    }),
  );
  const shouldShowCurrentChartChange = useDerivedValue(() =>
    getShouldShowChange(currentChartChange.value, haveTransitionsFinished),
  );
  // A hidden change also counts as not positive, but then the background is transparent and the
  // text invisible, so the negative colour shows only for a change below 0.
  const isCurrentChartChangePositive = useDerivedValue(
    () => shouldShowCurrentChartChange.value && currentChartChange.value > 0,
  );
  const colours = useThemeColours(theme.colors['price-change-bg-positive'], theme.colors['price-change-bg-negative']);
  // The opacity mirrors that of the date in the same slot: at a cursor value of 0.4 the pill
  // stands at 0.6 and the date at 0.4. isLoading is a plain boolean captured by the worklet, so it
  // is listed as a dependency to rebuild the style when it changes.
  const style = useAnimatedStyle(() => {
    const showsBackground = !isLoading && shouldShowCurrentChartChange.value;
    return {
      opacity: 1 - isCursorActive.value,
      backgroundColor: showsBackground ? (isCurrentChartChangePositive.value ? colours.value.positive : colours.value.negative) : 'transparent',
    };
  }, [isLoading]);

  // Stands after the hooks, which must run in the same order on every render. While loading the
  // pill stays mounted even with showChange off.
  if (!showChange && !isLoading) return null;
  return (
    <AnimatedWrapper testID="chart-header-change" rounded="xs" py="2" style={style}>
      <HeaderChangePercentage
        shouldShowCurrentChartChange={shouldShowCurrentChartChange}
        isCurrentChartChangePositive={isCurrentChartChangePositive}
        currentChartChange={currentChartChange}
      />
    </AnimatedWrapper>
  );
}

export const HeaderChange = memo(HeaderChangePill);
