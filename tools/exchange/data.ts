// The exchange's seeded data set: assets, euro markets and their 24-hour tickers.
import { createRandom } from './random';

export interface Asset {
  symbol: string;
  name: string;
  decimals: number;
  message?: string;
}

export interface Market {
  market: string;
  base: string;
  quote: string;
  status: 'trading' | 'halted' | 'auction';
  pricePrecision: number;
  minOrderInBaseAsset: string;
  minOrderInQuoteAsset: string;
}

export interface Ticker {
  market: string;
  open: string;
  high: string;
  low: string;
  last: string;
  volume: string;
  volumeQuote: string;
  bid: string;
  ask: string;
  timestamp: number;
}

// symbol, name, decimals, a starting price in euros, and a market status other than trading
const SEED_ASSETS: [string, string, number, number, Market['status']?][] = [
  ['BTC', 'Bitcoin', 8, 61250],
  ['ETH', 'Ethereum', 8, 3120],
  ['XRP', 'XRP', 6, 0.52],
  ['ADA', 'Cardano', 6, 0.41],
  ['SOL', 'Solana', 8, 138.4],
  ['DOT', 'Polkadot', 8, 6.12],
  ['DOGE', 'Dogecoin', 8, 0.118],
  ['LTC', 'Litecoin', 8, 71.3],
  ['LINK', 'Chainlink', 8, 13.05],
  ['AVAX', 'Avalanche', 8, 27.6],
  ['ATOM', 'Cosmos', 6, 7.45],
  ['XLM', 'Stellar', 7, 0.097],
  ['ALGO', 'Algorand', 6, 0.161],
  ['UNI', 'Uniswap', 8, 7.9],
  ['AAVE', 'Aave', 8, 92.4],
  ['TRX', 'TRON', 6, 0.113],
  ['ETC', 'Ethereum Classic', 8, 24.1],
  ['XTZ', 'Tezos', 6, 0.82],
  ['EOS', 'EOS', 4, 0.66],
  ['FIL', 'Filecoin', 8, 4.85],
  ['NEAR', 'NEAR Protocol', 8, 5.2],
  ['GRT', 'The Graph', 8, 0.21],
  ['SAND', 'The Sandbox', 8, 0.37],
  ['MANA', 'Decentraland', 8, 0.39],
  ['CHZ', 'Chiliz', 8, 0.082],
  ['SHIB', 'Shiba Inu', 8, 0.0000172],
  ['BCH', 'Bitcoin Cash', 8, 342.5],
  ['VET', 'VeChain', 8, 0.0251, 'halted'],
  ['ZIL', 'Zilliqa', 8, 0.0174, 'auction'],
  ['KSM', 'Kusama', 8, 24.9, 'halted'],
];

/** Number of decimals shown for a price: five significant digits, at least two. */
export function priceDecimals(price: number): number {
  if (price <= 0) return 2;
  return Math.max(2, 4 - Math.floor(Math.log10(price)));
}

export function formatPrice(price: number): string {
  return price.toFixed(priceDecimals(price));
}

export interface DataSet {
  assets: Asset[];
  markets: Market[];
  tickers: Map<string, Ticker>;
}

export function createDataSet(seed: number, now: number): DataSet {
  const random = createRandom(seed);
  const assets: Asset[] = SEED_ASSETS.map(([symbol, name, decimals]) => ({ symbol, name, decimals }));
  const xtz = assets.find((a) => a.symbol === 'XTZ');
  if (xtz) xtz.message = '*Deposits and withdrawals of Tezos are paused for network maintenance.';
  assets.push({ symbol: 'EUR', name: 'Euro', decimals: 2 });

  const markets: Market[] = SEED_ASSETS.map(([symbol, , , price, status]) => ({
    market: `${symbol}-EUR`,
    base: symbol,
    quote: 'EUR',
    status: status ?? 'trading',
    pricePrecision: 5,
    minOrderInBaseAsset: formatPrice(5 / price),
    minOrderInQuoteAsset: '5.00',
  }));

  const tickers = new Map<string, Ticker>();
  for (const [symbol, , , price] of SEED_ASSETS) {
    const drift = (random() - 0.5) * 0.16; // -8 % .. +8 % over the day
    const open = price / (1 + drift);
    const volume = (2e5 + random() * 5e6) / price;
    tickers.set(`${symbol}-EUR`, {
      market: `${symbol}-EUR`,
      open: formatPrice(open),
      high: formatPrice(Math.max(open, price) * (1 + random() * 0.02)),
      low: formatPrice(Math.min(open, price) * (1 - random() * 0.02)),
      last: formatPrice(price),
      volume: volume.toFixed(4),
      volumeQuote: (volume * price).toFixed(2),
      bid: formatPrice(price * 0.9995),
      ask: formatPrice(price * 1.0005),
      timestamp: now,
    });
  }
  return { assets, markets, tickers };
}

/** 24-hour change in percent, as the exchange sends it in its price pushes. */
export function changePercent(ticker: Ticker): string {
  const open = Number(ticker.open);
  if (!open) return '0.00';
  return (((Number(ticker.last) - open) / open) * 100).toFixed(2);
}

/** Moves every trading market's last price one step of a seeded random walk. */
export function stepPrices(data: DataSet, random: () => number, now: number): void {
  for (const market of data.markets) {
    if (market.status !== 'trading') continue;
    const ticker = data.tickers.get(market.market);
    if (!ticker) continue;
    const last = Number(ticker.last);
    const next = last * (1 + (random() - 0.5) * 0.004);
    ticker.last = formatPrice(next);
    ticker.high = formatPrice(Math.max(Number(ticker.high), next));
    ticker.low = formatPrice(Math.min(Number(ticker.low), next));
    ticker.bid = formatPrice(next * 0.9995);
    ticker.ask = formatPrice(next * 1.0005);
    ticker.timestamp = now;
  }
}
