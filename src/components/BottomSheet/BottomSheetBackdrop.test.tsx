/*
 * Checks the backdrop in two ways: its three index rules as plain functions, then the mounted
 * component with a hand-made shared value that stays at one index. The results are read from the
 * recorded action types and from the drawn tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing';

import { backdropOpacity, BottomSheetBackdrop, isBackdropDrawn, isBackdropTouchable } from './BottomSheetBackdrop';
import { testIDs } from './testIDs';

describe('sheet backdrop', () => {
  // Traced at −0.75: (−0.75 + 1) × 0.7 = 0.175, drawn because it is above −1, untouchable because
  // it is below −0.5. At −1.5 the product is −0.35, clamped to 0.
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
    const shared = { value: 0, get: () => 0, set: () => undefined };
    const { types } = await renderScreen(<BottomSheetBackdrop animatedIndex={shared as never} animatedPosition={shared as never} />, {
      sagas: ['bottomSheetSaga'],
    });
    fireEvent.press(screen.getByTestId(testIDs.BACKDROP));
    // Exact equality, so a reset dispatched after the hide would fail here too.
    expect(types()).toEqual(['HIDE_BOTTOM_SHEET']);
  });

  it('lets touches through while the sheet is more than half closed', async () => {
    const shared = { value: -0.8, get: () => -0.8, set: () => undefined };
    await renderScreen(<BottomSheetBackdrop animatedIndex={shared as never} animatedPosition={shared as never} />);
    // the backdrop's outermost drawn view
    const [outer] = screen.UNSAFE_getByType(BottomSheetBackdrop).findAll((node) => typeof node.type === 'string');
    expect(outer!.props.pointerEvents).toBe('none');
  });
});
