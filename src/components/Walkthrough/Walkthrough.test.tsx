/*
 * Tests the walkthrough overlay on a seeded store with the walkthrough saga running, and its
 * placement functions directly. The layouts of the five highlighted elements are put into the
 * state, so each box and arrow has a position that can be worked out by hand. The rendered tests
 * press the buttons and then compare the store's active step, the counter and the drawn boxes. The
 * last block feeds plain numbers to the functions that keep the text clear of the highlight and
 * its arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { initialWalkthroughState } from '../../store/walkthrough/reducer';
import { WalkthroughStepKey } from '../../store/walkthrough/types';
import { renderScreen } from '../../testing';

import { getElementDimensions } from './getElementDimensions';
import { testIDs, Walkthrough } from './index';
import { placeStepText } from './WalkthroughContent';
import { getStepReach } from './WalkthroughSteps';

initI18n();

/**
 * An element's layout in the form the store keeps it, marked as measured.
 */
const layout = (x: number, y: number, width: number, height: number) => ({ layout: { x, y, width, height }, measured: true });

/**
 * Seeds the five steps with layouts and keeps the initial state for the rest. The numbers are the
 * base of the positions expected below, so changing one means recalculating them.
 */
async function renderWalkthrough(visible = true) {
  const state = {
    walkthrough: {
      shouldShowWalkthrough: true,
      isMarketWalkthroughVisible: visible,
      steps: {
        ...initialWalkthroughState.steps,
        [WalkthroughStepKey.ONE]: layout(20, 600, 40, 40),
        [WalkthroughStepKey.TWO]: layout(120, 600, 40, 40),
        [WalkthroughStepKey.THREE]: layout(170, 590, 40, 40),
        [WalkthroughStepKey.FOUR]: layout(16, 180, 110, 36),
        [WalkthroughStepKey.FIVE]: layout(330, 50, 24, 24),
      },
    },
  };
  const { harness } = await renderScreen(<Walkthrough />, { state, sagas: ['walkthroughSaga'] });
  return harness;
}

/**
 * Flattens the style, which may be a nested array, and picks out the placement alone, so other
 * style properties do not disturb the comparison.
 */
const boxOf = (testID: string) => {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top, width, height };
};

describe('market walkthrough overlay', () => {
  it('draws nothing while the walkthrough is not visible', async () => {
    await renderWalkthrough(false);
    expect(screen.queryByTestId(testIDs.WALKTHROUGH_VIEW)).toBeNull();
  });

  it('walks from the welcome through the five steps, back and forth, and closes on Get started', async () => {
    const store = await renderWalkthrough();
    expect(screen.getByTestId(testIDs.WALKTHROUGH_VIEW)).toBeTruthy();
    // The welcome counts as the first of six, so step ONE shows 2/6 and step FIVE shows 6/6.
    expect(screen.getByText('STEP 1/6')).toBeTruthy();
    expect(screen.getByTestId(testIDs.START_TITLE)).toHaveTextContent('Welcome to Quinaro.');
    expect(screen.queryByTestId(testIDs.STEP_ONE_BOX)).toBeNull();

    fireEvent.press(screen.getByTestId(testIDs.START_BUTTON));
    expect(store.getState().walkthrough.activeStep).toBe('ONE');
    expect(screen.getByText('STEP 2/6')).toBeTruthy();
    expect(screen.getByText(/Use the Assets screen/)).toBeTruthy();
    // The highlight reaches 16 beyond the element on each side: x 20 becomes 4, y 600 becomes 584,
    // and 40 grows to 72.
    expect(boxOf(testIDs.STEP_ONE_BOX)).toEqual({ left: 4, top: 584, width: 72, height: 72 });
    // The arrow is 246 high and ends 16 above the box: 584 - 246 - 16 = 322.
    expect(boxOf(testIDs.STEP_ONE_ARROW)).toMatchObject({ left: 4, top: 584 - 246 - 16, height: 246 });

    fireEvent.press(screen.getByTestId(testIDs.BACK_BUTTON));
    expect(store.getState().walkthrough.activeStep).toBe('START');
    // Returns to step ONE after the step back, so the first press on next in the loop leads to
    // TWO.
    fireEvent.press(screen.getByTestId(testIDs.START_BUTTON));

    // Places are written as sums over the highlight. For TWO the box starts at 120 - 16 = 104 and
    // is 72 wide, so the arrow's left is 104 + 36 - 8 = 132. FOUR and FIVE sit near the top, so
    // their arrows start below the box: 164 + 68 + 16 = 248 and 34 + 56 = 90.
    const expected: [string, string, string, { left: number; top: number }][] = [
      ['TWO', 'STEP 3/6', testIDs.STEP_TWO_ARROW, { left: 104 + 72 / 2 - 8, top: 584 - 246 - 16 }],
      ['THREE', 'STEP 4/6', testIDs.STEP_THREE_ARROW, { left: 154 + 72 / 2 - 8, top: 574 - 120 - 24 }],
      ['FOUR', 'STEP 5/6', testIDs.STEP_FOUR_ARROW, { left: 0 + 142, top: 164 + 68 + 16 }],
      ['FIVE', 'STEP 6/6', testIDs.STEP_FIVE_ARROW, { left: 314 - 56 - 80, top: 34 + 56 }],
    ];
    for (const [step, counter, arrow, place] of expected) {
      fireEvent.press(screen.getByTestId(testIDs.NEXT_BUTTON));
      expect(store.getState().walkthrough.activeStep).toBe(step);
      expect(screen.getByText(counter)).toBeTruthy();
      expect(boxOf(arrow)).toMatchObject(place);
    }
    expect(screen.getByTestId(testIDs.STEP_FIVE_BOX)).toBeTruthy();
    expect(screen.getByTestId(testIDs.NEXT_BUTTON)).toHaveTextContent('Get started');

    // Remembers how many actions were seen so far, so the check below covers this last press only
    // and proves that it causes a single action.
    const from = store.seen.length;
    act(() => fireEvent.press(screen.getByTestId(testIDs.NEXT_BUTTON)));
    expect(store.types(from)).toEqual(['HIDE_MARKET_WALKTHROUGH']);
    expect(store.getState().walkthrough).toMatchObject({ isMarketWalkthroughVisible: false, hasBeenShown: true });
    expect(screen.queryByTestId(testIDs.WALKTHROUGH_VIEW)).toBeNull();
  });

  it('the close control ends the walkthrough from any step', async () => {
    const store = await renderWalkthrough();
    fireEvent.press(screen.getByTestId(testIDs.START_BUTTON));
    act(() => fireEvent.press(screen.getByTestId(testIDs.CLOSE)));
    expect(store.getState().walkthrough).toMatchObject({ isMarketWalkthroughVisible: false, hasBeenShown: true });
  });

  it('the Escape key ends the walkthrough, and is left to others once it is gone', async () => {
    const store = await renderWalkthrough();
    fireEvent.press(screen.getByTestId(testIDs.START_BUTTON));
    act(() => void fakes.escapeKey.press());
    expect(store.getState().walkthrough).toMatchObject({ isMarketWalkthroughVisible: false, hasBeenShown: true });
    // The key handler must be gone with the overlay; one left registered could keep taking Escape
    // from other screens.
    expect(fakes.escapeKey.handlerCount()).toBe(0);
  });

  // No layout or an empty one gives a box of zeros, without the margin. As soon as some values are
  // known, missing ones count as 0 and the margin applies: x 10 and width 20 give left -6 and
  // width 52, while the absent y and height give top -16 and height 32.
  it.each([
    [undefined, { left: 0, top: 0, width: 0, height: 0 }],
    [{}, { left: 0, top: 0, width: 0, height: 0 }],
    [{ x: 10, width: 20 }, { left: -6, top: -16, width: 52, height: 32 }],
  ])('the highlight of layout %j is %j', (given, box) => {
    expect(getElementDimensions(given)).toEqual(box);
  });
});

