/*
 * Checks the button from the outside: what it shows, which presses it lets through, when it plays
 * a haptic, and the colours and paddings of its types and sizes. Each test renders a button
 * through the shared helper and reads the flattened styles or the recorded calls of the haptics
 * and window metrics fakes. Expected colours come from the light theme's tokens, so a changed
 * colour value needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../platform/testing';
import { lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';

import Button, { type ButtonProps } from './Button';

/**
 * Flattened because a style prop may be a nested array; the result is one plain object whose
 * single values can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Button', () => {
  it('shows a spinner in the label colour while loading, no label, and ignores presses', async () => {
    const onPress = jest.fn();
    await renderScreen(<Button testID="pay" text="Pay" loading onPress={onPress} withHaptics />);
    // The label is replaced, not covered, so a query by its text must find nothing while loading.
    expect(screen.queryByText('Pay')).toBeNull();
    const spinner = screen.getByTestId('pay-loading');
    expect(spinner.props.color).toBe(colors.white);
    expect(spinner.props.size).toBe(17.75); // iOS, at the default font scale
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    // withHaptics is set on purpose: a blocked press must not be felt either.
    expect(fakes.haptics.calls).toEqual([]);
  });

  it('grows the spinner with the font scale up to 1.2 ×', async () => {
    // A font scale of 2 lies well above the cap, so an uncapped spinner would come out at 35.5
    // instead of 21.3.
    fakes.windowMetrics.setFontScale(2);
    await renderScreen(<Button testID="pay" text="Pay" loading />);
    // Compared approximately, since the product is a floating-point number.
    expect(screen.getByTestId('pay-loading').props.size).toBeCloseTo(17.75 * 1.2);
  });

  it('calls onPress, then plays a light haptic when asked to', async () => {
    const order: string[] = [];
    // Records how many haptics had been played at the moment of the call; 0 proves that the
    // handler ran before the haptic.
    const onPress = jest.fn(() => order.push(`press, haptics so far: ${fakes.haptics.calls.length}`));
    await renderScreen(<Button testID="go" text="Go" onPress={onPress} withHaptics />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['press, haptics so far: 0']);
    expect(fakes.haptics.calls).toEqual(['impactLight']);
  });

  it('plays no haptic without withHaptics or without onPress', async () => {
    await renderScreen(
      <>
        <Button testID="plain" text="Plain" onPress={jest.fn()} />
        <Button testID="none" text="None" withHaptics />
      </>,
    );
    // Two separate reasons for silence: the first button has a handler but no withHaptics, the
    // second asks for haptics but has no handler, so its press ends early.
    fireEvent.press(screen.getByTestId('plain'));
    fireEvent.press(screen.getByTestId('none'));
    expect(fakes.haptics.calls).toEqual([]);
  });

  it('takes no presses while disabled and shows the disabled primary look', async () => {
    const onPress = jest.fn();
    await renderScreen(<Button testID="go" text="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('go')).toBeDisabled();
    expect(style('go').backgroundColor).toBe(colors['button-disabled']);
    expect(labelColour('Go')).toBe(colors['button-disabled-text']);
  });

  // Columns: type, disabled, background, label colour, border colour. The 'unknown' row covers the
  // fallback to primary. The disabled secondary, tertiary and quaternary rows expect their usual
  // colours, as these types define no disabled look, while a disabled ghost changes nothing but
  // its border.
  it.each<[string, boolean, string, string, string | undefined]>([
    ['primary', false, colors.primary, colors.white, undefined],
    ['unknown', false, colors.primary, colors.white, undefined],
    ['secondary', true, 'transparent', colors.link, undefined],
    ['tertiary', true, colors['light-primary'], colors.secondary, undefined],
    ['quaternary', true, colors.white, colors.red, undefined],
    ['ghost', false, 'transparent', colors['ghost-button'], colors['ghost-button']],
    ['ghost', true, 'transparent', colors['ghost-button'], colors['opaque-primary']],
    ['ghostRed', true, 'transparent', colors['ghost-red-button-text'], colors['ghost-red-button-border']],
  ])('type %s (disabled %s) looks as its table row', async (type, disabled, bg, label, border) => {
    await renderScreen(<Button testID="b" text="Label" type={type} disabled={disabled} />);
    const box = style('b');
    expect(box.backgroundColor).toBe(bg);
    expect(box.borderColor).toBe(border);
    expect(labelColour('Label')).toBe(label);
  });

  // Props against the expected padding. The default is 16 all round, 'small' lowers the vertical
  // padding to 12 while px still sets the sides, and secondary loses its bottom padding but keeps
  // the 16 at the top.
  it.each<[Partial<ButtonProps>, object]>([
    [{}, { paddingTop: 16, paddingBottom: 16, paddingLeft: 16 }],
    [{ size: 'small', px: '24' }, { paddingTop: 12, paddingBottom: 12, paddingLeft: 24 }],
    [{ type: 'secondary' }, { paddingTop: 16, paddingBottom: 0 }],
  ])('pads the press target for %j', async (props, expected) => {
    await renderScreen(<Button testID="b" text="Label" {...props} />);
    expect(style('b')).toMatchObject({ ...expected, borderTopLeftRadius: 4, flexDirection: 'row' });
  });

  it('draws the icon in the label colour before the label', async () => {
    const renderIcon = jest.fn(() => null);
    await renderScreen(<Button text="Buy" type="tertiary" renderIcon={renderIcon} />);
    // The stroke is a colour token name, not a colour value: 'secondary' is the label token of the
    // tertiary type.
    expect(renderIcon).toHaveBeenCalledWith({ width: 30, height: 30, size: '30', stroke: 'secondary' });
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style)).toMatchObject({ fontWeight: '600', textAlign: 'center' });
  });
});
