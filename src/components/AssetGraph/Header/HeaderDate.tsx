// The date of the point under the cursor, fading in over the change pill as the cursor comes.
import { useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { getLocale } from '../../../locales/getLocale';
import { type ChartRecord } from '../../../store/chart/types';
import { NativeAnimatedText } from '../../Animations/Text';
import { type CursorPosition } from '../Cursor/onActiveCursor';

import { getHeaderDateText } from './headerMath';

const languageTag = getLocale().languageTag;

export interface HeaderDateProps {
  currentChartRange: Readonly<SharedValue<string | undefined>>;
  isCursorActive: Readonly<SharedValue<number>>;
  cursorPosition: CursorPosition;
  chartData: Readonly<SharedValue<ChartRecord | undefined>>;
  /** Where the date lies in the slot: centred (asset page) or at its start (wallet). */
  align?: 'center' | 'left';
}

export function HeaderDate({ currentChartRange, isCursorActive, cursorPosition, chartData, align = 'center' }: HeaderDateProps) {
  const text = useDerivedValue(() =>
    getHeaderDateText({
      isCursorActive: isCursorActive.value,
      x: cursorPosition.x.value,
      chart: chartData.value,
      range: currentChartRange.value,
      languageTag,
    }),
  );
  const style = useAnimatedStyle(() => ({ opacity: isCursorActive.value }));
  return (
    <NativeAnimatedText
      testID="chart-header-date"
      text={text}
      color="text-light"
      lineHeight="xl"
      fontSize="small"
      weight="medium"
      align={align}
      style={[{ position: 'absolute', left: 0, right: 0 }, style]}
    />
  );
}
