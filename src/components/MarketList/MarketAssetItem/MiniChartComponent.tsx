// The 24-hour mini chart of a market row: one line through the prices, red when the day ended lower
// than it began, green otherwise.
import { memo, useMemo } from 'react';

import { pixelHeightToPD, pixelWidthToPD, useTheme } from '../../../theme';

import { MiniChartLine, MiniChartPicture } from './miniChartShapes';

export interface MiniChartComponentProps {
  /** Prices, oldest first. */
  data: readonly number[];
  base: string;
}

const INSET = 2;
// the "mini-chart" dimension token plus 2
export const MINI_CHART_WIDTH = pixelWidthToPD(48) + 2;
export const MINI_CHART_HEIGHT = pixelHeightToPD(24) + 2;

/** A straight-segment line over the values, spread over the width, scaled between their extremes. */
export function miniChartPath(data: readonly number[], width: number, height: number): string {
  if (data.length === 0) return '';
  const low = Math.min(...data);
  const high = Math.max(...data);
  const right = width - INSET;
  const top = INSET;
  const bottom = height - INSET;
  const x = (i: number) => (data.length === 1 ? 0 : (i / (data.length - 1)) * right);
  // equal extremes draw a flat line through the middle
  const y = (value: number) => (high === low ? (top + bottom) / 2 : bottom - ((value - low) / (high - low)) * (bottom - top));
  return data.map((value, i) => `${i === 0 ? 'M' : 'L'}${x(i)},${y(value)}`).join(' ');
}

export const MiniChartComponent = memo(
  function MiniChartComponent({ data }: MiniChartComponentProps) {
    const { theme } = useTheme();
    const d = useMemo(() => miniChartPath(data, MINI_CHART_WIDTH, MINI_CHART_HEIGHT), [data]);
    const first = data[0];
    const last = data[data.length - 1];
    const stroke = first !== undefined && last !== undefined && first > last ? theme.colors.red : theme.colors.green;
    return (
      <MiniChartPicture width={MINI_CHART_WIDTH} height={MINI_CHART_HEIGHT}>
        {d ? <MiniChartLine d={d} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" /> : null}
      </MiniChartPicture>
    );
  },
  // only a new data array redraws it
  (previous, next) => previous.data === next.data,
);
