/*
 * Runs the same form page with the fake platform set to Android, where the keyboard is reported
 * after it has moved, the open footer leaves the layout flow, and the offset comes from a constant
 * instead of a query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import { testIDs } from './KeyboardAwareLayout';
import { FormPage } from './testing';

// This has to happen before the page is drawn: the provider picks its event names once, in its
// mount effect.
beforeEach(() => {
  fakes.deviceInfo.platform = 'android';
  // Android states its status-bar height and offers no query
  fakes.statusBar.setConstantHeight(24);
  fakes.statusBar.setQueryable(false);
});

describe('keyboard manager and layout on Android', () => {
  it('opens only once the keyboard is shown; the footer is pinned over a spacer of its height', async () => {
    await renderScreen(<FormPage />);
    expect(fakes.keyboard.listenedEvents().sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);

    const footerBox = screen.getByText('Continue').parent!.parent!;
    // No native layout runs here, so the footer's height is fed in by hand before the keyboard
    // opens; the spacer would otherwise have no height to take.
    fireEvent(footerBox, 'layout', { nativeEvent: { layout: { height: 80 } } });

    act(() => fakes.keyboard.emit('keyboardDidShow'));
    expect(screen.queryByText('register')).toBeNull();
    // Measured height 80 plus the page's androidBottomOffset of 4.
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.keyboardFooterSpacer).props.style).height).toBe(84);
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.keyboardAwareFooter).props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
    });
    expect(screen.getByTestId(testIDs.keyboardFooterShadow)).toBeTruthy();

    act(() => fakes.keyboard.emit('keyboardDidHide'));
    expect(screen.queryByTestId(testIDs.keyboardFooterSpacer)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.keyboardAwareFooter).props.style)).toBeUndefined();
  });

  it('uses the given Android behaviour and the header plus the status-bar constant as offset', async () => {
    await renderScreen(<FormPage />);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    // Header 48 plus constant 24; with no query to run, the queried part stays 0.
    expect(avoiding.props.keyboardVerticalOffset).toBe(72);
  });
});
