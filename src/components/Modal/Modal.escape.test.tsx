/*
 * Presses the fake Escape key with a modal shown and with one hidden, checking the answer to the
 * press and the number of `onClose` calls.
 */
import { Text } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import { Modal } from './Modal';

initI18n();

describe('Modal and the Escape key', () => {
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('shown: %s, Escape taken: %s, onClose called %i times', async (visible, taken, closes) => {
    const onClose = jest.fn();
    await renderScreen(
      <Modal visible={visible} onClose={onClose}>
        <Text>content</Text>
      </Modal>,
    );
    // A hidden modal keeps a handler registered too, but it answers false.
    expect(fakes.escapeKey.press()).toBe(taken);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
