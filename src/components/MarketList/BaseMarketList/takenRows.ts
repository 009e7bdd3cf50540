import { type MarketAsset } from '../../../store/market/types';

/**
 * The records a market list has taken, for its rows to read by index. The list library is handed a
 * list that changes only when the rows' assets or their order change; each row reads its own
 * record here, so a price push draws again only the rows whose record changed, and neither the list
 * library nor the cells of the other rows (nor the library's measures of them after each drawing).
 */
export class TakenRows {
  private records: readonly MarketAsset[] = [];
  private told: readonly MarketAsset[] = [];
  private readonly listeners = new Map<number, Set<() => void>>();

  /** The records from now on, for the rows drawn from now on; `tell` lets the other rows know. */
  hold(records: readonly MarketAsset[]): void {
    this.records = records;
  }

  at(index: number): MarketAsset | undefined {
    return this.records[index];
  }

  subscribe(index: number, listener: () => void): () => void {
    let forIndex = this.listeners.get(index);
    if (!forIndex) {
      forIndex = new Set();
      this.listeners.set(index, forIndex);
    }
    forIndex.add(listener);
    return () => {
      forIndex.delete(listener);
      if (forIndex.size === 0 && this.listeners.get(index) === forIndex) this.listeners.delete(index);
    };
  }

  /** Tells each row whose record is another since the last telling. */
  tell(): void {
    const before = this.told;
    const now = this.records;
    if (before === now) return;
    this.told = now;
    for (const [index, forIndex] of this.listeners) {
      if (before[index] === now[index]) continue;
      for (const listener of [...forIndex]) listener();
    }
  }
}

/** Whether two lists show the same assets in the same order (their records may differ). */
export function sameRowAssets(previous: readonly MarketAsset[], next: readonly MarketAsset[]): boolean {
  if (previous.length !== next.length) return false;
  for (let i = 0; i < next.length; i += 1) if (previous[i]?.base !== next[i]?.base) return false;
  return true;
}
