// Screens drawn from a script fetched apart (the web build's off-road screens; see screenModules.web.tsx).
import { useEffect, useState, type ComponentType } from 'react';

export interface LazyScreens<Screens extends object> {
  /** The script, fetched once; a failed fetch is tried again at the next call. */
  load(): Promise<Screens>;
  /** A component that renders the screen `name` names, once the script is there. */
  screen<K extends keyof Screens>(name: K): Screens[K];
  /** Settles once the script has run, whoever fetched it; it fetches nothing itself. */
  whenLoaded(): Promise<void>;
}

export function lazyScreens<Screens extends object>(importScreens: () => Promise<Screens>): LazyScreens<Screens> {
  let loading: Promise<Screens> | undefined;
  /** The screens once their script has run: drawn directly from then on. */
  let loaded: Screens | undefined;
  let markLoaded: () => void = () => undefined;
  const loadedOnce = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });

  function load(): Promise<Screens> {
    loading ??= importScreens().then(
      (screens) => {
        loaded = screens;
        markLoaded();
        return screens;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  // A screen whose script has already run is drawn at once; one whose script is still on its way
  // draws nothing until the script has run, and then draws the screen. No Suspense: a suspended
  // screen is revealed only after React's fallback throttle (about 300 ms since the last fallback
  // was shown), which held a wallet whose script came early until 300 ms after the first screen.
  // A failed fetch is thrown at the next render, to the nearest error boundary; a later mount
  // fetches again.
  function screen<K extends keyof Screens>(name: K): Screens[K] {
    function Loaded(props: object) {
      const [ready, setReady] = useState(() => loaded);
      useEffect(() => {
        if (ready) return undefined;
        let mounted = true;
        load().then(
          (screens) => {
            if (mounted) setReady(screens);
          },
          (error: unknown) => {
            if (mounted)
              setReady(() => {
                throw error;
              });
          },
        );
        return () => {
          mounted = false;
        };
      }, [ready]);
      if (!ready) return null;
      const Screen = ready[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    Loaded.displayName = `Lazy(${String(name)})`;
    return Loaded as unknown as Screens[K];
  }

  return { load, screen, whenLoaded: () => loadedOnce };
}
