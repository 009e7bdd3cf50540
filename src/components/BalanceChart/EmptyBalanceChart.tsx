// The wallet chart's empty state: a decorative wave in place of a balance line.
import { curveNatural, line } from 'd3-shape';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { linearScale } from '../../shared/linearScale';
import { useTheme } from '../../theme';

import { WALLET_CHART_HEIGHT, WALLET_CHART_WIDTH } from './constants';

const WAVE_VALUES = [1, 0, 1, 0];
const WAVE_INSET = 24;
const WAVE_WIDTH = 1.25 * WALLET_CHART_WIDTH;

/** The wave's path: the values spread evenly over the width, as a natural cubic spline. */
export function getEmptyBalanceWavePath(width = WAVE_WIDTH, height = WALLET_CHART_HEIGHT): string {
  const x = linearScale([0, WAVE_VALUES.length - 1], [0, width]);
  const y = linearScale([0, 1], [height - WAVE_INSET, WAVE_INSET]);
  return (
    line<number>()
      .x((_, i) => x(i))
      .y((value) => y(value))
      .curve(curveNatural)(WAVE_VALUES) ?? ''
  );
}

const WAVE_PATH = getEmptyBalanceWavePath();

export function EmptyBalanceChart() {
  const { theme } = useTheme();
  return (
    <Svg testID="emptyBalanceChart" width={WAVE_WIDTH} height={WALLET_CHART_HEIGHT} style={styles.shifted}>
      <Path d={WAVE_PATH} fill="transparent" stroke={theme.colors.disable} strokeWidth={1.5} />
    </Svg>
  );
}

const styles = StyleSheet.create({ shifted: { marginLeft: -WALLET_CHART_WIDTH / 4 } });
