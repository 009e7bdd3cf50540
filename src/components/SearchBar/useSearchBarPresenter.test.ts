/*
 * Tests the search bar's state hook without drawing the bar. Each test renders the hook with its
 * input, calls the returned handlers inside act, and reads the newest state from result.current.
 * Mock callbacks record when a text or a press is reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type TextInput } from 'react-native';

import { SearchBarBehaviour, useSearchBarPresenter, type SearchBarPresenterInput } from './useSearchBarPresenter';

function renderPresenter(input: SearchBarPresenterInput) {
  return renderHook((props: SearchBarPresenterInput) => useSearchBarPresenter(props), { initialProps: input });
}

describe('useSearchBarPresenter', () => {
  it('reports typing, and reports the empty text at once and on clearing', () => {
    const onChangeText = jest.fn();
    const focus = jest.fn();
    // The hook calls nothing but focus on the ref, so an object with that one method is enough.
    const ref = { current: { focus } as unknown as TextInput };
    const { result } = renderPresenter({ value: '', onChangeText, ref });
    // The starting text is already empty, so the effect reports it on mount, before any typing.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(result.current.isClearButtonShown).toBe(false);

    act(() => result.current.onInnerChangeText('bit'));
    expect(result.current.textToSearch).toBe('bit');
    expect(result.current.isClearButtonShown).toBe(true);

    act(() => result.current.onClearText());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(result.current.textToSearch).toBe('');
    expect(result.current.isClearButtonShown).toBe(false);
    // Typing is reported by the handler and the empty text by the effect. The effect skips "bit"
    // and the clear handler reports nothing itself, so there are three calls, without repeats.
    expect(onChangeText.mock.calls).toEqual([[''], ['bit'], ['']]);
  });

  it('follows a new value from the caller', () => {
    const { result, rerender } = renderPresenter({ value: 'eth' });
    expect(result.current.textToSearch).toBe('eth');
    rerender({ value: 'btc' });
    expect(result.current.textToSearch).toBe('btc');
  });

  it('reports no empty text while it has none to show', () => {
    const onChangeText = jest.fn();
    // The text is undefined here, which is not the empty string the effect looks for.
    renderPresenter({ onChangeText });
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    [SearchBarBehaviour.TOUCHABLE, 1],
    [SearchBarBehaviour.INPUT, 0],
  ])('a press on a %s bar calls onInputPress %i times', (behaviour, calls) => {
    const onInputPress = jest.fn();
    const { result } = renderPresenter({ behaviour, onInputPress });
    act(() => result.current.handleTouchablePress());
    expect(onInputPress).toHaveBeenCalledTimes(calls);
  });

  it('tracks focus', () => {
    const { result } = renderPresenter({});
    act(() => result.current.onInputFocus());
    expect(result.current.isFocused).toBe(true);
    act(() => result.current.onInputBlur());
    expect(result.current.isFocused).toBe(false);
  });
});
