// Deep links: the linking the navigation container takes (the table of prefixes and paths is in
// linkTable), the state builder that puts `Main` beneath every linked screen, the screens a linked
// screen needs between them, and the lock screen on top while the app is locked; how a link that
// arrives while the app runs lands on the stack already there; and the address the web build shows.
import {
  CommonActions,
  getPathFromState as writePathFromState,
  getStateFromPath as parseStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { linking as platformLinking } from '../platform/linking';
import { isAuthenticatedAndConfirmed } from '../store/auth/selectors';
import { getIsUnlocked } from '../store/device/selectors';
import { getIsMandatoryUpdateRequired } from '../store/mandatoryUpdate/selectors';
import { getAddressData, getIsAddressVerificationMissing } from '../store/address/selectors';
import {
  getAccountVerification,
  getIsIdentityVerificationMissing,
  getIsIdentityVerified,
  getIsQuestionnaireVerificationMissing,
} from '../store/profile/selectors';
import { type RootState } from '../store/rootReducer';

import { LINK_QUERY_PARAMS, LINK_TOKEN_PARAMS, linkingConfig, prefixes } from './linkTable';
import { navigationRef } from './navigationService';
import { type AccountVerificationParamList, type RootRouteName, type RootStackParamList } from './routes';

type Linking = LinkingOptions<RootStackParamList>;
type ParserOptions = Parameters<typeof parseStateFromPath>[1];
export type LinkedState = PartialState<NavigationState>;
type LinkedRoute = LinkedState['routes'][number];

export { linkingConfig, prefixes };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A route the builder adds to the linked state, checked against the param list. */
function linkedRoute<K extends RootRouteName>(name: K, params?: RootStackParamList[K]): LinkedRoute {
  return params === undefined ? { name } : { name, params };
}

export interface ScreensToShowInStackInput {
  /** The linked route's name, as the parser gives it. */
  screenToOpen: string;
  params?: object;
  isAuthenticated: boolean;
}

/** The routes that go between `Main` and the linked screen. */
export function getScreensToShowInStack({ screenToOpen, params, isAuthenticated }: ScreensToShowInStackInput): LinkedRoute[] {
  if (screenToOpen === 'AssetTransactionHistory' && params) {
    const { market, name, base } = params as Record<string, unknown>;
    return [linkedRoute('AssetView', { market: text(market) ?? '', name: text(name) ?? '', base: text(base) ?? '' })];
  }
  if (isAuthenticated && screenToOpen === 'Settings') return [linkedRoute('Settings')];
  return [];
}

/** Where the link to the verification's start ("user/main") leads: the step still open, if any. */
export type VerificationLinkStart = Extract<keyof AccountVerificationParamList, 'AccountVerificationIntro' | 'AddressVerificationIntro'>;

export function getVerificationLinkStart(state: RootState): VerificationLinkStart | undefined {
  if (!getAccountVerification(state)) return undefined;
  if (getIsQuestionnaireVerificationMissing(state) || getIsIdentityVerificationMissing(state)) return 'AccountVerificationIntro';
  const address = getAddressData(state);
  // a fetched record; a failed fetch leaves the step undecided
  const hasAddressRecord = address.succeeded && !address.loading;
  if (getIsIdentityVerified(state) && hasAddressRecord && getIsAddressVerificationMissing(state)) return 'AddressVerificationIntro';
  return undefined;
}

export interface GetStateFromPathInput {
  path: string;
  options?: ParserOptions;
  shouldShowBiometricAuthScreen: boolean;
  isAuthenticated: boolean;
  /** While an update is required its screen stays on top of whatever a link opens. */
  isMandatoryUpdateRequired?: boolean;
  /** The verification step still open; without one the verification's start link opens `Main`. */
  verificationStart?: VerificationLinkStart;
}

/** Parses with the navigation library's parser; a path it cannot read (or that throws) gives nothing. */
function parse(path: string, options: ParserOptions): LinkedState | undefined {
  try {
    return parseStateFromPath(path, options) as LinkedState | undefined;
  } catch {
    return undefined;
  }
}

/** The site's root, with no path or query: no screen's link, so the parser gives nothing for it. */
const isBareAddress = (path: string) => /^\/*$/.test(path);

/**
 * Has the library's parser make its set-up for the app's link table (every screen's path, sorted;
 * about as long as a whole parse of the first address), which it keeps for that table, when the app
 * was opened by a link: made while the first screen waits, it is not part of the navigation
 * container's first draw. Opened at the site's root, the container has nothing to parse, and the
 * set-up waits for the first link.
 */
export function prepareLinkParser(): void {
  void platformLinking.getInitialURL().then(
    (url) => {
      if (url) parse('/', linkingConfig);
    },
    () => undefined,
  );
}

/** The route without the path the parser noted: the web address is always written afresh. */
function withoutPath(route: LinkedRoute): LinkedRoute {
  const { path: _path, state, ...rest } = route as LinkedRoute & { path?: string };
  return state ? { ...rest, state: { ...state, routes: state.routes.map((r) => withoutPath(r as LinkedRoute)) } } : rest;
}

/** The verification's start link ("user/main") as the stack it opens: the open step, else `Main`. */
function resolveVerificationStart(route: LinkedRoute, start: VerificationLinkStart | undefined): LinkedRoute {
  if (route.name !== 'AccountVerification' || route.state?.routes[0]?.name !== 'Main') return route;
  return start ? { name: 'AccountVerification', state: { routes: [{ name: start }] } } : linkedRoute('Main');
}

export function getStateFromPath({
  path,
  options,
  shouldShowBiometricAuthScreen,
  isAuthenticated,
  isMandatoryUpdateRequired = false,
  verificationStart,
}: GetStateFromPathInput): LinkedState | undefined {
  if (isBareAddress(path)) return undefined;
  const parsed = parse(path, options);
  const first = parsed?.routes[0];
  if (!parsed || !first) return undefined;
  const target = resolveVerificationStart(withoutPath(first), verificationStart);
  const extra = getScreensToShowInStack({ screenToOpen: target.name, params: target.params, isAuthenticated });
  // a link to a tab opens that tab on the one `Main`
  const routes: LinkedRoute[] = target.name === 'Main' ? [target] : [linkedRoute('Main'), ...extra, target];
  if (shouldShowBiometricAuthScreen) routes.push(linkedRoute('BiometricAuth'));
  if (isMandatoryUpdateRequired) routes.push(linkedRoute('MandatoryUpdate'));
  return { ...parsed, routes };
}

/** Screens that stay on top of whatever a link opens; the builder adds them from the flags. */
const overlayRoutes: ReadonlySet<string> = new Set<RootRouteName>(['BiometricAuth', 'MandatoryUpdate']);

type StackRoute = { name: string; key?: string; params?: object; state?: unknown };

const sameRoute = (a: StackRoute | undefined, b: StackRoute) =>
  a !== undefined && a.name === b.name && JSON.stringify(a.params ?? {}) === JSON.stringify(b.params ?? {});

/**
 * The root stack after a link that arrives while the app runs. A linked screen already in the
 * stack is returned to (the screens above it close; it takes the link's params); otherwise the
 * linked screens go on top of the stack there, beneath the lock and update screens. Only a stack
 * without `Main` (the login, an error screen) is replaced by the built one.
 */
export function getStackForLink(linked: LinkedState, current: { routes: readonly StackRoute[] } | undefined): LinkedState {
  const base = (current?.routes ?? []).filter((route) => !overlayRoutes.has(route.name));
  if (!base.some((route) => route.name === 'Main')) return linked;
  const overlays = linked.routes.filter((route) => overlayRoutes.has(route.name));
  const chain = linked.routes.filter((route) => !overlayRoutes.has(route.name));
  // the builder's bare `Main` beneath the linked screens is the stack's own
  if (chain.length > 1 && chain[0]?.name === 'Main') chain.shift();
  const target = chain[chain.length - 1];
  if (!target) return linked;
  let routes: StackRoute[] = [...base];
  const existing = routes.map((route) => route.name).lastIndexOf(target.name);
  if (existing >= 0) {
    const kept = routes[existing] as StackRoute;
    routes = [...routes.slice(0, existing), { name: kept.name, key: kept.key, params: target.params, state: target.state }];
  } else {
    for (const route of chain.slice(0, -1)) {
      if (!sameRoute(routes[routes.length - 1], route)) routes.push(route);
    }
    routes.push(target);
  }
  const all = [...routes, ...overlays] as LinkedRoute[];
  return { routes: all, index: all.length - 1 };
}

type PathOptions = Parameters<typeof writePathFromState>[1];
type AnyRoute = { name: string; params?: object; state?: { index?: number; routes: AnyRoute[] } };
type TableEntry = string | { path?: string; screens?: Record<string, TableEntry> };

/** The params named in a path pattern (":market", ":showWatchList?"), with whether each is optional. */
function patternParams(pattern: string): { name: string; optional: boolean }[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => ({ name: segment.slice(1).replace(/\?$/, ''), optional: segment.endsWith('?') }));
}

