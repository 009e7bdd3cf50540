// The browser's history, which the navigation library keeps in step with the navigation state on
// the web. Phones have none: nothing is ever waited for here; the web form is browserHistory.web.ts.

export interface BrowserHistoryService {
  /**
   * After the root stack dropped screens: settles once the browser has stepped back over their
   * entries, so that the next change is written from there. Without a history, nothing to wait for.
   */
  rewound(): Promise<void> | undefined;
}

export const browserHistory: BrowserHistoryService = {
  rewound: () => undefined,
};
