// Which market rows count as on screen. The recycling list reports the indices it considers visible
// measured from the top of its scroll content, while on the Market page the rows sit below a header;
// the corrections turn that report into the rows the user actually sees.
import { MARKET_LIST_ITEM_HEIGHT } from '../../../theme';

/** Nearest whole number, halves upwards. */
const round = (value: number) => Math.floor(value + 0.5);

export interface VisibleSetGeometry {
  /** Height of the content above the rows (`useHeaderHeight`). */
  headerHeight: number;
  contentHeight: number;
  viewportHeight: number;
  paddingBottom: number;
  scrollOffset: number;
  canHaveSearchBarOverlap: boolean;
}

export interface VisibleSetCorrections {
  startCorrection: number;
  endCorrection: number;
}

export function getVisibleSetCorrections({
  headerHeight,
  contentHeight,
  viewportHeight,
  paddingBottom,
  scrollOffset: y,
  canHaveSearchBarOverlap,
}: VisibleSetGeometry): VisibleSetCorrections {
  const n = round(headerHeight / MARKET_LIST_ITEM_HEIGHT);
  const maximumOffset = contentHeight - viewportHeight;
  const bottomThreshold = maximumOffset - (headerHeight + paddingBottom);
  const startCorrection =
    y > headerHeight ? (canHaveSearchBarOverlap ? n - 1 : n) : round(y / MARKET_LIST_ITEM_HEIGHT);
  const endCorrection = y >= bottomThreshold ? n - round((y - bottomThreshold) / MARKET_LIST_ITEM_HEIGHT) : n;
  return { startCorrection, endCorrection };
}

export interface VisibleMarketItemBasesInput extends VisibleSetCorrections {
  visibleAssetIndices: readonly number[];
  assets: readonly { base: string }[] | undefined;
}

/** The bases of the rows counted as visible, in list order. */
export function getVisibleMarketItemBases({
  visibleAssetIndices,
  assets,
  startCorrection,
  endCorrection,
}: VisibleMarketItemBasesInput): string[] {
  const first = visibleAssetIndices[0];
  if (first === undefined) return [];
  const leading: number[] = [];
  for (let index = first - startCorrection; index < first; index += 1) leading.push(index);
  let indices = [...leading, ...visibleAssetIndices];
  if (endCorrection > 0) indices = endCorrection >= indices.length ? [] : indices.slice(0, indices.length - endCorrection);
  const bases: string[] = [];
  for (const index of indices) {
    const record = assets?.[index];
    if (record) bases.push(record.base);
  }
  return bases;
}

/** Two index reports differ in length or at some position. */
export function haveVisibleIndicesChanged(previous: readonly number[], next: readonly number[]): boolean {
  return previous.length !== next.length || previous.some((index, i) => index !== next[i]);
}
