import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from './App';
import { initI18n } from './locales/i18n';
import { storage } from './platform/storage';
import { fakes, type fakes as Fakes } from './platform/testing';
import { actions } from './store/actions';
import { store } from './store/store';
import { renderScreen } from './testing';
import { useStartup } from './useStartup';

// Storage whose reads wait until the test lets them through, so the read-back can be held back.
jest.mock('./platform/storage', () => {
  const { createFakeStorage } = jest.requireActual('./platform/testing/storage');
  const fake = createFakeStorage();
  const read = fake.getItem.bind(fake);
  const pending: (() => void)[] = [];
  fake.getItem = (key: string) => new Promise((resolve) => pending.push(() => resolve(read(key))));
  fake.releaseReads = () => pending.splice(0).forEach((resolve) => resolve());
  fake.pendingReads = () => pending.length;
  return { storage: fake };
});

initI18n();

type HeldStorage = typeof storage & { items: Map<string, string>; releaseReads(): void; pendingReads(): number };
const held = storage as HeldStorage;

// What the crash reporter received while the modules loaded (the fakes are reset before each test).
const callsAtLoad = [...fakes.crashReporting.calls];

const startupRequests = (recorded: typeof Fakes) =>
  recorded.crashReporting.breadcrumbs().filter((b) => b.category === 'store' && b.message === 'STARTUP/REQUESTED');

describe('App', () => {
  it('sets up crash reporting when its module loads', () => {
    expect(callsAtLoad).toContainEqual({
      kind: 'init',
      options: { dsn: expect.any(String), sendDefaultPii: true, enableOutOfMemoryTracking: false },
    });
  });

  it('mounts nothing below the persistence gate before read-back, then asks for start-up once per mount', async () => {
    // the store and its read-back began when the module loaded
    expect(held.pendingReads()).toBe(11);
    held.items.set('persist:watchlist', JSON.stringify({ tickers: JSON.stringify(['BTC']) }));

    const view = render(<App />);
    expect(screen.queryByTestId('sort-methods-button')).toBeNull();
    expect(startupRequests(fakes)).toHaveLength(0);

    await act(async () => {
      held.releaseReads();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(startupRequests(fakes)).toHaveLength(1);
    // start-up runs, records the first screen, and the router opens on it
    expect((await screen.findAllByTestId('sort-methods-button')).length).toBeGreaterThan(0);
    // the start-up request came after the persisted values were in the store
    expect(store.getState().watchlist.tickers).toEqual(['BTC']);
    expect(store.getState().app.startup).toMatchObject({ triggered: true });

    view.rerender(<App />);
    expect(startupRequests(fakes)).toHaveLength(1);
    view.unmount();
    render(<App />);
    await screen.findAllByTestId('sort-methods-button');
    expect(startupRequests(fakes)).toHaveLength(2);
  });
});

describe('useStartup', () => {
  it('reports readiness from the store', async () => {
    function Probe() {
      const { isAppReady } = useStartup();
      return <Text testID="ready">{String(isAppReady)}</Text>;
    }
    const { store: own } = await renderScreen(<Probe />);
    expect(screen.getByTestId('ready')).toHaveTextContent('false');
    act(() => {
      own.dispatch(actions.app.startup.succeeded());
      own.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' }));
    });
    expect(screen.getByTestId('ready')).toHaveTextContent('true');
  });
});
