/*
 * Checks the fallback taken when the platform is not iOS: the test sets Android, renders with a
 * red background and a blur amount, and reads the resulting props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../platform/testing';
import { lightModeColors } from '../../theme';
import { renderScreen } from '../../testing';

import { BlurView } from './BlurView';

// a platform without the native blur
beforeEach(() => {
  fakes.deviceInfo.platform = 'android';
});

it('off iOS is a plain view tinted "modal-overlay" over the given background', async () => {
  await renderScreen(<BlurView style={{ backgroundColor: 'red' }} blurAmount={3} />);
  const view = screen.getByTestId('blur-view');
  // The amount is dropped, not passed on to a plain view that has no use for it.
  expect(view.props.blurAmount).toBeUndefined();
  expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe(lightModeColors['modal-overlay']);
});
