/*
 * Checks the two-sided segment switch: where its highlight sits, how its labels are styled and
 * which presses reach the callbacks. A shared setup renders it with a mock for each side, and a
 * helper reports a width to it where the highlight's place matters. A last group checks the
 * loading placeholder's size, colour and offsets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';
import { Skeleton } from '../Skeleton/Skeleton';

import { SwipeSegmentButtons, type SwipeSegmentButtonsProps } from './SwipeSegmentButtons';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The given props are spread last, so a test can replace either button or add the active side or
 * the disabled flag.
 */
function setup(props: Partial<SwipeSegmentButtonsProps> = {}) {
  const left = jest.fn();
  const right = jest.fn();
  const view = renderScreen(
    <SwipeSegmentButtons
      leftButton={{ label: 'Buy', onPress: left, activeTextProps: { color: 'green', weight: 'semi' } }}
      rightButton={{ label: 'Sell', onPress: right, textProps: { fontSize: 'body' } }}
      {...props}
    />,
  );
  // The view is still a promise here, while the mocks are ready at once; a test must await it
  // before it queries the screen.
  return { left, right, view };
}

/**
 * The test renderer measures nothing, so the width has to be sent by hand as a layout event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('swipe-segment-buttons'), 'layout', { nativeEvent: { layout: { width, height: 40 } } });

describe('SwipeSegmentButtons', () => {
  it('starts on the left and colours the active label with its own props last', async () => {
    await setup().view;
    layout(300);
    expect(style('swipe-segment-buttons-highlight').transform).toEqual([{ translateX: 0 }]);
    // Buy is active: green and the 600 weight come from its active props, while the size of 14,
    // which they leave out, stays. Sell gets its 16 from its own text props.
    expect(textStyle('Buy')).toMatchObject({ color: colors.green, fontWeight: '600', fontSize: 14 });
    expect(textStyle('Sell')).toMatchObject({
      color: colors['switch-segment-button-text-inactive'],
      fontWeight: '500',
      fontSize: 16,
    });
  });

  it('draws the highlight on the right from the start when active is right', async () => {
    await setup({ active: 'right' }).view;
    layout(300);
    // With insets of 4 on both sides, 300 leaves 292, and half of that is the shift of 146.
    expect(style('swipe-segment-buttons-highlight')).toMatchObject({
      transform: [{ translateX: 146 }],
      left: 4,
      top: 4,
      bottom: 4,
      backgroundColor: colors['slider-active'],
    });
    expect(textStyle('Sell').color).toBe(colors['switch-segment-button-text']);
  });

  it('calls the pressed side, also when it is already active', async () => {
    const { left, right, view } = setup();
    await view;
    // No active side was given, so left is already the active one when it is pressed.
    fireEvent.press(screen.getByTestId('swipe-segment-buttons-left'));
    fireEvent.press(screen.getByTestId('swipe-segment-buttons-right'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const { left, right, view } = setup({ isDisabled: true });
    await view;
    fireEvent.press(screen.getByTestId('swipe-segment-buttons-left'));
    fireEvent.press(screen.getByTestId('swipe-segment-buttons-right'));
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
  });
});

describe('Skeleton', () => {
  it('is a loading-grey block of its design size with fixed offsets', async () => {
    // Both caller margins are there to lose against the fixed offsets of -4. The ml is also a
    // layout-box property, so this block is drawn by the styled box.
    await renderScreen(<Skeleton testID="s" width={36} height={38} ml="16" style={{ marginTop: 10 }} />);
    expect(style('s')).toMatchObject({
      width: 36,
      height: 38,
      backgroundColor: colors.loading,
      borderTopLeftRadius: 4,
      marginLeft: -4,
      marginTop: -4,
    });
  });

});
