// The exchange's seeded data set: assets, euro markets, the price history of every market and the
// 24-hour tickers read from those histories.
import { advance, createHistory, dayFigures, hash, type PriceHistory } from './history';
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

// symbol, name, decimals, a starting price in euros, a typical 24-hour volume in euros, and a market
// status other than trading
const SEED_ASSETS: [string, string, number, number, number, Market['status']?][] = [
  ['BTC', 'Bitcoin', 8, 61250, 118_000_000],
  ['ETH', 'Ethereum', 8, 3120, 61_000_000],
  ['XRP', 'XRP', 6, 0.52, 34_000_000],
  ['ADA', 'Cardano', 6, 0.41, 9_200_000],
  ['SOL', 'Solana', 8, 138.4, 27_500_000],
  ['DOT', 'Polkadot', 8, 6.12, 4_100_000],
  ['DOGE', 'Dogecoin', 8, 0.118, 12_400_000],
  ['LTC', 'Litecoin', 8, 71.3, 3_600_000],
  ['LINK', 'Chainlink', 8, 13.05, 5_300_000],
  ['AVAX', 'Avalanche', 8, 27.6, 4_400_000],
  ['ATOM', 'Cosmos', 6, 7.45, 2_100_000],
  ['XLM', 'Stellar', 7, 0.097, 2_600_000],
  ['ALGO', 'Algorand', 6, 0.161, 1_250_000],
  ['UNI', 'Uniswap', 8, 7.9, 1_800_000],
  ['AAVE', 'Aave', 8, 92.4, 1_550_000],
  ['TRX', 'TRON', 6, 0.113, 1_400_000],
  ['ETC', 'Ethereum Classic', 8, 24.1, 1_100_000],
  ['XTZ', 'Tezos', 6, 0.82, 620_000],
  ['EOS', 'EOS', 4, 0.66, 480_000],
  ['FIL', 'Filecoin', 8, 4.85, 1_300_000],
  ['NEAR', 'NEAR Protocol', 8, 5.2, 2_250_000],
  ['GRT', 'The Graph', 8, 0.21, 930_000],
  ['SAND', 'The Sandbox', 8, 0.37, 810_000],
  ['MANA', 'Decentraland', 8, 0.39, 690_000],
  ['CHZ', 'Chiliz', 8, 0.082, 760_000],
  ['SHIB', 'Shiba Inu', 8, 0.0000172, 6_600_000],
  ['BCH', 'Bitcoin Cash', 8, 342.5, 2_850_000],
  ['VET', 'VeChain', 8, 0.0251, 900_000, 'halted'],
  ['ZIL', 'Zilliqa', 8, 0.0174, 150_000, 'auction'],
  ['KSM', 'Kusama', 8, 24.9, 310_000, 'halted'],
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
  /** Market → its price history; every price figure of the market is read from it. */
  histories: Map<string, PriceHistory>;
}

/** Sets the ticker's prices from the market's history: the day's open, high and low, and the present. */
function readDay(ticker: Ticker, history: PriceHistory): void {
  const { open, high, low, last } = dayFigures(history);
  ticker.open = formatPrice(open);
  ticker.high = formatPrice(high);
  ticker.low = formatPrice(low);
  ticker.last = formatPrice(last);
  ticker.bid = formatPrice(last * 0.9995);
  ticker.ask = formatPrice(last * 1.0005);
}

export function createDataSet(seed: number, now: number): DataSet {
  const random = createRandom(seed);
  const assets: Asset[] = SEED_ASSETS.map(([symbol, name, decimals]) => ({ symbol, name, decimals }));
  const xtz = assets.find((a) => a.symbol === 'XTZ');
  if (xtz) xtz.message = '*Deposits and withdrawals of Tezos are paused for network maintenance.';
  assets.push({ symbol: 'EUR', name: 'Euro', decimals: 2 });

  const markets: Market[] = SEED_ASSETS.map(([symbol, , , price, , status]) => ({
    market: `${symbol}-EUR`,
    base: symbol,
    quote: 'EUR',
    status: status ?? 'trading',
    pricePrecision: 5,
    minOrderInBaseAsset: formatPrice(5 / price),
    minOrderInQuoteAsset: '5.00',
  }));

  const tickers = new Map<string, Ticker>();
  const histories = new Map<string, PriceHistory>();
  for (const [symbol, , , price, volumeEur] of SEED_ASSETS) {
    const market = `${symbol}-EUR`;
    const history = createHistory(hash(`${seed}:${market}`), price);
    const volume = (volumeEur * (0.85 + random() * 0.3)) / price; // the typical volume, ±15 %
    const ticker: Ticker = {
      market,
      open: '',
      high: '',
      low: '',
      last: '',
      volume: volume.toFixed(4),
      volumeQuote: (volume * price).toFixed(2),
      bid: '',
      ask: '',
      timestamp: now,
    };
    readDay(ticker, history);
    histories.set(market, history);
    tickers.set(market, ticker);
  }
  return { assets, markets, tickers, histories };
}

/** 24-hour change in percent, as the exchange sends it in its price pushes. */
export function changePercent(ticker: Ticker): string {
  const open = Number(ticker.open);
  if (!open) return '0.00';
  return (((Number(ticker.last) - open) / open) * 100).toFixed(2);
}

/** The next minute of every trading market: its history takes a step and its ticker follows. */
export function stepPrices(data: DataSet, now: number): void {
  for (const market of data.markets) {
    if (market.status !== 'trading') continue;
    const ticker = data.tickers.get(market.market);
    const history = data.histories.get(market.market);
    if (!ticker || !history) continue;
    advance(history);
    readDay(ticker, history);
    ticker.timestamp = now;
  }
}
