/*
 * Checks the physical keyboard's way into the key pad at two levels. The pure functions come
 * first: which key means which pad input in each language, and which pasted texts count as an
 * amount. Then the pad is mounted in a fake navigation screen with a modal beside it, and keys and
 * pastes are sent through the platform fake. That fake answers whether the pad took the input, so
 * the tests can tell an ignored key from one that was taken without any report.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { type PressedKey } from '../../platform/physicalKeyboard';
import { fakes } from '../../platform/testing';
import { fakeNavigation, renderScreen } from '../../testing';
import { Modal } from '../Modal/Modal';

import { KeyPad, type KeyPadProps } from './KeyPad';
import { padDecimalKeys, padInputOf, readPastedAmount } from './usePadKeyboard';

/**
 * A key press without modifiers or repeat. The empty `code` keeps the number block's rule out of
 * play unless a case sets it.
 */
const key = (name: string, details: Partial<PressedKey> = {}): PressedKey => ({
  key: name,
  code: '',
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  repeat: false,
  ...details,
});

// each language's own decimal key, and whether the other mark is taken as well
const languages = [
  ['en-US', '.', ','],
  ['nl-NL', ',', '.'],
  ['it-IT', ',', '.'],
  ['de-DE', ',', '.'],
  ['fr-FR', ',', '.'],
  ['es-ES', ',', '.'],
] as const;
/**
 * Of the languages listed only French also takes the other mark: it groups thousands with a space,
 * so a full stop cannot be mistaken for a grouping.
 */
const takesOtherMark: Record<string, boolean> = { 'fr-FR': true };

describe('the key mapping of each language', () => {
  it.each(languages)('%s: its decimal key is the point, the other mark only where it cannot be a grouping', (locale, own, other) => {
    const decimalKeys = padDecimalKeys(locale);
    // Maps one key for this language; the pad has a point key unless the last argument says
    // otherwise.
    const mapped = (name: string, details?: Partial<PressedKey>, withPoint = true) => padInputOf(key(name, details), { withPoint, decimalKeys });
    expect(mapped(own)).toEqual({ kind: 'key', key: '.' });
    // Undefined means the key is not the pad's. In Dutch "." may be a grouping mark, so it is left
    // alone and not read as a decimal.
    expect(mapped(other)).toEqual(takesOtherMark[locale] ? { kind: 'key', key: '.' } : undefined);
    // the number block's decimal key means the point whatever mark the layout gives it
    expect(mapped(other, { code: 'NumpadDecimal' })).toEqual({ kind: 'key', key: '.' });
    // a pad without the point key takes no decimal key
    expect(mapped(own, {}, false)).toBeUndefined();
  });

  it.each([
    ['a digit', key('7'), { kind: 'key', key: 7 }],
    ['zero', key('0'), { kind: 'key', key: 0 }],
    ['Backspace', key('Backspace'), { kind: 'delete' }],
    ['a held-down Backspace', key('Backspace', { repeat: true }), { kind: 'delete' }],
    ['a held-down digit', key('7', { repeat: true }), undefined],
    ['Ctrl with a digit', key('7', { ctrlKey: true }), undefined],
    ['Meta with Backspace', key('Backspace', { metaKey: true }), undefined],
    ['Alt with the point', key('.', { altKey: true }), undefined],
    ['a letter', key('a'), undefined],
    ['Delete', key('Delete'), undefined],
    ['Enter', key('Enter'), undefined],
  ])('%s', (_case, pressed, expected) => {
    // A held-down Backspace goes on deleting while a held-down digit counts once, and a modifier
    // turns even a known key into one the pad leaves alone.
    expect(padInputOf(pressed, { withPoint: true, decimalKeys: padDecimalKeys('en-US') })).toEqual(expected);
  });
});

describe('readPastedAmount', () => {
  it.each([
    ['en-US', '12.50', '12.50'],
    ['en-US', '  7 \n', '7'],
    ['en-US', '12,50', undefined],
    ['en-US', '1,234.5', undefined],
    ['nl-NL', '12,50', '12.50'],
    ['nl-NL', '12.50', undefined],
    ['fr-FR', '12,5', '12.5'],
    ['fr-FR', '12.5', '12.5'],
    ['fr-FR', '1 234,5', undefined],
    ['de-DE', '€12,50', undefined],
    ['de-DE', '-3', undefined],
    ['de-DE', '1e3', undefined],
    ['de-DE', ',5', undefined],
    ['de-DE', '5,', undefined],
    ['de-DE', 'abc', undefined],
    ['de-DE', '', undefined],
  ])('%s reads %j as %j', (locale, text, expected) => {
    // The result has a point whatever the language, so "12,50" becomes "12.50" in Dutch. Text that
    // could be read two ways gives undefined and is not guessed at: "12,50" in English is neither
    // 12.5 nor 1250. Surrounding white space is dropped, but signs, exponents, currency marks and
    // a missing digit on either side of the mark are refused.
    expect(readPastedAmount(text, padDecimalKeys(locale))).toBe(expected);
  });
});

