/*
 * Checks the walkthrough from the initial request to the overlay on screen. The saga tests
 * dispatch that request, report the socket's state and the step layouts by hand, and read which
 * prepare and show actions followed. The slice tests then cover how a layout is stored and, with
 * two app stores in turn over the same storage, what one run leaves for the next.
 */
import { fakes } from '../../platform/testing';
import { jorvelActions } from '../jorvel/actions';
import { ACCEPTABLE_RETRY_COUNT, initialSocketHealthRecord } from '../jorvel/socketHealth';
import { actions } from '../actions';
import { createTestStore } from '../../testing';
import { createAppStore } from '../createAppStore';
import { whenRehydrated } from '../testing/store';

import {
  getActiveWalkthroughStep,
  getAreAllTheStepsMeasured,
  getIsMarketWalkthroughVisible,
  getShouldShowWalkthrough,
} from './selectors';
import { SORTED_WALKTHROUGH_STEPS, WalkthroughStepKey } from './types';

const { walkthrough } = actions;
/**
 * The action that sets the walkthrough going; a new one is made for each dispatch, since several
 * tests send it twice.
 */
const initialRequest = () => actions.app.initialRequests.requested();
const { jorvelSetSocketConnectionClosed, jorvelSetSocketConnectionOpened } = jorvelActions.socketConnection;

function setup() {
  const t = createTestStore({ sagas: ['walkthroughSaga'] });
  const state = () => t.store.getState();
  // the socket reports a close after enough retries to count as lost, or a fresh open
  const setSocketLost = (lost: boolean) =>
    t.store.dispatch(
      (lost ? jorvelSetSocketConnectionClosed : jorvelSetSocketConnectionOpened)({
        socketHealth: { ...initialSocketHealthRecord, connectionState: lost ? 'CLOSED' : 'OPEN', retryCount: lost ? ACCEPTABLE_RETRY_COUNT : 0 },
        event: null,
      }),
    );
  // Skips the first step, START, which highlights nothing and is measured from the beginning. The
  // other five get the same layout, as only the measured flag matters here.
  const measureAll = () => {
    for (const step of SORTED_WALKTHROUGH_STEPS.slice(1)) {
      t.store.dispatch(walkthrough.setStepLayout({ step, layout: { x: 1, y: 2, width: 3, height: 4 } }));
    }
  };
  // Collects the payloads in order, so a test can compare the outcome of the first request with
  // that of the second.
  const prepared = () =>
    t.seen.filter((a) => a.type === 'PREPARE_WALKTHROUGH_TO_BE_SHOWN').map((a) => a.payload);
  return { ...t, state, setSocketLost, measureAll, prepared };
}

