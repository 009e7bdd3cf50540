// The navigation service: the one pair of references to the navigation container, and thin
// operations over it for the tasks (sagas) only. A screen navigates with its `navigation` prop, and
// other React code outside a screen through the navigation actions. Every operation but
// `resetNavigationStack` is dropped, without error and without a queue, until the container has
// reported ready. On the web, an operation that follows one which dropped root screens waits until
// the browser has stepped back over their history entries (see `inStep`).
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { browserHistory } from '../platform/browserHistory';

import { type NavigateArgs, type ResetState, type RootStackParamList } from './routes';

/** Filled by the navigation container with its handle. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set to true by the container's ready callback; nothing sets it back. */
export const isReadyRef: { current: boolean | null } = { current: null };

function canUseNavigation(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

const rootState = () => navigationRef.getRootState() as NavigationState | undefined;
const rootRouteCount = () => rootState()?.routes.length ?? 0;

/** Settles once the browser has taken the latest drop of root screens; none while nothing waits. */
let historyStep: Promise<void> | undefined;

/**
 * Runs a change of the navigation state once the browser history has taken the one before. The
 * library writes each change to the history by comparing it with the state it saw last; a drop of
 * root screens is written by stepping back to the entry of the screen returned to, which takes a
 * moment. A change made in that moment is compared together with the drop, as one step, and the
 * history keeps entries of the dropped screens' own stacks (or loses the entry returned to).
 * Each change reads the state when it runs.
 */
function inStep(change: () => void): void {
  const run = (): Promise<void> | undefined => {
    const before = rootRouteCount();
    change();
    return rootRouteCount() < before ? browserHistory.rewound() : undefined;
  };
  const waiting = historyStep ? historyStep.then(run) : run();
  if (!waiting) return;
  const step: Promise<void> = waiting.then(() => {
    if (historyStep === step) historyStep = undefined;
  });
  historyStep = step;
}

/** The root stack drops the routes above its route at `index`. */
function popRootAbove(index: number): void {
  const state = rootState();
  const above = state && index >= 0 ? state.routes.length - 1 - index : 0;
  if (state && above > 0) navigationRef.dispatch({ ...StackActions.pop(above), target: state.key });
}

const lastRootIndexOf = (name: string) => rootState()?.routes.map((route) => route.name).lastIndexOf(name) ?? -1;

/**
 * Navigates by the stack rule (back to the route of that name the stack holds, else a new one). A
 * return to a root route beneath that also changes it (its params, the screen of its own stack) is
 * two steps, the return and then the change, so that the browser history steps back to that
 * route's entry before the change is written.
 */
export function navigate(...[name, params]: NavigateArgs): void {
  if (!canUseNavigation()) return;
  if (params !== undefined) inStep(() => popRootAbove(lastRootIndexOf(name)));
  inStep(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

/** Navigates by the stack rule as one change, at once (for a change that must not wait). */
export function navigateAtOnce(...[name, params]: NavigateArgs): void {
  if (!canUseNavigation()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Root routes a flow may begin on, which stay when the flow is left. */
const FLOW_STARTS: ReadonlySet<string> = new Set(['Main', 'AssetView']);

/**
 * Leaves a finished flow for a screen: back to it where the root stack holds it, else back to the
 * asset page or the Main the flow began on (dropping the flow's screens) and it opens there.
 */
export function leaveFlowFor(...[name, params]: NavigateArgs): void {
  if (!canUseNavigation()) return;
  inStep(() => {
    const names = rootState()?.routes.map((route) => route.name) ?? [];
    if (names.includes(name)) return;
    const start = Math.max(...[...FLOW_STARTS].map((held) => names.lastIndexOf(held)));
    if (start >= 0) popRootAbove(start);
    else navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] });
  });
  navigate(...([name, params] as NavigateArgs));
}

export function goBack(): void {
  if (!canUseNavigation()) return;
  navigationRef.goBack();
}

/** The innermost stack that registers the name replaces its focused route. */
export function replace(...[name, params]: NavigateArgs): void {
  if (!canUseNavigation()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

type AnyRoute = { name: string; key?: string; params?: object; state?: NavigationState | PartialState<NavigationState> };

/**
 * A reset that keeps the routes beneath the focused one and only changes the screens of the
 * focused route's own stack, as that stack's reset (target and state); else nothing. Reset this way,
 * the stack keeps its screens beneath and the web history steps back over the screens it drops.
 */
export function nestedResetOf(current: NavigationState | undefined, next: ResetState): { target: string; state: ResetState } | undefined {
  const routes = next.routes as AnyRoute[];
  const held = current?.routes as AnyRoute[] | undefined;
  if (!current || !held || held.length !== routes.length || (next.index ?? routes.length - 1) !== routes.length - 1) return undefined;
  const beneathKept = routes.slice(0, -1).every((route, i) => route.name === held[i]?.name && route.params === undefined && route.state === undefined);
  const last = routes.at(-1);
  const focused = held.at(-1);
  const screen = (last?.params as { screen?: unknown; params?: object } | undefined)?.screen;
  const stack = focused?.state;
  if (!beneathKept || !last || last.name !== focused?.name || typeof screen !== 'string' || !stack?.key || stack.stale !== false || last.state !== undefined) return undefined;
  const params = (last.params as { params?: object }).params;
  // a whole state, so that the stack keeps its key (the web history follows a stack by its key)
  const state = { ...stack, index: 0, routes: [{ name: screen, params }], preloadedRoutes: [] } as unknown as ResetState;
  return { target: stack.key, state };
}

export function reset(state: ResetState): void {
  if (!canUseNavigation()) return;
  const nested = nestedResetOf(navigationRef.getRootState() as NavigationState | undefined, state);
  if (nested) navigationRef.dispatch({ ...CommonActions.reset(nested.state), target: nested.target });
  else navigationRef.reset(state as NavigationState);
}

export function navigationDispatch(action: NavigationAction): void {
  if (!canUseNavigation()) return;
  navigationRef.dispatch(action);
}

/** The focused (innermost) route, or nothing while the service is not usable. */
export function getCurrentRoute(): { name: string; params?: object } | undefined {
  if (!canUseNavigation()) return undefined;
  return navigationRef.getCurrentRoute() ?? undefined;
}

export function canGoBack(): boolean {
  if (!canUseNavigation()) return false;
  return navigationRef.canGoBack();
}

/**
 * Back to the main screen: the root stack drops every route above its first `Main` route (nested
 * navigators included), or becomes `Main` alone when it has none. Works as soon as the container's
 * handle is there, ready or not.
 */
export function resetNavigationStack(): void {
  if (!navigationRef.current) return;
  inStep(() => {
    const index = rootState()?.routes.findIndex((route) => route.name === 'Main' && Boolean(route.key)) ?? -1;
    if (index >= 0) popRootAbove(index);
    else navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] });
  });
}

/** The root stack becomes the one route `GetAccess`, without params (so without a header). */
export function resetAndRedirectToGetAccess(): void {
  if (!canUseNavigation()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'GetAccess' }] });
}

/** How many routes of this name the root stack holds; none while the service is not usable. */
export function countRootRoutes(name: string): number {
  if (!canUseNavigation()) return 0;
  return navigationRef.getRootState()?.routes.filter((route) => route.name === name).length ?? 0;
}

/** The root stack's focused route name, or nothing while the service is not usable. */
export function getFocusedRootRouteName(): string | undefined {
  if (!canUseNavigation()) return undefined;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return state?.routes[state.index]?.name;
}

/**
 * Puts the root stack's latest route of that name back on top, the same screen with what it holds
 * (or a new one when the stack has none), unless it is on top already.
 */
export function bringRootRouteToTop(name: string): void {
  if (!canUseNavigation()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state || state.routes[state.index]?.name === name) return;
  const at = state.routes.map((route) => route.name).lastIndexOf(name);
  if (at < 0) {
    navigationRef.dispatch({ ...StackActions.push(name), target: state.key });
    return;
  }
  const routes = [...state.routes.slice(0, at), ...state.routes.slice(at + 1), state.routes[at]!];
  navigationRef.dispatch({ ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }), target: state.key });
}
