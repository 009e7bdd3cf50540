// The asset page's chart: price points of one base symbol over a range, from the market-data host.
import { MARKET_DATA_URL } from '../../settings';

export interface ChartDataResult {
  data: unknown[];
}

export async function fetchChartData(base: string, range: string): Promise<ChartDataResult> {
  const query = `asset=${encodeURIComponent(base)}&range=${encodeURIComponent(range)}`;
  const response = await fetch(`${MARKET_DATA_URL}/v1/chart?${query}`);
  if (response.status !== 200) throw new Error(`Chart request failed with status ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body) || body.length === 0) throw new Error('Chart reply holds no points');
  return { data: body };
}
