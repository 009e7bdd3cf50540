import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { getIsMarketWalkthroughVisible } from '../../store/walkthrough/selectors';
import { createSagaTestStore } from '../../store/testing/sagaStore';
import { walkthroughSaga } from '../../store/walkthrough/saga';
import { WalkthroughStepKey } from '../../store/walkthrough/types';

import { WalkthroughStep } from './WalkthroughStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { ONE, TWO, THREE, FOUR, FIVE } = WalkthroughStepKey;
const STEPS = [ONE, TWO, THREE, FOUR, FIVE];

function renderSteps(steps: WalkthroughStepKey[] = STEPS) {
  const t = createSagaTestStore([walkthroughSaga]);
  const state = () => t.store.getState();
  render(
    <Provider store={t.store}>
      {steps.map((step) => (
        <WalkthroughStep key={step} step={step} itemProps={{ label: step }}>
          <View testID={`element-${step}`} />
        </WalkthroughStep>
      ))}
    </Provider>,
  );
  const layOut = (step: WalkthroughStepKey) =>
    fireEvent(screen.getByTestId(`element-${step}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
  const prepare = () => act(() => void t.store.dispatch(actions.app.initialRequests.requested()));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...t, state, layOut, prepare, advance };
}

describe('WalkthroughStep', () => {
  it('shows the overlay once all five elements are laid out and measured, 300 ms after each layout', () => {
    const t = renderSteps();
    t.prepare();
    STEPS.forEach(t.layOut);
    t.advance(299);
    expect(fakes.elementMeasurement.calls).toHaveLength(0);
    t.advance(1);
    expect(fakes.elementMeasurement.calls).toHaveLength(5);
    expect(t.state().walkthrough.steps.THREE).toEqual({
      layout: { x: 10, y: 20, width: 40, height: 30 },
      props: { label: 'THREE' },
      measured: true,
    });
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(true);
  });

  it('measures nothing while the walkthrough is not to be shown, and starts once it is', () => {
    const t = renderSteps([ONE]);
    t.layOut(ONE);
    t.advance(1000);
    expect(fakes.elementMeasurement.calls).toHaveLength(0);
    t.prepare();
    t.advance(300);
    expect(t.state().walkthrough.steps.ONE.measured).toBe(true);
  });

  it.each([
    ['below the window', { x: 0, y: 668, width: 10, height: 10 }],
    ['beyond its right edge', { x: 376, y: 0, width: 10, height: 10 }],
  ])('stores nothing for an element %s, and the walkthrough stays hidden', (_case, layout) => {
    fakes.elementMeasurement.setLayout((element) =>
      (element as { props?: { testID?: string } }).props?.testID === 'element-FOUR' ? layout : { x: 1, y: 1, width: 1, height: 1 },
    );
    const t = renderSteps();
    t.prepare();
    STEPS.forEach(t.layOut);
    t.advance(300);
    expect(t.state().walkthrough.steps.FOUR.measured).toBe(false);
    expect(getIsMarketWalkthroughVisible(t.state())).toBe(false);
  });

  it('draws nothing without a child, and a text child as it is', () => {
    const t = createSagaTestStore([]);
    render(
      <Provider store={t.store}>
        <WalkthroughStep step={ONE} />
        <WalkthroughStep step={TWO}>
          <Text>Market</Text>
        </WalkthroughStep>
      </Provider>,
    );
    expect(screen.getByText('Market')).toBeTruthy();
  });
});
