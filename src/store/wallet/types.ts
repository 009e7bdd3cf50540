// Shapes of the wallet: what the balance processing makes of the realtime data, the figures the
// slice keeps, and the balance chart cache per range.
import { type ChartRecord } from '../chart/types';
import { type AsyncState } from '../factories';

export enum BalanceAssetType {
  FIAT = 'fiat',
  CRYPTO = 'crypto',
}

/** One balance entry with its euro amounts, inside one computation only. */
export interface ProcessedAsset {
  name: string;
  type: BalanceAssetType;
  base: string;
  market: string;
  available: string;
  inOrder: string;
  eurAvailable: string;
  eurInOrder: string;
  eurBoth: string;
  isAsset: boolean;
  last?: number;
  change?: number;
  previousChange?: number;
  previousOwnedFiat?: number;
}

/** The wallet's euro totals, as decimal texts, with two owned-value texts. */
export interface GrandTotal {
  total: string;
  available: string;
  inOrder: string;
  formattedInOrder: string;
  digitalAssetsTotal: string;
  /** The euros available, without the euros held by open orders. */
  fiatTotal: string;
  formattedFiatTotal: string;
}

/** One owned digital asset as the wallet lists it. */
export interface WalletBalanceAsset {
  base: string;
  name: string;
  market: string;
  previousOwnedFiat?: number;
  /** The euro value of the whole holding (available and in orders). */
  ownedFiat: number;
  /** The whole holding in units of the asset, decimal text. */
  lastCrypto: string;
  lastFiat: number;
  change?: number;
  previousChange?: number;
  /** The amount held by open orders, in units of the asset, as received. */
  lastInOrder: string;
  formattedOwnedFiat: string;
  formattedLastCrypto: string;
  /** The euro value of the part held by open orders. */
  formattedLastInOrder: string;
  formattedLastFiat: string;
}

/** An asset offered to a wallet that owns no digital asset. */
export interface SuggestedAsset {
  base: string;
  lastFiat: number;
  name: string;
  change: number;
  market: string;
  formattedLastFiat: string;
}

export interface WalletBalanceData {
  assets: WalletBalanceAsset[];
  suggestedAssets: SuggestedAsset[];
  grandTotal: GrandTotal;
}

export interface BalanceChartEntry {
  chartData: ChartRecord | null;
  /** ISO date-time of the last reply from the network, null before the first. */
  lastRequestedAt: string | null;
  loading: boolean;
  triggered: boolean;
}

export interface WalletChartState {
  currentChartRange: string;
  /** Entries by range; absent until a range is first requested. */
  data?: Record<string, BalanceChartEntry>;
}

export interface WalletSliceState {
  balance: AsyncState<WalletBalanceData> & { data: WalletBalanceData };
  chart: WalletChartState;
}

export interface RequestBalanceChartPayload {
  range: string;
  forceRequest?: boolean;
}

export interface RequestBalanceChartSucceededPayload {
  chartData: ChartRecord;
  currentChartRange: string;
  isUsingCachedData?: boolean;
}

export interface UpdateBalancePayload {
  assets: WalletBalanceAsset[];
  grandTotal: GrandTotal;
}

/** A balance entry as the realtime link delivers it. */
export interface BalanceInput {
  symbol: string;
  available: string;
  inOrder: string;
}

export interface TickerInput {
  market: string;
  last?: string | null;
}

export interface AssetInput {
  symbol: string;
  name?: string;
}

export type PublicInfoInput = Readonly<Record<string, readonly (string | null | undefined)[]>>;
