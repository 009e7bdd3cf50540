// The app's stack navigator: the native stack whose "navigate to X" returns to the X already in the
// stack (dropping the screens above it) and opens X only when the stack has none. `push` still
// opens a second copy. Every stack of the app is made here, so screens, the navigation task and
// links all follow the same rule.
import { CommonActions, type NavigationAction, type NavigationState, type ParamListBase, type Router, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps } from 'react';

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

/**
 * The stack router's overrides: every navigate action to a screen the stack holds is read as a
 * returning one. One to a screen it does not hold is left as it is, so that a screen mounted ahead
 * (preloaded) is the one shown: the router's returning form looks for it among the held screens
 * only, and would do nothing.
 */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => {
      const target = navigateTarget(action);
      const held = target === undefined || state.routes.some((route) => route.name === target);
      return original.getStateForAction(state, held ? asReturningNavigate(action) : action, options);
    },
  };
}

export function createAppStackNavigator<ParamList extends ParamListBase>() {
  const stack = createNativeStackNavigator<ParamList>();
  const StackNavigator = stack.Navigator;
  function Navigator(props: ComponentProps<typeof StackNavigator>) {
    return <StackNavigator {...props} UNSTABLE_router={returningRouter} />;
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
