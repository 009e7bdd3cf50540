import { createContext } from 'react';

/** True once the navigation container has reported ready. */
export const NavigationReadyContext = createContext(false);
