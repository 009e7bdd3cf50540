/*
 * Feeds raw replies through `toBalanceChartReply` and then `parseBalanceChartData`, the path a
 * real reply takes, so a case may fail in either step.
 */
import { toBalanceChartReply } from './api';
import { WALLET_CHART_WIDTH } from './chartSize';
import { parseBalanceChartData } from './parseBalanceChartData';

const parse = (data: Record<string, unknown>, timestamps: unknown[]) => parseBalanceChartData(toBalanceChartReply({ data, timestamps }));

describe('parseBalanceChartData', () => {
  it('adds the assets at each timestamp: 10 and 5.5 at 60 seconds give 15.5 at 60 000 ms', () => {
    const chart = parse({ BTC: ['10'], ETH: ['5.5'] }, [60]);
    expect(chart.chartDataPoints).toEqual([{ date: 60_000, price: 15.5 }]);
    expect(chart.initialPrice).toBe(15.5);
  });

  it('counts a missing or empty value as 0, skips a null list, and reads timestamps given as texts', () => {
    // BTC lacks a third value and ETH has an empty second one: 1 + 1 = 2, 2 + 0 = 2, 0 + 4 = 4.
    const chart = parse({ BTC: ['1', '2'], ETH: ['1', '', '4'], ADA: null }, ['60', 120, '180']);
    expect(chart.chartDataPoints.map((p) => [p.date, p.price])).toEqual([
      [60_000, 2],
      [120_000, 2],
      [180_000, 4],
    ]);
    expect(chart.parsedChart!.scaleX.range()).toEqual([0, WALLET_CHART_WIDTH]);
  });

  // The empty list passes the reply check, as `every` holds for no elements, and fails only in the
  // parsing. The other two are refused by the reply check, so no common error class is expected.
  it.each([
    ['no timestamps', { BTC: [] }, []],
    ['amounts that are not lists', { BTC: '1' }, [60]],
    ['a timestamp that is not a number', { BTC: ['1'] }, ['soon']],
  ])('%s cannot be parsed', (_, data, timestamps) => {
    expect(() => parse(data, timestamps)).toThrow();
  });
});
