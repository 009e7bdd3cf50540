/*
 * Formats the change inside a derived value, so the text follows a new change on its own, without
 * rendering the component again.
 */
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { formatPercentageChange } from '../../../shared/animations/formatPercentage';

/** The change in percent as an animated text. */
export function useHeaderChangePercentagePresenter(currentChartChange: Readonly<SharedValue<number>>) {
  const formattedPercentageChange = useDerivedValue(() => formatPercentageChange(currentChartChange.value));
  return { formattedPercentageChange };
}
