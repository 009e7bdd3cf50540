// Every context provider of the app, in its fixed order. Nothing below the persistence gate mounts
// before the persisted slices are back in the store.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardManagerProvider } from './components/KeyboardManager/KeyboardManager';
import { NetworkStatusProvider } from './components/NetworkStatusProvider/NetworkStatusProvider';
import { JorvelProvider } from './jorvel/JorvelProvider';
import { jorvelRef } from './jorvel/jorvelRef';
import cache from './shared/apolloCache';
import { persistor, store } from './store/store';
import { ThemeManagerProvider } from './theme/ThemeManager';

/** Local state only: the cache and no network link. */
export const apolloClient = new ApolloClient({ cache, link: ApolloLink.empty(), devtools: { enabled: false } });

type Children = { children?: ReactNode };

// Pass-through stand-ins that hold the places of providers still to be built; each is replaced by
// the real provider when its module lands.
/** Stand-in for the toast provider. */
const ToastProvider = ({ children }: Children) => <>{children}</>;

export default function Providers({ children }: Children) {
  return (
    <ThemeManagerProvider>
      <ApolloProvider client={apolloClient}>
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
      </ApolloProvider>
    </ThemeManagerProvider>
  );
}
