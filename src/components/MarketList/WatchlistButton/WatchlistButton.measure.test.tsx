/*
 * Checks that the watchlist button can be measured when a walkthrough step wraps it. The test
 * renders the pair with the walkthrough switched on, fires a layout event by hand and lets the
 * timers run. It then looks at the element handed to the measuring fake and at the box that ended
 * up in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../../locales/i18n';
import { fakes } from '../../../platform/testing';
import { renderScreen } from '../../../testing';
import { WalkthroughStepKey } from '../../../store/walkthrough/types';
import { WalkthroughStep } from '../../Walkthrough/WalkthroughStep';

import { WATCHLIST_BUTTON, WatchlistButton } from './WatchlistButton';

initI18n();

describe('WatchlistButton as a walkthrough step', () => {
  afterEach(() => jest.useRealTimers());

  it('is laid out and measured as the walkthrough step it is wrapped in', async () => {
    const view = await renderScreen(
      <WalkthroughStep step={WalkthroughStepKey.FOUR}>
        <WatchlistButton isWatchlistEnabled={false} />
      </WalkthroughStep>,
      { state: { walkthrough: { shouldShowWalkthrough: true } } },
    );
    // Switched on only after the awaited render, so the render runs on real timers and just the
    // wait after the layout event is simulated.
    jest.useFakeTimers();
    const button = screen.getByTestId(WATCHLIST_BUTTON);
    // the layout handler sits on the pressable view itself, not only on a wrapper above it
    expect(typeof button.props.onLayout).toBe('function');
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 32 } } });
    act(() => jest.advanceTimersByTime(300));
    const measured = fakes.elementMeasurement.calls.at(-1)?.element as { measureInWindow?: unknown } | null | undefined;
    expect(typeof measured?.measureInWindow).toBe('function');
    // The stored box differs from the event's 0, 0, 90, 32, so it comes from the measurement and
    // not from the layout event.
    expect(view.getState().walkthrough.steps.FOUR).toMatchObject({ measured: true, layout: { x: 10, y: 20, width: 40, height: 30 } });
  });
});
