// The wallet's euro value over time from the amounts per asset: one point per timestamp, the sum
// over the assets at that position, drawn at the wallet chart's size.
import { readDecimalText } from '../../shared/decimalText';
import { parseChartDataPoints } from '../chart/parseChartDataPoints';
import { type ChartRecord, type RawChartDataPoint } from '../chart/types';

import { type BalanceChartReply } from './api';
import { WALLET_CHART_HEIGHT, WALLET_CHART_WIDTH } from './chartSize';

/**
 * A missing, empty or unreadable value counts as 0: a euro value is a plain unsigned decimal text
 * or a number that writes as one (no sign, exponent, "Infinity" or "1e5").
 */
function amountAt(list: readonly unknown[], index: number): number {
  const value = list[index];
  const text = readDecimalText(typeof value === 'number' ? String(value) : value);
  return text === undefined ? 0 : Number(text);
}

/** Fails on an empty `timestamps` list, which has no first point. */
export function parseBalanceChartData({ amountHistoryByAsset, timestamps }: BalanceChartReply): ChartRecord {
  const lists = Object.values(amountHistoryByAsset).filter((list): list is readonly unknown[] => Array.isArray(list));
  const points: RawChartDataPoint[] = timestamps.map((timestamp, i) => {
    const sum = lists.reduce((total, list) => total + amountAt(list, i), 0);
    return [parseInt(String(timestamp), 10) * 1000, String(sum)] as const;
  });
  return parseChartDataPoints({ chartWidth: WALLET_CHART_WIDTH, chartHeight: WALLET_CHART_HEIGHT, rawChartDataPoints: points });
}
