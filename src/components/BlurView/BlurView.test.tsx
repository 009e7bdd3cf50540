import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightModeColors } from '../../theme';
import { renderWithTheme } from '../../theme/testing';

import { BlurView } from './BlurView';

// a platform without the native blur
jest.mock('../../constants', () => ({ ...jest.requireActual('../../constants'), isIOS: false }));

it('off iOS is a plain view tinted "modal-overlay" over the given background', async () => {
  await renderWithTheme(<BlurView style={{ backgroundColor: 'red' }} blurAmount={3} />);
  const view = screen.getByTestId('blur-view');
  expect(view.props.blurAmount).toBeUndefined();
  expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe(lightModeColors['modal-overlay']);
});
