// The balance chart's REST call on the account host, and the narrowing of its reply.
import { type HttpResponse } from '../../api/http';
import restClient from '../../api/restClient';
import { isRecord } from '../../shared/isRecord';

/** The `period` the exchange takes for each chart range. */
export const BALANCE_CHART_PERIODS: Readonly<Record<string, string>> = {
  '1h': 'day',
  '1d': 'day',
  '7d': 'week',
  '30d': 'month',
  '1y': 'year',
  all: 'lifetime',
};

export function requestBalanceChart(range: string, signal?: AbortSignal): Promise<HttpResponse<unknown>> {
  const period = Object.prototype.hasOwnProperty.call(BALANCE_CHART_PERIODS, range) ? BALANCE_CHART_PERIODS[range] : undefined;
  return restClient.get<unknown>('/charts', { params: { period }, signal });
}

export class MalformedBalanceChartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedBalanceChartError';
  }
}

export interface BalanceChartReply {
  /** Euro values by asset, index for index with `timestamps`; a null list is kept and skipped later. */
  amountHistoryByAsset: Record<string, readonly unknown[] | null | undefined>;
  timestamps: readonly (number | string)[];
}

/** Whole seconds, as a number or its text. */
const isTimestamp = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && Number.isFinite(parseInt(String(value), 10));

/** The unwrapped reply: `data` (lists by asset) and `timestamps` (seconds); anything else is malformed. */
export function toBalanceChartReply(body: unknown): BalanceChartReply {
  if (!isRecord(body)) throw new MalformedBalanceChartError('Balance chart reply is not a record');
  const { data, timestamps } = body;
  if (!isRecord(data)) throw new MalformedBalanceChartError('Balance chart reply has no amounts');
  if (!Array.isArray(timestamps) || !timestamps.every(isTimestamp)) {
    throw new MalformedBalanceChartError('Balance chart reply has no timestamps');
  }
  const amountHistoryByAsset: BalanceChartReply['amountHistoryByAsset'] = {};
  for (const [asset, list] of Object.entries(data)) {
    if (list !== null && list !== undefined && !Array.isArray(list)) {
      throw new MalformedBalanceChartError(`Balance chart amounts of ${asset} are not a list`);
    }
    amountHistoryByAsset[asset] = list;
  }
  return { amountHistoryByAsset, timestamps: timestamps as (number | string)[] };
}
