// Renders a screen or component inside every provider the app gives it (theme, store, portal host,
// keyboard manager, toasts), with a test store and a fake navigation, and lets the first effects
// (the stored theme's read-back among them) settle. Confirms count as settled at once unless told otherwise.
import { PortalProvider } from '@gorhom/portal';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { confirmTiming } from '../components/ConfirmButton/useConfirmPress';
import { KeyboardManagerProvider } from '../components/KeyboardManager/KeyboardManager';
import { ToastProvider } from '../components/Toast/ToastProvider';
import { ThemeManagerProvider } from '../theme/ThemeManager';

import { fakeNavigation, type FakeNavigation } from './navigation';
import { createTestStore, type TestStore, type TestStoreOptions } from './store';

export interface RenderScreenOptions extends TestStoreOptions {
  /** A store of the test's own; else one is made from the store options. */
  store?: TestStore;
  navigation?: FakeNavigation;
  /** Leave out the theme manager (for tests of the theme's own provider). */
  withoutTheme?: boolean;
  render?: Omit<RenderOptions, 'wrapper'>;
  /**
   * How long a confirm waits after its screen is shown (0 unless given: a rendered screen counts
   * as settled, so a test presses at once; the wait has its own tests).
   */
  confirmSettleMs?: number;
}

export function AppProviders({ store, children, withoutTheme }: { store: TestStore['store']; children?: ReactNode; withoutTheme?: boolean }) {
  const inner = (
    <StoreProvider store={store}>
      <PortalProvider>
        <KeyboardManagerProvider>
          <ToastProvider>{children}</ToastProvider>
        </KeyboardManagerProvider>
      </PortalProvider>
    </StoreProvider>
  );
  return withoutTheme ? inner : <ThemeManagerProvider>{inner}</ThemeManagerProvider>;
}

export async function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const harness = options.store ?? createTestStore(options);
  const navigation = options.navigation ?? fakeNavigation();
  confirmTiming.settleMs = options.confirmSettleMs ?? 0;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppProviders store={harness.store} withoutTheme={options.withoutTheme}>
      {children}
    </AppProviders>
  );
  const view = render(ui, { ...options.render, wrapper });
  await act(async () => undefined);
  return { ...view, ...harness, harness, navigation };
}
