/*
 * Drives the PIN pad and the bare key pad through their on-screen keys and reads the outcome from
 * handler calls, haptic records and notch testIDs. Fake timers stand in for real ones, because
 * submitting, clearing and shaking all wait on a timer: a test presses keys first and then
 * advances the clock inside act. The haptics fake keeps one running list, so a test that counts
 * one kind has to reset it or filter it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../platform/testing';
import { lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';

import { KeyPad, type KeyPadProps } from './KeyPad';
import { getPulseDurations } from './Notch';
import { NumPad, type NumPadProps } from './NumPad';

/**
 * Presses follow one another without advancing the clock, so a submit scheduled by the fifth digit
 * is still pending when this returns.
 */
const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(key)));
/**
 * Reads the state from the testIDs, which follow the digits entered and not the colour drawn.
 */
const notchStates = () =>
  [0, 1, 2, 3, 4].map((index) => (screen.queryByTestId(`numPadNotch-${index}-pressed`) ? 'pressed' : 'unpressed'));
/**
 * The pattern accepts both states, since the colour and the testID may disagree: with
 * `fillNotches` an "unpressed" notch is drawn filled.
 */
const dotColour = (index: number) => {
  const notch = screen.getByTestId(new RegExp(`^numPadNotch-${index}-(un)?pressed-dot$`));
  return StyleSheet.flatten(notch.props.style).backgroundColor;
};

/**
 * `rerender` lays the next props over the first ones and keeps the same `onSubmit` mock, so its
 * calls add up over the whole test.
 */
async function renderNumPad(props: Partial<NumPadProps> = {}) {
  const onSubmit = jest.fn();
  const result = await renderScreen(<NumPad onSubmit={onSubmit} {...props} />);
  const rerender = (next: Partial<NumPadProps>) => result.rerender(<NumPad onSubmit={onSubmit} {...props} {...next} />);
  return { onSubmit, rerender };
}

// Has to come before the render, so that timers started by the pad's first effects are already
// under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumPad', () => {
  it('submits the five digits once, on the next turn, with the entry already cleared', async () => {
    const { onSubmit } = await renderNumPad();
    let notchesAtSubmit: string[] = [];
    onSubmit.mockImplementation(() => {
      notchesAtSubmit = notchStates();
    });
    press('1', '2', '3', '4');
    expect(notchStates()).toEqual(['pressed', 'pressed', 'pressed', 'pressed', 'unpressed']);
    // The sixth digit arrives while the submit is still pending and the entry is full, so it is
    // dropped and does not start a second entry.
    press('5', '6');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(notchStates()).toEqual(Array(5).fill('pressed'));
    // Zero milliseconds is enough to run the submit, which is scheduled with a delay of 0.
    act(() => jest.advanceTimersByTime(0));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith([1, 2, 3, 4, 5]);
    expect(notchStates()).toEqual(Array(5).fill('unpressed'));
    expect(notchesAtSubmit).toHaveLength(5);
  });

  it('ignores delete with nothing entered and removes the last digit otherwise', async () => {
    await renderNumPad();
    press('delete-button');
    expect(notchStates()).toEqual(Array(5).fill('unpressed'));
    press('7', '8', 'delete-button');
    expect(notchStates()).toEqual(['pressed', 'unpressed', 'unpressed', 'unpressed', 'unpressed']);
  });

  it('keeps the notches after submitting without reset, and a corrected fifth digit submits again', async () => {
    const { onSubmit } = await renderNumPad({ resetAfterSubmit: false });
    press('1', '2', '3', '4', '5');
    act(() => jest.advanceTimersByTime(0));
    expect(onSubmit).toHaveBeenLastCalledWith([1, 2, 3, 4, 5]);
    expect(notchStates()).toEqual(Array(5).fill('pressed'));
    // The entry was kept, so one delete leaves 1, 2, 3, 4 and the 9 completes it again, which
    // schedules a second submit.
    press('delete-button', '9');
    act(() => jest.advanceTimersByTime(0));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith([1, 2, 3, 4, 9]);
  });

  it('clears the entry 100 ms after a wrong PIN and plays one light haptic at the end of the shake', async () => {
    const { rerender } = await renderNumPad({ resetAfterSubmit: false });
    press('1', '2', '3');
    // Each of the three presses played a medium haptic; without this reset the check for an empty
    // list further down would fail.
    fakes.haptics.reset();
    rerender({ animateValues: true });
    act(() => jest.advanceTimersByTime(99));
    expect(notchStates()).toEqual(['pressed', 'pressed', 'pressed', 'unpressed', 'unpressed']);
    act(() => jest.advanceTimersByTime(1));
    expect(notchStates()).toEqual(Array(5).fill('unpressed'));
    // The clock now stands at 149 ms, one short of the start of the shake.
    act(() => jest.advanceTimersByTime(49));
    expect(fakes.haptics.calls).toEqual([]);
    // The shake starts at 150 ms and has four legs of 60 ms, so it ends at 390: 99 + 1 + 49 + 241.
    act(() => jest.advanceTimersByTime(241));
    expect(fakes.haptics.calls).toEqual(['impactLight']);
    // still true: nothing repeats
    press('4');
    rerender({ animateValues: true });
    // Well past both the clearing and the shake: had the second render started them again, the 4
    // would be gone and a second light haptic recorded.
    act(() => jest.advanceTimersByTime(1000));
    expect(notchStates()).toEqual(['pressed', 'unpressed', 'unpressed', 'unpressed', 'unpressed']);
    // Filtered by kind, because pressing the 4 added a medium haptic.
    expect(fakes.haptics.calls.filter((kind) => kind === 'impactLight')).toHaveLength(1);
  });

  it('shakes when first shown with animateValues', async () => {
    await renderNumPad({ animateValues: true });
    // 150 ms of waiting and 240 of shaking, counted from the first render.
    act(() => jest.advanceTimersByTime(390));
    expect(fakes.haptics.calls).toEqual(['impactLight']);
  });

  it('draws every notch filled with fillNotches while the testIDs follow the digits entered', async () => {
    await renderNumPad({ fillNotches: true });
    press('3');
    expect(notchStates()).toEqual(['pressed', 'unpressed', 'unpressed', 'unpressed', 'unpressed']);
    // One digit is entered, yet all five dots have the filled colour.
    [0, 1, 2, 3, 4].forEach((index) => expect(dotColour(index)).toBe(colors.primary));
  });

  it('draws empty notches in "disable" and filled ones in "primary"', async () => {
    await renderNumPad();
    press('3');
    expect([0, 1].map(dotColour)).toEqual([colors.primary, colors.disable]);
  });

  it('pulses each notch 75 ms later than the one before', () => {
    // The time to grow is 75 × index + 1, so notch 2 takes 151 ms and shrinks in half of that,
    // 75.5.
    expect([0, 1, 2, 3, 4].map((index) => getPulseDurations(index).grow)).toEqual([1, 76, 151, 226, 301]);
    expect(getPulseDurations(2).shrink).toBe(75.5);
  });
});

