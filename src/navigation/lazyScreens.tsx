// Screens drawn from a script fetched apart (the web build's off-road screens; see screenModules.web.tsx).
import { lazy, Suspense, useState, type ComponentType } from 'react';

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

  // A screen whose script has already run is drawn at once: a lazy component suspends at its first
  // render even then, and a suspended screen is revealed only after React's fallback throttle (about
  // 300 ms). Which of the two forms an instance takes is fixed at its mount, so it never remounts.
  function screen<K extends keyof Screens>(name: K): Screens[K] {
    const Lazy = lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType<object> })));
    function Loaded(props: object) {
      const [ready] = useState(() => loaded);
      if (ready) {
        const Screen = ready[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    Loaded.displayName = `Lazy(${String(name)})`;
    return Loaded as unknown as Screens[K];
  }

  return { load, screen, whenLoaded: () => loadedOnce };
}
