/*
 * Checks when a wrapped element is measured and stored, and how that decides whether the overlay
 * shows. A helper renders steps around plain views in a store running the walkthrough saga, and
 * returns functions that fire a layout event, dispatch the initial-requests action and move the
 * clock. The cases run on fake timers because each measure waits 300 ms. Positions come from a
 * fake measurement whose calls the cases count and whose layout they can replace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { getIsMarketWalkthroughVisible } from '../../store/walkthrough/selectors';
import { WalkthroughStepKey } from '../../store/walkthrough/types';
import { renderScreen } from '../../testing';

import { WalkthroughStep } from './WalkthroughStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { ONE, TWO, THREE, FOUR, FIVE } = WalkthroughStepKey;
const STEPS = [ONE, TWO, THREE, FOUR, FIVE];

async function renderSteps(steps: WalkthroughStepKey[] = STEPS) {
  const { harness: t } = await renderScreen(
    <>
      {steps.map((step) => (
        <WalkthroughStep key={step} step={step} itemProps={{ label: step }}>
          <View testID={`element-${step}`} />
        </WalkthroughStep>
      ))}
    </>,
    { sagas: ['walkthroughSaga'] },
  );
  const state = () => t.store.getState();
  // The event's numbers only signal that a layout happened; the component ignores them and
  // measures the window position itself.
  const layOut = (step: WalkthroughStepKey) =>
    fireEvent(screen.getByTestId(`element-${step}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
  const prepare = () => act(() => void t.store.dispatch(actions.app.initialRequests.requested()));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...t, state, layOut, prepare, advance };
}

describe('WalkthroughStep', () => {
  it('shows the overlay once all five elements are laid out and measured, 300 ms after each layout', async () => {
    const t = await renderSteps();
    t.prepare();
    STEPS.forEach(t.layOut);
    t.advance(299);
    expect(fakes.elementMeasurement.calls).toHaveLength(0);
    t.advance(1);
    expect(fakes.elementMeasurement.calls).toHaveLength(5);
    // These values come from the fake measurement, not from the layout event, which carried 0, 0,
    // 1, 1.
    expect(t.state().walkthrough.steps.THREE).toEqual({
      layout: { x: 10, y: 20, width: 40, height: 30 },
      props: { label: 'THREE' },
      measured: true,
    });
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(true);
  });

  it('measures nothing while the walkthrough is not to be shown, and starts once it is', async () => {
    const t = await renderSteps([ONE]);
    t.layOut(ONE);
    t.advance(1000);
    expect(fakes.elementMeasurement.calls).toHaveLength(0);
    // The layout came before the walkthrough was wanted, and the step remembers it, so no second
    // layout event is needed to start the 300 ms wait.
    t.prepare();
    t.advance(300);
    expect(t.state().walkthrough.steps.ONE.measured).toBe(true);
  });

  it.each([
    ['below the window', { x: 0, y: 668, width: 10, height: 10 }],
    ['beyond its right edge', { x: 376, y: 0, width: 10, height: 10 }],
  ])('stores nothing for an element %s, and the walkthrough stays hidden', async (_case, layout) => {
    // Only FOUR is placed off screen; the other four are stored as usual, which shows that a
    // single unmeasured step keeps the overlay hidden.
    fakes.elementMeasurement.setLayout((element) =>
      (element as { props?: { testID?: string } }).props?.testID === 'element-FOUR' ? layout : { x: 1, y: 1, width: 1, height: 1 },
    );
    const t = await renderSteps();
    t.prepare();
    STEPS.forEach(t.layOut);
    t.advance(300);
    expect(t.state().walkthrough.steps.FOUR.measured).toBe(false);
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(false);
  });

  it('draws nothing without a child, and a text child as it is', async () => {
    await renderScreen(
      <>
        <WalkthroughStep step={ONE} />
        <WalkthroughStep step={TWO}>
          <Text>Market</Text>
        </WalkthroughStep>
      </>,
    );
    expect(screen.getByText('Market')).toBeTruthy();
  });
});
