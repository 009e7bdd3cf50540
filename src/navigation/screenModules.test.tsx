/*
 * Checks lazily fetched screens from two sides. One test compares the names exported by the native
 * and web modules; the others drive lazyScreens with small importers in place of the real script.
 * They follow a fetch from the first draw or load call to its outcome, and count importer calls to
 * show that a success is shared while a failure is not kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyScreens } from './lazyScreens';

describe('screen modules', () => {
  // The web build names each screen of the off-road script once more, as a lazy stand-in: a screen
  // added to one list and not the other would be missing from the web app.
  it('the web form has a lazy stand-in for every off-road export', () => {
    // Requiring the web module sets its preload timer, so fake timers must be in place first. The
    // pending timer is cleared before real ones return, so the preload does not fire during the
    // test run.
    jest.useFakeTimers();
    const native = jest.requireActual<Record<string, unknown>>('./screenModules');
    const web = jest.requireActual<Record<string, unknown>>('./screenModules.web');
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('draws a screen first shown after its script has run in that same render', async () => {
    let importing = 0;
    const screens = lazyScreens(() => {
      importing += 1;
      return Promise.resolve({ Asset: () => <Text>asset drawn</Text>, Wallet: () => <Text>wallet drawn</Text> });
    });
    const Asset = screens.screen('Asset');
    const Wallet = screens.screen('Wallet');
    // the first screen waits for the script; a host around it keeps the tree to query
    render(
      <View>
        <Asset />
      </View>,
    );
    expect(await screen.findByText('asset drawn')).toBeTruthy();
    render(<Wallet />);
    // getByText does not wait, unlike findByText above: a screen that suspended even once on this
    // mount would fail here.
    expect(screen.getByText('wallet drawn')).toBeTruthy();
    expect(importing).toBe(1);
  });

  it('hands a failed fetch to the error boundary, and a later mount fetches again', async () => {
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
      }
    }
    const importScreens = jest
      .fn<Promise<{ Wallet: () => ReactNode }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Wallet: () => <Text>wallet drawn</Text> });
    const Wallet = lazyScreens(importScreens).screen('Wallet');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Wallet />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    // The boundary keeps its error in state, so the failed tree is taken down and the second mount
    // starts without one.
    first.unmount();
    render(
      <View>
        <Wallet />
      </View>,
    );
    expect(await screen.findByText('wallet drawn')).toBeTruthy();
    expect(importScreens).toHaveBeenCalledTimes(2);
  });

  it('tells when the script has run without fetching it itself', async () => {
    const importScreens = jest.fn(() => Promise.resolve({ Wallet: () => null }));
    const screens = lazyScreens(importScreens);
    let settled = false;
    void screens.whenLoaded().then(() => {
      settled = true;
    });
    // One turn of the microtask queue, so that a promise settled too early would have set the flag
    // by now.
    await Promise.resolve();
    expect(importScreens).not.toHaveBeenCalled();
    expect(settled).toBe(false);
    await screens.load();
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('fetches a script that failed once again at the next call', async () => {
    const importScreens = jest
      .fn<Promise<{ Wallet: () => null }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Wallet: () => null });
    const screens = lazyScreens(importScreens);
    // The first call takes the single rejection and the second the resolved value; a remembered
    // rejection would fail the next line.
    await expect(screens.load()).rejects.toThrow('offline');
    await expect(screens.load()).resolves.toHaveProperty('Wallet');
    expect(importScreens).toHaveBeenCalledTimes(2);
  });
});
