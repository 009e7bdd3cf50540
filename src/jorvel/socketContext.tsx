// The socket context: the live client and its health, shared by the provider and its children.
import { createContext, useReducer, type ComponentType, type Dispatch } from 'react';

import { initialSocketHealth, type JorvelSocket, type SocketHealth } from './socketTypes';

export interface SocketContextState {
  /**
   * Null until a SET_SOCKET action brings a client, so readers have to check it.
   */
  socket: JorvelSocket | null;
  socketHealth: SocketHealth;
}

export const SocketContextActionTypes = {
  SET_SOCKET: 'SET_SOCKET',
  SET_SOCKET_HEALTH: 'SET_SOCKET_HEALTH',
} as const;

export type SocketContextAction =
  | { type: typeof SocketContextActionTypes.SET_SOCKET; payload: { socket: JorvelSocket | null } }
  | { type: typeof SocketContextActionTypes.SET_SOCKET_HEALTH; payload: { socketHealth: SocketHealth } };

export const initialSocketContextState: SocketContextState = { socket: null, socketHealth: initialSocketHealth };

/**
 * Each action replaces one field and carries the other over: after SET_SOCKET the old health
 * record stays until a SET_SOCKET_HEALTH action follows. An unknown action returns the very same
 * state object, which lets React skip the update.
 */
export function socketContextReducer(state: SocketContextState, action: SocketContextAction): SocketContextState {
  switch (action.type) {
    case SocketContextActionTypes.SET_SOCKET:
      return { ...state, socket: action.payload.socket };
    case SocketContextActionTypes.SET_SOCKET_HEALTH:
      return { ...state, socketHealth: action.payload.socketHealth };
    default:
      return state;
  }
}

export interface SocketContextValue {
  state: SocketContextState;
  dispatch: Dispatch<SocketContextAction>;
}

/**
 * What a component reads outside a provider: the initial state, and a dispatch that ignores its
 * action instead of throwing.
 */
export const SocketContext = createContext<SocketContextValue>({
  state: initialSocketContextState,
  dispatch: () => undefined,
});

/** Wraps a component in its own socket context, shared by it and all its children. */
export function WithSocketContextProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function SocketContextProvider(props: P) {
    // The state belongs to the mounted instance, so two mounted copies of one wrapped component do
    // not share a socket.
    const [state, dispatch] = useReducer(socketContextReducer, initialSocketContextState);
    return (
      <SocketContext.Provider value={{ state, dispatch }}>
        <Component {...props} />
      </SocketContext.Provider>
    );
  }
  // Falls back to the function's name when the component sets no display name.
  SocketContextProvider.displayName = `WithSocketContextProvider(${Component.displayName ?? Component.name})`;
  return SocketContextProvider;
}
