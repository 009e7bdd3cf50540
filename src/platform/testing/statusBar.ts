import { type StatusBarService } from '../statusBar';

let constant = 0;
let pending: ((height: number) => void)[] = [];
let queries = 0;

/**
 * The status bar under test control. Height queries stay unanswered until `answer(height)`; with
 * `setQueryable(false)` the service offers no query (as on Android).
 */
export const statusBar: StatusBarService & {
  setConstantHeight(height: number): void;
  setQueryable(on: boolean): void;
  answer(height: number): void;
  queryCount(): number;
  reset(): void;
} = {
  constantHeight: () => constant,
  queryHeight: null,
  setConstantHeight(height) {
    constant = height;
  },
  setQueryable(on) {
    statusBar.queryHeight = on ? query : null;
  },
  answer(height) {
    const waiting = pending;
    pending = [];
    waiting.forEach((resolve) => resolve(height));
  },
  queryCount: () => queries,
  reset() {
    constant = 0;
    pending = [];
    queries = 0;
    statusBar.queryHeight = query;
  },
};

function query(): Promise<number> {
  queries += 1;
  return new Promise((resolve) => pending.push(resolve));
}

statusBar.queryHeight = query;
