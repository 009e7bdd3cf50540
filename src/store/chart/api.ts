// The market-data host: plain GETs outside the shared REST client, with only the client-info
// header and no credentials. Replies enter as unknown and are narrowed here.
import { DEVICE_INFO_HEADERS } from '../../api/constants';
import { eagerBodyTransport } from '../../api/eagerBodyTransport';
import { createHttpClient, type HttpResponse } from '../../api/http';
import { MARKET_DATA_URL } from '../../settings';
import { isRecord } from '../../shared/isRecord';

import { chartPointStep } from './parseChartDataPoints';
import { type MiniChart, type RawChartDataPoint } from './types';

// the asset page draws its line, and the Market list its first rows, as soon as the reply is read
const chartClient = createHttpClient({ baseURL: MARKET_DATA_URL, withCredentials: false, transport: eagerBodyTransport });

export function requestChartData(base: string, range: string, signal?: AbortSignal): Promise<HttpResponse<unknown>> {
  return chartClient.get<unknown>('/v1/chart', {
    params: { asset: base, range },
    headers: { ...DEVICE_INFO_HEADERS },
    withCredentials: false,
    signal,
  });
}

export function requestMiniChartsData(signal?: AbortSignal): Promise<HttpResponse<unknown>> {
  return chartClient.get<unknown>('/v1/assets', {
    params: { period: 'day' },
    headers: { ...DEVICE_INFO_HEADERS },
    withCredentials: false,
    signal,
  });
}

export class MalformedMarketDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedMarketDataError';
  }
}

const isPriceText = (value: unknown): value is string => typeof value === 'string' && Number.isFinite(parseFloat(value));

/**
 * A chart reply: a list of `[time in ms, "price"]`, anything else is malformed. The chart draws
 * only the points `simplifyChartDataPoints` keeps (about 200 of a long history), so only those are
 * checked and copied: what it returns is that cut, and a malformed point the cut leaves out is
 * never read. Cutting the cut again keeps all of it.
 */
export function toRawChartDataPoints(body: unknown): RawChartDataPoint[] {
  if (!Array.isArray(body)) throw new MalformedMarketDataError('Chart reply is not a list');
  const kept: RawChartDataPoint[] = [];
  const step = chartPointStep(body.length);
  for (let index = 0; index < body.length; index += step) {
    const point: unknown = body[index];
    if (!Array.isArray(point) || !Number.isFinite(point[0]) || !isPriceText(point[1])) {
      throw new MalformedMarketDataError(`Chart point ${index} is malformed`);
    }
    kept.push([point[0] as number, point[1]]);
  }
  return kept;
}

/** A mini-chart reply: records with `symbol` and `miniChart` prices, in the host's order. */
export function toMiniCharts(body: unknown): MiniChart[] {
  if (!Array.isArray(body)) throw new MalformedMarketDataError('Mini-chart reply is not a list');
  return body.map((record: unknown, index) => {
    const { symbol, miniChart } = isRecord(record) ? record : {};
    if (typeof symbol !== 'string') throw new MalformedMarketDataError(`Mini-chart record ${index} has no symbol`);
    if (!Array.isArray(miniChart)) throw new MalformedMarketDataError(`Mini-chart record ${symbol} has no mini chart`);
    if (!miniChart.every(isPriceText)) throw new MalformedMarketDataError(`Mini chart of ${symbol} has a malformed price`);
    return { base: symbol, miniChart: miniChart.map((price) => parseFloat(price)) };
  });
}