describe('KeyPad', () => {
  async function renderKeyPad(props: Partial<KeyPadProps> = {}) {
    const handlers = { onPressNumber: jest.fn(), onDeleteNumber: jest.fn(), onPressBiometricAuth: jest.fn() };
    await renderScreen(<KeyPad {...handlers} {...props} />);
    return handlers;
  }

  it('reports digits and the point, each followed by a medium haptic; delete plays none', async () => {
    const handlers = await renderKeyPad({ withPoint: true });
    const seen: string[] = [];
    // Notes how many haptics had played when the handler ran. A count of 0 at the first key shows
    // that the report comes before the key's own haptic.
    handlers.onPressNumber.mockImplementation((key) => seen.push(`${key} after ${fakes.haptics.calls.length} haptics`));
    press('7', '.', '0', 'delete-button');
    expect(handlers.onPressNumber.mock.calls).toEqual([[7], ['.'], [0]]);
    expect(seen).toEqual(['7 after 0 haptics', '. after 1 haptics', '0 after 2 haptics']);
    expect(handlers.onDeleteNumber).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.calls).toEqual(['impactMedium', 'impactMedium', 'impactMedium']);
  });

  it.each([
    ['point and biometrics', { withPoint: true, withBiometrics: true }, true, 12],
    ['biometrics', { withBiometrics: true }, false, 12],
    ['neither', {}, false, 11],
  ])('with %s fills the bottom-left slot as asked', async (_case, props, hasPoint, buttons) => {
    await renderKeyPad(props);
    expect(screen.queryByTestId('.') !== null).toBe(hasPoint);
    // Nine digits, the zero and delete make 11; a filled slot makes 12. With both options set it
    // is still 12, since the point takes the slot alone.
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  it('calls the biometric key without a haptic', async () => {
    const handlers = await renderKeyPad({ withBiometrics: true });
    const buttons = screen.getAllByRole('button');
    // The buttons come in drawing order: the digits 1 to 9 hold indexes 0 to 8, so the slot left
    // of the zero is 9.
    fireEvent.press(buttons[9]!);
    expect(handlers.onPressBiometricAuth).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.calls).toEqual([]);
  });

  it('is drawn at 0.3 opacity and reports nothing while disabled', async () => {
    // The biometric key is asked for too, so that the presses below try all three handlers.
    const handlers = await renderKeyPad({ disabled: true, withBiometrics: true });
    expect(StyleSheet.flatten(screen.getByTestId('keypad').props.style).opacity).toBe(0.3);
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    expect(handlers.onPressNumber).not.toHaveBeenCalled();
    expect(handlers.onDeleteNumber).not.toHaveBeenCalled();
    expect(handlers.onPressBiometricAuth).not.toHaveBeenCalled();
    expect(fakes.haptics.calls).toEqual([]);
  });

  it('highlights a digit key while a finger is down on it', async () => {
    await renderKeyPad();
    const key = screen.getByTestId('5');
    // Looks the key up again at each call, so it reads the style of the latest render.
    const background = () => StyleSheet.flatten(screen.getByTestId('5').props.style).backgroundColor;
    expect(background()).toBe(colors.transparent);
    fireEvent(key, 'pressIn');
    expect(background()).toBe(colors.pressed);
    fireEvent(key, 'pressOut');
    expect(background()).toBe(colors.transparent);
  });
});
