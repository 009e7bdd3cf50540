// Deep links: the linking the navigation container takes (the table of prefixes and paths is in
// linkTable), and the state builder that puts `Main` beneath every linked screen, the screens a linked
// screen needs between them, and the lock screen on top while the app is locked.
import {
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

import { linkingConfig, prefixes } from './linkTable';
import { type RootRouteName, type RootStackParamList } from './routes';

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

export interface GetStateFromPathInput {
  path: string;
  options?: ParserOptions;
  shouldShowBiometricAuthScreen: boolean;
  isAuthenticated: boolean;
  /** While an update is required its screen stays on top of whatever a link opens. */
  isMandatoryUpdateRequired?: boolean;
}

/** Parses with the navigation library's parser; a path it cannot read (or that throws) gives nothing. */
function parse(path: string, options: ParserOptions): LinkedState | undefined {
  try {
    return parseStateFromPath(path, options) as LinkedState | undefined;
  } catch {
    return undefined;
  }
}

export function getStateFromPath({
  path,
  options,
  shouldShowBiometricAuthScreen,
  isAuthenticated,
  isMandatoryUpdateRequired = false,
}: GetStateFromPathInput): LinkedState | undefined {
  const parsed = parse(path, options);
  const target = parsed?.routes[0];
  if (!parsed || !target) return undefined;
  const extra = getScreensToShowInStack({ screenToOpen: target.name, params: target.params, isAuthenticated });
  const routes: LinkedRoute[] = [linkedRoute('Main'), ...extra, ...parsed.routes];
  if (shouldShowBiometricAuthScreen) routes.push(linkedRoute('BiometricAuth'));
  if (isMandatoryUpdateRequired) routes.push(linkedRoute('MandatoryUpdate'));
  return { ...parsed, routes };
}

export function useNavigationLinking(): { linking: Linking } {
  const isUnlocked = useSelector(getIsUnlocked);
  const isAuthenticated = useSelector(isAuthenticatedAndConfirmed);
  const isMandatoryUpdateRequired = useSelector(getIsMandatoryUpdateRequired);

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
        }),
    }),
    [isUnlocked, isAuthenticated, isMandatoryUpdateRequired],
  );
  return { linking };
}