describe('walkthroughSaga', () => {
  it('first run, socket connected: prepares, waits for every step, then shows on START', () => {
    const t = setup();
    t.store.dispatch(initialRequest());
    expect(t.prepared()).toEqual([{ shouldShowTheWalkthrough: true }]);
    expect(getShouldShowWalkthrough(t.state())).toBe(true);

    // One of the five steps is measured, so the walkthrough must still wait and stay hidden.
    t.store.dispatch(walkthrough.setStepLayout({ step: WalkthroughStepKey.ONE, layout: { x: 0, y: 0, width: 1, height: 1 } }));
    expect(t.types()).not.toContain('SET_ALL_THE_WALKTHROUGH_STEPS_HAS_BEEN_LOADED');
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(false);

    t.measureAll();
    expect(getAreAllTheStepsMeasured(t.state())).toBe(true);
    // ONE was measured twice by now, yet the overlay is shown just once.
    expect(t.types().filter((type) => type === 'SHOW_MARKET_WALKTHROUGH')).toHaveLength(1);
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(true);
    expect(getActiveWalkthroughStep(t.state())).toBe('START');
  });

  it('with the socket lost prepares not to show; the next request with the socket back prepares again', () => {
    const t = setup();
    t.setSocketLost(true);
    t.store.dispatch(initialRequest());
    // Every step is measured, so the lost socket is the only thing that keeps the overlay hidden.
    t.measureAll();
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(false);

    t.setSocketLost(false);
    t.store.dispatch(initialRequest());
    // The first refusal is not final: it did not mark the walkthrough as closed, so the second
    // request can prepare it again.
    expect(t.prepared()).toEqual([{ shouldShowTheWalkthrough: false }, { shouldShowTheWalkthrough: true }]);
  });

  it('after closing, later requests prepare it not to be shown', () => {
    const t = setup();
    t.store.dispatch(initialRequest());
    t.measureAll();
    // Hiding sets hasBeenShown, and that is what turns the next prepare to false although the
    // socket is still connected.
    t.store.dispatch(walkthrough.hideMarketWalkthrough());
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(false);

    t.store.dispatch(initialRequest());
    expect(t.prepared()).toEqual([{ shouldShowTheWalkthrough: true }, { shouldShowTheWalkthrough: false }]);
  });

  it('a restarted handler after every step was measured waits (the steps measure once per run)', () => {
    const t = setup();
    t.store.dispatch(initialRequest());
    t.measureAll();
    // Takes the overlay away without setting hasBeenShown, so the next request is not turned down
    // for having been closed.
    t.store.dispatch(walkthrough.toggleWalkthroughVisibility({ isVisible: false }));
    t.store.dispatch(initialRequest());
    // No further layout arrives after the second request, so the handler keeps waiting and the
    // count below stays at one show.
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(false);
    expect(t.types().filter((type) => type === 'SHOW_MARKET_WALKTHROUGH')).toHaveLength(1);
  });
});

describe('walkthrough slice', () => {
  it('a layout keeps the earlier props when none is given', () => {
    const t = setup();
    t.store.dispatch(walkthrough.setStepLayout({ step: WalkthroughStepKey.TWO, layout: { x: 1, y: 1, width: 1, height: 1 }, props: { a: 1 } }));
    // Sent without props: the layout is replaced as a whole while the props from the first call
    // remain.
    t.store.dispatch(walkthrough.setStepLayout({ step: WalkthroughStepKey.TWO, layout: { x: 5, y: 6, width: 7, height: 8 } }));
    expect(t.state().walkthrough.steps.TWO).toEqual({ layout: { x: 5, y: 6, width: 7, height: 8 }, props: { a: 1 }, measured: true });
  });

  it('a run that ended with the overlay visible starts the next one visible on START, steps unmeasured', async () => {
    // the app's own store, persisted and read back
    const first = createAppStore({ timeout: 0 });
    // Nothing is dispatched before the stored state has been read back, so restoring cannot
    // overwrite what the test sets.
    await whenRehydrated(first.persistor);
    first.store.dispatch(initialRequest());
    for (const step of SORTED_WALKTHROUGH_STEPS.slice(1)) {
      first.store.dispatch(walkthrough.setStepLayout({ step, layout: { x: 1, y: 1, width: 1, height: 1 } }));
    }
    // Moves away from START, so that finding START in the next run proves the active step was not
    // carried over.
    first.store.dispatch(walkthrough.setActiveStep({ step: WalkthroughStepKey.THREE }));
    // Writes the pending state to storage now; without it the second store could start from older
    // data.
    await first.persistor.flush();
    expect(JSON.parse(fakes.storage.items.get('persist:walkthrough') ?? '{}')).not.toHaveProperty('steps');

    // A second store over the same fake storage plays the part of the next launch.
    const next = createAppStore({ timeout: 0 });
    await whenRehydrated(next.persistor);
    const state = next.store.getState();
    // Visibility is carried over while steps and active step are not, so the overlay is visible
    // before any element has been measured again.
    expect(getIsMarketWalkthroughVisible(state)).toBe(true);
    expect(getActiveWalkthroughStep(state)).toBe('START');
    expect(getAreAllTheStepsMeasured(state)).toBe(false);
  });
});
