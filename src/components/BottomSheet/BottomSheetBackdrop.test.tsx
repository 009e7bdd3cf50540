import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionLog, readyStore } from '../../store/testing/actionLog';
import { renderWithTheme } from '../../theme/testing';

import { backdropOpacity, BottomSheetBackdrop, isBackdropDrawn, isBackdropTouchable } from './BottomSheetBackdrop';
import { testIDs } from './testIDs';

describe('sheet backdrop', () => {
  it.each([
    // index, opacity, drawn, touchable
    [-1.5, 0, false, false],
    [-1, 0, false, false],
    [-0.75, 0.175, true, false],
    [-0.5, 0.35, true, true],
    [0, 0.7, true, true],
  ])('at position index %s: opacity %s, drawn %s, takes touches %s', (index, opacity, drawn, touchable) => {
    expect(backdropOpacity(index)).toBeCloseTo(opacity);
    expect(isBackdropDrawn(index)).toBe(drawn);
    expect(isBackdropTouchable(index)).toBe(touchable);
  });

  it('a tap on the open sheet asks only to hide it', async () => {
    const store = await readyStore();
    const log = actionLog();
    const shared = { value: 0, get: () => 0, set: () => undefined };
    await renderWithTheme(
      <Provider store={store}>
        <BottomSheetBackdrop animatedIndex={shared as never} animatedPosition={shared as never} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(testIDs.BACKDROP));
    expect(log.types()).toEqual(['HIDE_BOTTOM_SHEET']);
  });

  it('lets touches through while the sheet is more than half closed', async () => {
    const store = await readyStore();
    const shared = { value: -0.8, get: () => -0.8, set: () => undefined };
    const { toJSON } = await renderWithTheme(
      <Provider store={store}>
        <BottomSheetBackdrop animatedIndex={shared as never} animatedPosition={shared as never} />
      </Provider>,
    );
    expect((toJSON() as unknown as { props: { pointerEvents: string } }).props.pointerEvents).toBe('none');
  });
});