describe('KeyPad and the physical keyboard', () => {
  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

  /** The pad in a screen, with a modal over it while `covered`. */
  async function mount(props: Partial<KeyPadProps> = {}) {
    const handlers = { onPressNumber: jest.fn(), onDeleteNumber: jest.fn() };
    const navigation = fakeNavigation();
    // Builds the tree from the props given to `mount` plus those of this call alone. Nothing
    // carries over from an earlier rerender, so leaving out `covered` takes the modal away again.
    const ui = (next: Partial<KeyPadProps> & { covered?: boolean } = {}) => {
      const { covered = false, ...padProps } = next;
      return (
        <NavigationContext.Provider value={navigation as unknown as Navigation}>
          <KeyPad withPoint {...handlers} {...props} {...padProps} />
          <Modal visible={covered} />
        </NavigationContext.Provider>
      );
    };
    const view = await renderScreen(ui());
    const rerender = (next: Partial<KeyPadProps> & { covered?: boolean }) => view.rerender(ui(next));
    return { ...handlers, navigation, rerender };
  }

  /** Sends each key inside act and tells, per key, whether the pad took it. */
  const press = (...names: string[]) =>
    names.map((name) => {
      // `act` does not hand back what its callback returns, so the answer is carried out through
      // this variable.
      let taken = false;
      act(() => {
        taken = fakes.physicalKeyboard.press(name);
      });
      return taken;
    });
  const paste = (...texts: string[]) =>
    texts.map((text) => {
      let taken = false;
      act(() => {
        taken = fakes.physicalKeyboard.paste(text);
      });
      return taken;
    });

  it('types digits, the point and Backspace into the pad and takes only those keys', async () => {
    const pad = await mount();
    // Only "x" is answered with false, which leaves that key to whatever else may be listening.
    expect(press('4', '.', '2', 'x', 'Backspace')).toEqual([true, true, true, false, true]);
    expect(pad.onPressNumber.mock.calls).toEqual([[4], ['.'], [2]]);
    expect(pad.onDeleteNumber).toHaveBeenCalledTimes(1);
    // the on-screen keys' haptic is theirs alone
    expect(fakes.haptics.calls).toEqual([]);
  });

  it('takes no key while its screen is out of focus, a modal lies over it or the pad is disabled', async () => {
    const pad = await mount();
    // Blur and focus come from the fake navigation object, which the pad reaches through the
    // context provided in `mount`.
    await pad.navigation.emit('blur');
    expect(press('1')).toEqual([false]);
    await pad.navigation.emit('focus');
    press('2');
    // The screen has focus again here, so the modal alone is what stops the 3.
    pad.rerender({ covered: true });
    expect(press('3')).toEqual([false]);
    // This render has no modal, so the refusals that follow come from `disabled` alone.
    pad.rerender({ disabled: true });
    expect(press('3', 'Backspace')).toEqual([false, false]);
    // A disabled pad has no handler registered at all; it does not merely ignore the keys it
    // hears.
    expect(fakes.physicalKeyboard.handlerCount()).toBe(0);
    pad.rerender({ disabled: false });
    press('4');
    // Only the keys sent while the pad was in focus, uncovered and enabled were reported.
    expect(pad.onPressNumber.mock.calls).toEqual([[2], [4]]);
    expect(pad.onDeleteNumber).not.toHaveBeenCalled();
  });

  it('hands on pasted amounts only when the pad takes them, and swallows text that is no amount', async () => {
    const pad = await mount();
    // Without `onPasteAmount` the paste is not taken, even though the text is a valid amount.
    expect(paste('12.5')).toEqual([false]);
    const onPasteAmount = jest.fn();
    pad.rerender({ onPasteAmount });
    // All three are taken, but only the first is handed on, without its spaces. The other two are
    // swallowed: taken from the page, yet reported to no one.
    expect(paste(' 12.5 ', '12.5.1', 'ten')).toEqual([true, true, true]);
    expect(onPasteAmount.mock.calls).toEqual([['12.5']]);
    // A pasted amount arrives whole through its own handler and is not played back digit by digit.
    expect(pad.onPressNumber).not.toHaveBeenCalled();
  });
});
