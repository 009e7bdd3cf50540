/**
 * @jest-environment node
 */
import { chartSeries, CHART_RANGES, miniCharts } from '../charts';
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

/**
 * Compares the replies of the chart endpoints with what the chart functions give when called
 * directly on the same exchange's data. Each test starts its own exchange with a fixed seed, and
 * the comparison holds only while that data stays unchanged between the request and the direct
 * call.
 */
let exchange: Exchange;

beforeEach(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0, seed: 7 });
});

afterEach(() => exchange.close());

const get = async (path: string) => {
  const res = await httpRequest(`${exchange.url}${path}`);
  return { status: res.status, body: JSON.parse(res.body) as unknown };
};

describe('/v1/chart', () => {
  it.each(CHART_RANGES)('serves the deterministic %s series of an asset', async (range) => {
    // Kept as a function because it reads the clock: calling it before and after the request
    // brackets the moment at which the server computed its reply.
    const series = () => chartSeries(exchange.state.data, 'BTC', range, exchange.state.now());
    const before = series();
    const { status, body } = await get(`/v1/chart?asset=BTC&range=${range}`);
    expect(status).toBe(200);
    // the series moves on at its step; the reply is the one of the moment it was asked for
    expect([before, series()]).toContainEqual(body);
  });

  // The first three rows fail the parameter checks; the last two pass them and fail the lookup.
  // "__proto__" is a key that plain objects inherit, so it must not count as a listed asset.
  it.each([
    ['/v1/chart?range=1d', 400],
    ['/v1/chart?asset=BTC', 400],
    ['/v1/chart?asset=BTC&range=2w', 400],
    ['/v1/chart?asset=NOPE&range=1d', 404],
    ['/v1/chart?asset=__proto__&range=1d', 404],
  ])('answers %s with %i', async (path, expected) => {
    expect((await get(path)).status).toBe(expected);
  });
});

describe('/v1/assets', () => {
  it('serves the mini chart of every asset for the day', async () => {
    const { status, body } = await get('/v1/assets?period=day');
    expect(status).toBe(200);
    expect(body).toEqual(miniCharts(exchange.state.data));
  });

  it('refuses other periods', async () => {
    expect((await get('/v1/assets?period=week')).status).toBe(400);
    expect((await get('/v1/assets')).status).toBe(400);
  });
});
