// Every context provider of the app, in its fixed order. Nothing below the persistence gate mounts
// before the persisted slices are back in the store. The GraphQL client needs no provider: the
// hooks that read local state name it (src/shared/apolloClient.ts), so it loads with their screens.
import { PortalProvider } from '@gorhom/portal';
import { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardManagerProvider } from './components/KeyboardManager/KeyboardManager';
import { NetworkStatusProvider } from './components/NetworkStatusProvider/NetworkStatusProvider';
import { ToastProvider } from './components/Toast/ToastProvider';
import { JorvelProvider, jorvelRef } from './jorvel';
import { persistor, store } from './store/store';
import { ThemeManagerProvider } from './theme/ThemeManager';

type Children = { children?: ReactNode };

// The portal host sits outside the keyboard and toast providers, so modals drawn anywhere below reach
// it. The bottom sheet's own modal provider opens a portal host of its own: app-level portals (toasts,
// modals) must stay above it.
export default function Providers({ children }: Children) {
  return (
    <ThemeManagerProvider>
      <JorvelProvider ref={jorvelRef}>
        <StoreProvider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <NetworkStatusProvider>
              <PortalProvider>
                <KeyboardManagerProvider>
                  <ToastProvider>{children}</ToastProvider>
                </KeyboardManagerProvider>
              </PortalProvider>
            </NetworkStatusProvider>
          </PersistGate>
        </StoreProvider>
      </JorvelProvider>
    </ThemeManagerProvider>
  );
}
