/*
 * Checks that the toggle is controlled: a press only asks for the other value, and the drawing
 * follows the `value` it is given. `Owned` plays an owner that accepts each request, while the
 * second test uses one that ignores them and then none at all. State is read from the test id's
 * ending and the thumb's offset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { renderScreen } from '../../testing';

import { Toggle } from './Toggle';

function Owned({ initial = false, onToggle }: { initial?: boolean; onToggle: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <Toggle
      testID="auto-lock-toggle"
      value={value}
      onToggle={(next) => {
        onToggle(next);
        setValue(next);
      }}
    />
  );
}

// the thumb's offset (the animation library's colour blend is not run under jest)
const thumbOffset = (testID: string) => {
  // Keeps only platform nodes that carry a style and takes the last in tree order, so a styled
  // element added after the thumb would be measured instead.
  const thumb = screen.getByTestId(testID).findAll((node) => typeof node.type === 'string' && node.props.style !== undefined).at(-1)!;
  return (StyleSheet.flatten(thumb.props.style) as { transform: { translateX: number }[] }).transform[0]!.translateX;
};

describe('Toggle', () => {
  it('asks its owner for the other value and follows the value it is given', async () => {
    const onToggle = jest.fn();
    await renderScreen(<Owned onToggle={onToggle} />);
    expect(thumbOffset('auto-lock-toggle-inactive')).toBe(0);
    fireEvent.press(screen.getByTestId('auto-lock-toggle-inactive'));
    expect(thumbOffset('auto-lock-toggle-active')).toBe(18);
    fireEvent.press(screen.getByTestId('auto-lock-toggle-active'));
    // Each inner list is one call's arguments: on was requested first, then off.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('auto-lock-toggle-inactive')).toBeTruthy();
  });

  it('stays as it is when its owner ignores the request, and does nothing without an owner', async () => {
    const onToggle = jest.fn();
    const view = await renderScreen(<Toggle value onToggle={onToggle} />);
    // The value stays true, so each press asks for false again; a toggle with state of its own
    // would alternate.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('toggle-container-active'));
    expect(onToggle.mock.calls).toEqual([[false], [false], [false]]);
    view.rerender(<Toggle />);
    fireEvent.press(screen.getByTestId('toggle-container-inactive'));
    expect(thumbOffset('toggle-container-inactive')).toBe(0);
  });
});
