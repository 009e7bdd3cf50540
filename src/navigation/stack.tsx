// The app's stack navigator: the native stack whose "navigate to X" returns to the X already in the
// stack (dropping the screens above it) and opens X only when the stack has none. `push` still
// opens a second copy. Every stack of the app is made here, so screens, the navigation task and
// links all follow the same rule.
import { HeaderBackContext } from '@react-navigation/elements';
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  StackActions,
} from '@react-navigation/native';
import {
  Children,
  cloneElement,
  type ComponentProps,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useMemo,
  useState,
} from 'react';

import { useIsScreenFocused } from '../components/ScreenFocus/useIsScreenFocused';

import { sameBack } from './headerBack';
import { keptHeader } from './keptHeader';
import { createNativeStackNavigator } from './stackNavigator';

/** A navigate action that returns to an earlier route of its name; one that says `pop: false` stays as it is. */
export function asReturningNavigate<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) return action;
  if ('pop' in action.payload && action.payload.pop !== undefined) return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

/** The route name a navigate action asks for, if it is one. */
function navigateTarget(action: NavigationAction): string | undefined {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) return undefined;
  return 'name' in action.payload && typeof action.payload.name === 'string' ? action.payload.name : undefined;
}

const DROP_PRELOADED = 'DROP_PRELOADED';

/**
 * Unmounts the screens of that name mounted ahead (preloaded) and not shown yet; a shown one stays.
 * The library has no action for it: a screen mounted ahead stays mounted until it is shown.
 */
export const dropPreloaded = (name: string): NavigationAction => ({ type: DROP_PRELOADED, payload: { name } });

function droppedName(action: NavigationAction): string | undefined {
  if (action.type !== DROP_PRELOADED || typeof action.payload !== 'object' || action.payload === null) return undefined;
  return 'name' in action.payload && typeof action.payload.name === 'string' ? action.payload.name : undefined;
}

/**
 * The stack router's overrides: every navigate action to a screen the stack holds is read as a
 * returning one. One to a screen it does not hold is left as it is, so that a screen mounted ahead
 * (preloaded) is the one shown: the router's returning form looks for it among the held screens
 * only, and would do nothing. `dropPreloaded` unmounts screens mounted ahead.
 */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => {
      const dropped = droppedName(action);
      if (dropped !== undefined) {
        const { preloadedRoutes } = state as unknown as { preloadedRoutes?: readonly { name: string }[] };
        if (!preloadedRoutes?.some((route) => route.name === dropped)) return state;
        return { ...state, preloadedRoutes: preloadedRoutes.filter((route) => route.name !== dropped) };
      }
      const target = navigateTarget(action);
      const held = target === undefined || state.routes.some((route) => route.name === target);
      return original.getStateForAction(state, held ? asReturningNavigate(action) : action, options);
    },
  };
}

type OptionsArgs = { route: unknown; navigation: unknown; theme: unknown };
type OptionsFunction = (args: OptionsArgs) => unknown;

/**
 * A screen's options function whose answer is kept while its route, navigation and theme are the
 * same: the navigator draws a screen's header again whenever its options are not the same values,
 * and an options function makes new header elements at every call, so every change of the stack
 * (a screen opened on top, say) drew every screen's header again. A new options function (its
 * navigator redrawn with new settings) is called afresh.
 */
function keptOptions(make: OptionsFunction): OptionsFunction {
  const kept = new WeakMap<object, { route: unknown; theme: unknown; options: unknown }>();
  return (args) => {
    const { navigation, route, theme } = args;
    if (typeof navigation !== 'object' || navigation === null) return make(args);
    const held = kept.get(navigation);
    if (held && held.route === route && held.theme === theme) return held.options;
    const options = make(args);
    kept.set(navigation, { route, theme, options });
    return options;
  };
}

/** The screens among the navigator's children (in fragments too) with their options functions kept. */
function withKeptOptions(children: ReactNode, Screen: unknown, made: WeakMap<OptionsFunction, OptionsFunction>): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const element = child as ReactElement<{ children?: ReactNode; options?: unknown }>;
    if (element.type === Fragment) return cloneElement(element, undefined, withKeptOptions(element.props.children, Screen, made));
    const { options } = element.props;
    if (element.type !== Screen || typeof options !== 'function') return element;
    const make = options as OptionsFunction;
    let wrapped = made.get(make);
    if (!wrapped) {
      wrapped = keptOptions(make);
      made.set(make, wrapped);
    }
    return cloneElement(element, { options: wrapped });
  });
}

/**
 * The screen behind a nested stack (its first screen's back button) as the parent stack gives it,
 * taken while the stack's own screen has the focus and kept while it is out of sight: the parent
 * stack names the screen behind afresh at every change of its own (for a screen mounted ahead, the
 * screen on top at that moment), which drew the whole nested stack again, headers and all, behind
 * every screen opened.
 */
function KeptHeaderBack({ children }: { children: ReactNode }) {
  const back = useContext(HeaderBackContext);
  // a stack at the root counts as focused
  const focused = useIsScreenFocused();
  const [kept, keep] = useState(back);
  if (focused && !sameBack(kept, back)) keep(back);
  return <HeaderBackContext.Provider value={kept}>{children}</HeaderBackContext.Provider>;
}

/** The navigator's screen options with the kept header first (a header of the navigator's own wins). */
function withKeptHeader<Options>(screenOptions: Options): Options {
  if (!keptHeader) return screenOptions;
  const header = keptHeader;
  if (typeof screenOptions === 'function') {
    const make = screenOptions as (...args: unknown[]) => object;
    return ((...args: unknown[]) => ({ header, ...make(...args) })) as Options;
  }
  return { header, ...(screenOptions as object | undefined) } as Options;
}

export function createAppStackNavigator<ParamList extends ParamListBase>() {
  const stack = createNativeStackNavigator<ParamList>();
  const StackNavigator = stack.Navigator;
  const made = new WeakMap<OptionsFunction, OptionsFunction>();
  function Navigator({ children, screenOptions, ...props }: ComponentProps<typeof StackNavigator>) {
    const options = useMemo(() => withKeptHeader(screenOptions), [screenOptions]);
    return (
      <KeptHeaderBack>
        <StackNavigator {...props} screenOptions={options} UNSTABLE_router={returningRouter}>
          {withKeptOptions(children, stack.Screen, made)}
        </StackNavigator>
      </KeptHeaderBack>
    );
  }
  return { ...stack, Navigator };
}

interface LeavingNavigation {
  getState(): { routes: readonly { name: string }[] };
  dispatch(action: NavigationAction): void;
}

/**
 * Leaves a screen whose part is over for another one of the same stack: back to the one the stack
 * already holds, or, with none, the new one takes the finished screen's place, so that going back
 * never returns to it.
 */
export function leaveFor(navigation: LeavingNavigation, name: string, params?: object): void {
  const holds = navigation.getState().routes.some((route) => route.name === name);
  navigation.dispatch(holds ? CommonActions.navigate(name, params) : StackActions.replace(name, params));
}
