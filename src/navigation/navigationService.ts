// The navigation service: the one pair of references to the navigation container, and thin
// operations over it for the tasks (sagas) only. A screen navigates with its `navigation` prop, and
// other React code outside a screen through the navigation actions. Every operation but
// `resetNavigationStack` is dropped, without error and without a queue, until the container has
// reported ready.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { type NavigateArgs, type ResetState, type RootStackParamList } from './routes';

/** Filled by the navigation container with its handle. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set to true by the container's ready callback; nothing sets it back. */
export const isReadyRef: { current: boolean | null } = { current: null };

function canUseNavigation(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

export function navigate(...[name, params]: NavigateArgs): void {
  if (!canUseNavigation()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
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
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const index = state?.routes.findIndex((route) => route.name === 'Main' && Boolean(route.key)) ?? -1;
  if (state && index >= 0) {
    const above = state.routes.length - 1 - index;
    if (above > 0) navigationRef.dispatch({ ...StackActions.pop(above), target: state.key });
    return;
  }
  navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] });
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