describe('the step text keeps clear of the highlight and its arrow', () => {
  // The area runs from 56 to 756, so a text 100 high centred in it covers 356 to 456. The cases
  // below are built around that span.
  const box = { top: 56, height: 700 };
  const text = { height: 100 };
  // Padding is added only when the reach overlaps the centred text. For 350 to 530 there is 294
  // free above and 226 below, so a bottom padding of 406 confines the text to the part above 350.
  // For 200 to 420 the lower part is larger, 336 against 144, and a top padding of 364 moves the
  // text below 420.
  it.each([
    ['no step drawn', undefined, { paddingTop: 0, paddingBottom: 0 }],
    ['an arrow ending below the centred text', { top: 520, bottom: 800 }, { paddingTop: 0, paddingBottom: 0 }],
    ['a highlight above the centred text', { top: 20, bottom: 300 }, { paddingTop: 0, paddingBottom: 0 }],
    // the watchlist button mid-screen with its arrow below: the text goes to the larger part above
    ['a highlight over the centred text, more room above', { top: 350, bottom: 530 }, { paddingTop: 0, paddingBottom: 756 - 350 }],
    ['a highlight over the centred text, more room below', { top: 200, bottom: 420 }, { paddingTop: 420 - 56, paddingBottom: 0 }],
  ])('%s', (_, reach, placed) => {
    expect(placeStepText(box, { top: 0, ...text }, reach)).toEqual(placed);
  });

  it('reaches from the arrow to the highlight for every step', () => {
    // With the margin of 16 the highlight runs from 364 to 432, being 36 + 32 = 68 high.
    const d = { layout: { x: 16, y: 380, width: 110, height: 36 } };
    // The welcome step highlights nothing, so it has no reach even when a layout is passed.
    expect(getStepReach(WalkthroughStepKey.START, d.layout)).toBeUndefined();
    // ONE and THREE have their arrow above, which moves the top of the reach: 364 - 246 - 16 = 102
    // and 364 - 120 - 24 = 220. The bottom stays at the highlight's edge, 432.
    expect(getStepReach(WalkthroughStepKey.ONE, d.layout)).toEqual({ top: 364 - 246 - 16, bottom: 364 + 68 });
    expect(getStepReach(WalkthroughStepKey.THREE, d.layout)).toEqual({ top: 364 - 120 - 24, bottom: 364 + 68 });
    // Here the arrow hangs below and extends the bottom instead: FOUR leaves a gap of 16 before
    // its 90 and ends at 538, FIVE has no gap and ends at 522.
    expect(getStepReach(WalkthroughStepKey.FOUR, d.layout)).toEqual({ top: 364, bottom: 364 + 68 + 16 + 90 });
    expect(getStepReach(WalkthroughStepKey.FIVE, d.layout)).toEqual({ top: 364, bottom: 364 + 68 + 90 });
  });
});
