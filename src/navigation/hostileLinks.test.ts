// Seeded fuzz of the deep links: every path of the link table with hostile segments and query
// parameters (blanks, escapes, long and repeated values, "__proto__", numbers that are not plain
// integers) and plain garbage. Building the stack never throws, every param reaches its screen as a
// text, and a deposit's completion reads as a success only for a plain integer status of 100 or more.
import { getTopupOrderStatus } from '../pages/TopupCompleted/useTopupCompletedPresenter';
import { createRandom } from '../testing/random';

import { getStateFromPath, linkingConfig } from './linking';

const LINKS = 1500;
/**
 * The fixed seed gives the same links on each run, so a fault can be reproduced. Adding or moving
 * a draw changes the links after it.
 */
const random = createRandom(5114);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

const PATHS = [
  'asset-view/:a/:b/:c', 'asset-transaction-history/:a/:b/:c', 'confirm/:a/', 'pending/:a/', 'market/:a', 'wallet', 'create',
  'user/main', 'user/verified', 'user/address', 'settings/affiliate', 'notifications', ':a', ':a/:b',
];
const SEGMENTS = [
  'BTC-EUR', 'ideal', 'x'.repeat(2000), '%00', '%', '%E0%A4%A', '..', '.', '__proto__', 'constructor', '%2F..%2F', '%20', '<script>', 'true', '-1', '0x64', '1e2', '',
];
const STATUSES = ['100', '0', '-1', '1e2', '0x64', 'Infinity', '100.0', ' 100', '+100', '99', '1000000000000', 'abc', '', '%31%30%30'];

function hostileLink(): string {
  // `encodeURI` turns "%" into "%25", and the second replace undoes that, so a lone "%" or a
  // cut-off escape reaches the parser as written. The callback picks a new segment for each
  // placeholder.
  const path = pick(PATHS).replace(/:[a-z]/g, () => encodeURI(pick(SEGMENTS)).replace(/%25/g, '%'));
  const query: string[] = [];
  // Gives zero to three parameters. A name can be drawn twice, which is how repeated values arise.
  for (let i = Math.floor(random() * 4); i > 0; i -= 1) {
    query.push(`${pick(['orderStatusId', 'a', '__proto__', 'token', 'showWatchList'])}=${pick([...STATUSES, ...SEGMENTS])}`);
  }
  return query.length ? `${path}?${query.join('&')}` : path;
}

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/**
 * Yields a route before its nested ones, so screens at any depth are checked.
 */
function* routesOf(routes: readonly Route[]): Generator<Route> {
  for (const route of routes) {
    yield route;
    if (route.state) yield* routesOf(route.state.routes);
  }
}

/**
 * The pattern comes before the number: "1e2" and "0x64" both convert to 100 but are not plain
 * digits. "99" is too small and "1000000000000" exceeds nine digits.
 */
const isPlainStatus = (value: unknown) => typeof value === 'string' && /^\d{1,9}$/.test(value) && Number(value) >= 100;

it(`builds the stack of ${LINKS} hostile links without a throw, a non-text param or a forged deposit success`, () => {
  const faults: string[] = [];
  let completions = 0;
  for (let i = 0; i < LINKS; i += 1) {
    const path = hostileLink();
    let state;
    try {
      state = getStateFromPath({ path, options: { screens: linkingConfig.screens } as never, shouldShowBiometricAuthScreen: false, isAuthenticated: random() < 0.5 });
    } catch (error) {
      // Faults are collected so that one run reports them together; the path is cut because a
      // single segment can be 2000 characters long.
      faults.push(`${path.slice(0, 60)}: ${String(error)}`);
      continue;
    }
    // A link that opens nothing has no routes and passes.
    for (const route of routesOf((state?.routes ?? []) as Route[])) {
      for (const [name, value] of Object.entries(route.params ?? {})) {
        const fine = value === undefined || typeof value === 'string' || typeof value === 'boolean' || (Array.isArray(value) && value.every((item) => typeof item === 'string'));
        if (!fine) faults.push(`${path.slice(0, 60)}: ${route.name}.${name} is a ${typeof value}`);
      }
      if (route.name !== 'TopupCompleted') continue;
      completions += 1;
      const status = route.params?.orderStatusId;
      const first: unknown = Array.isArray(status) ? status[0] : status;
      if (getTopupOrderStatus(status) === 'SUCCESS' && !isPlainStatus(first)) faults.push(`${path.slice(0, 60)}: a status of ${JSON.stringify(status)} reads as a success`);
    }
  }
  expect(faults).toEqual([]);
  // Keeps the status check from passing for lack of cases: 1500 links over 14 paths pick the
  // pending path about 107 times, and some of those open nothing.
  expect(completions).toBeGreaterThan(50);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
