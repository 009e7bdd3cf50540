// The browser's history on the web. When the root stack drops screens, the navigation library
// steps the browser back over their entries (an asynchronous history.go, which ends with a
// popstate) and then records the new state there. A change made before that is read by the
// library together with the drop, as one step, and the entries of nested stacks are then
// miscounted; so the next change waits for the step back. The library gives up on a step back
// after a second, and so does this wait (no step back is needed at the first entry).
import { type BrowserHistoryService } from './browserHistory';

export type { BrowserHistoryService } from './browserHistory';

const GIVE_UP_MS = 1000;

export const browserHistory: BrowserHistoryService = {
  rewound() {
    if (typeof window === 'undefined') return undefined;
    return new Promise<void>((resolve) => {
      const done = () => {
        window.removeEventListener('popstate', done);
        clearTimeout(timer);
        // the library records the new state right after the step back: after that
        setTimeout(resolve, 0);
      };
      const timer = setTimeout(done, GIVE_UP_MS);
      window.addEventListener('popstate', done);
    });
  },
};
