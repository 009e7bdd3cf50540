// The percentage inside the change pill: green when up, red when down, invisible when hidden.
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useThemeColours } from './useThemeColours';

import { useTheme } from '../../../theme';
import { NativeAnimatedText } from '../../Animations/Text';

import { useHeaderChangePercentagePresenter } from './useHeaderChangePercentagePresenter';

export interface HeaderChangePercentageProps {
  shouldShowCurrentChartChange: Readonly<SharedValue<boolean>>;
  isCurrentChartChangePositive: Readonly<SharedValue<boolean>>;
  currentChartChange: Readonly<SharedValue<number>>;
}

export function HeaderChangePercentage({
  shouldShowCurrentChartChange,
  isCurrentChartChangePositive,
  currentChartChange,
}: HeaderChangePercentageProps) {
  const { theme } = useTheme();
  const { formattedPercentageChange } = useHeaderChangePercentagePresenter(currentChartChange);
  // the theme's colours reach the UI thread as an animated value: a theme change then repaints the
  // text even while the change itself stands still
  const colours = useThemeColours(theme.colors.success, theme.colors.error);
  const style = useAnimatedStyle(() => ({
    opacity: shouldShowCurrentChartChange.value ? 1 : 0,
    color: isCurrentChartChangePositive.value ? colours.value.positive : colours.value.negative,
  }));
  return (
    <NativeAnimatedText
      testID="chart-header-change-percentage"
      text={formattedPercentageChange}
      fontSize="small"
      lineHeight="small"
      weight="medium"
      mx="4"
      center
      style={style}
    />
  );
}
