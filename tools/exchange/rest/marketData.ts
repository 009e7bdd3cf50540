// The market-data host: price histories per asset and range ("/v1/chart") and the day's mini chart
// of every asset ("/v1/assets"). Plain GETs without a session.
import { chartSeries, isChartRange, miniCharts } from '../charts';
import { sendJson, type Route } from '../http';
import { type ExchangeState } from '../state';

/**
 * Both handlers check the query first, answering a bad one with this error shape, and then compute
 * the reply from the state as it is at that moment. A successful reply is the bare series or chart
 * list, without a success flag around it.
 */
const error = (message: string) => ({ success: false, error: message });

export function marketDataRoutes(state: Pick<ExchangeState, 'data' | 'now'>): Route[] {
  return [
    {
      method: 'GET',
      path: '/v1/chart',
      handle: (_req, res, url) => {
        const asset = url.searchParams.get('asset');
        const range = url.searchParams.get('range');
        if (!asset) return sendJson(res, 400, error('asset is required'));
        // A missing parameter arrives as null and is refused here just like an unlisted range such
        // as "2w". The order matters too: without an asset the reply names the asset, even when
        // the range is also wrong.
        if (!isChartRange(range)) return sendJson(res, 400, error('range must be one of 1h, 1d, 7d, 30d, 1y, all'));
        const series = chartSeries(state.data, asset, range, state.now());
        if (!series) return sendJson(res, 404, error(`unknown asset ${asset}`));
        sendJson(res, 200, series);
      },
    },
    {
      method: 'GET',
      path: '/v1/assets',
      handle: (_req, res, url) => {
        if (url.searchParams.get('period') !== 'day') return sendJson(res, 400, error('period must be day'));
        sendJson(res, 200, miniCharts(state.data));
      },
    },
  ];
}