/** The table's entry with a path for a chain of routes from the root, if the table links it. */
function tableEntry(chain: readonly AnyRoute[]): TableEntry | undefined {
  let screens: Record<string, TableEntry> | undefined = linkingConfig.screens as Record<string, TableEntry>;
  let entry: TableEntry | undefined;
  for (const route of chain) {
    entry = screens?.[route.name];
    if (entry === undefined) return undefined;
    screens = typeof entry === 'string' ? undefined : entry.screens;
  }
  return entry !== undefined && (typeof entry === 'string' || entry.path !== undefined) ? entry : undefined;
}

/**
 * The address the web build writes for a navigation state. A screen of the link table gets its
 * link, with only the params of that link (and the few query params a link carries); any other
 * screen, or a linked one whose link would need a token or a param it lacks, gets its bare route
 * name. So no other param (names, IBANs, amounts, tokens, records) ever reaches the address bar
 * or the browser's history.
 */
export function getAddressFromState(state: LinkedState | NavigationState, options?: PathOptions): string {
  const chain: AnyRoute[] = [];
  for (let level: AnyRoute['state'] | undefined = state as AnyRoute['state']; level?.routes.length; ) {
    const route = level.routes[level.index ?? level.routes.length - 1] as AnyRoute;
    chain.push(route);
    level = route.state;
  }
  // the one screen of a linked navigator, off the table, is at the navigator's own address
  // ("settings" for the settings' first screen), so that a reload opens the navigator again
  const parent = chain[chain.length - 2];
  if (parent?.state?.routes.length === 1 && tableEntry(chain.slice(0, -1)) !== undefined && tableEntry(chain) === undefined) chain.pop();
  const leaf = chain[chain.length - 1];
  if (!leaf) return '/';
  const fallback = `/${encodeURIComponent(leaf.name)}`;

  let screens: Record<string, TableEntry> | undefined = linkingConfig.screens as Record<string, TableEntry>;
  let pattern: string | undefined;
  for (const route of chain) {
    const entry: TableEntry | undefined = screens?.[route.name];
    if (entry === undefined) return fallback;
    pattern = typeof entry === 'string' ? entry : entry.path;
    screens = typeof entry === 'string' ? undefined : entry.screens;
  }
  if (pattern === undefined) return fallback;

  const source = (leaf.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const { name, optional } of patternParams(pattern)) {
    const value = source[name];
    if (LINK_TOKEN_PARAMS.has(name)) return fallback;
    if (typeof value === 'string' && value !== '') params[name] = value;
    else if (typeof value === 'boolean') params[name] = String(value);
    else if (!optional) return fallback;
  }
  for (const name of LINK_QUERY_PARAMS[leaf.name] ?? []) {
    const value = source[name];
    if (typeof value === 'string' || typeof value === 'number') params[name] = String(value);
  }

  // the focused chain alone, each route with no params but the leaf's own
  let clean: AnyRoute | undefined;
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const route = chain[i] as AnyRoute;
    const own: AnyRoute = i === chain.length - 1 ? { name: route.name, params } : { name: route.name };
    clean = clean ? { ...own, state: { routes: [clean] } } : own;
  }
  try {
    return writePathFromState({ routes: [clean as AnyRoute] } as never, options ?? { screens: linkingConfig.screens });
  } catch {
    return fallback;
  }
}

export function useNavigationLinking(): { linking: Linking } {
  const isUnlocked = useSelector(getIsUnlocked);
  const isAuthenticated = useSelector(isAuthenticatedAndConfirmed);
  const isMandatoryUpdateRequired = useSelector(getIsMandatoryUpdateRequired);
  const verificationStart = useSelector(getVerificationLinkStart);

  const linking = useMemo<Linking>(
    () => ({
      prefixes,
      config: linkingConfig,
      getInitialURL: () => platformLinking.getInitialURL(),
      subscribe: (listener) => platformLinking.addURLListener(listener),
      getStateFromPath: (path, options) =>
        getStateFromPath({
          path,
          options,
          shouldShowBiometricAuthScreen: !isUnlocked,
          isAuthenticated,
          isMandatoryUpdateRequired,
          verificationStart,
        }),
      // a link while the app runs lands on the stack there, never on a second `Main`
      getActionFromState: (state) =>
        CommonActions.reset(getStackForLink(state, navigationRef.isReady() ? navigationRef.getRootState() : undefined)),
      getPathFromState: (state, options) => getAddressFromState(state, options),
    }),
    [isUnlocked, isAuthenticated, isMandatoryUpdateRequired, verificationStart],
  );
  return { linking };
}
