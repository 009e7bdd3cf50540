/*
 * Draws the sample form page on the fake platform, emits keyboard events and answers status-bar
 * queries by hand, then reads what is on screen. The provider's open flag decides the secondary
 * content and the footer shadow, while the offset hook feeds both the avoiding view and the probe
 * text. The platform is left at the fakes' default, for which the code takes its iOS branches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import { testIDs } from './KeyboardAwareLayout';
import { useKeyboard } from './KeyboardManager';
import { FormPage } from './testing';

function IsOpen() {
  return <Text testID="is-open">{String(useKeyboard().isOpen)}</Text>;
}

describe('keyboard manager and layout on iOS', () => {
  // Plain render puts no provider above the probe, so the hook returns the context's default
  // value.
  it('outside a provider the keyboard reads closed', () => {
    render(<IsOpen />);
    expect(screen.getByTestId('is-open')).toHaveTextContent('false');
  });

  it('opens as the keyboard starts to move; secondary content gives way and the shadow shows', async () => {
    const view = await renderScreen(<FormPage />);
    expect(fakes.keyboard.listenedEvents().sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    expect(screen.getByText('register')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.keyboardFooterShadow)).toBeNull();

    act(() => fakes.keyboard.emit('keyboardWillShow'));
    expect(screen.queryByText('register')).toBeNull();
    expect(screen.getByTestId(testIDs.keyboardFooterShadow)).toBeTruthy();
    // the footer stays in the flow on iOS
    expect(screen.queryByTestId(testIDs.keyboardFooterSpacer)).toBeNull();

    act(() => fakes.keyboard.emit('keyboardWillHide'));
    expect(screen.getByText('register')).toBeTruthy();

    view.unmount();
    // The provider's effect removes both listeners on unmount; one left behind would still set
    // state for a page that is gone.
    expect(fakes.keyboard.listenedEvents()).toEqual([]);
  });

  it('avoids with "padding" under header and the queried status bar; the body has its insets', async () => {
    await renderScreen(<FormPage />);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    expect(screen.getByTestId('keyboard-offset')).toHaveTextContent('48');
    // Before any answer the queried part is 0, so the 48 is the header alone.
    expect(avoiding.props.keyboardVerticalOffset).toBe(48);

    // The answer arrives through a promise, so act is awaited to let the state update land: 48 +
    // 47 = 95.
    await act(async () => fakes.statusBar.answer(47));
    expect(screen.getByTestId('keyboard-offset')).toHaveTextContent('95');
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(95);

    const body = screen.getByTestId(testIDs.keyboardAwareBody);
    // The page asks for an extra 10 on top of the body's own 16.
    expect(body.props.contentInset).toEqual({ top: 0, left: 0, right: 0, bottom: 26 });
    expect(body.props.showsVerticalScrollIndicator).toBe(false);
  });

  it('asks the status bar again only while its answer changes', async () => {
    // the page holds two users of the offset: the container and the probe
    await renderScreen(<FormPage />);
    expect(fakes.statusBar.queryCount()).toBe(2);
    await act(async () => fakes.statusBar.answer(20));
    // The answer 20 differs from the stored 0, so both users store it and their effects query
    // again, taking the count from 2 to 4. The next 20 equals the stored height, and the asking
    // stops.
    expect(fakes.statusBar.queryCount()).toBe(4);
    await act(async () => fakes.statusBar.answer(20));
    expect(fakes.statusBar.queryCount()).toBe(4);
    expect(screen.getByTestId('keyboard-offset')).toHaveTextContent('68');
    // a layout pass records the footer, which changes nothing on iOS
    fireEvent(screen.getByText('Continue').parent!.parent!, 'layout', { nativeEvent: { layout: { height: 80 } } });
    expect(screen.queryByTestId(testIDs.keyboardFooterSpacer)).toBeNull();
  });
});
