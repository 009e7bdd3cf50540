/*
 * Checks when the web form passes a submit on to its onSubmit and when it swallows it. The helper
 * mounts the form inside a fake navigation and returns the spies with ways to submit, redraw and
 * leave the screen. Submit events are fired straight at the form element, so the handling of the
 * Enter key is not covered here. The call counts add up within a test, so its steps depend on
 * their order.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Text } from 'react-native';

import { fakes } from '../../platform/testing';
import { fakeNavigation } from '../../testing';

import { SubmitForm } from './SubmitForm.web';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Redrawing keeps the same onSubmit and navigation, so counts carry on across rerender calls.
 */
function mount(disabled: boolean) {
  const onSubmit = jest.fn();
  const navigation = fakeNavigation();
  const ui = (isDisabled: boolean) => (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <SubmitForm onSubmit={onSubmit} disabled={isDisabled}>
        <Text>fields</Text>
      </SubmitForm>
    </NavigationContext.Provider>
  );
  const view = render(ui(disabled));
  const preventDefault = jest.fn();
  // The form is a DOM element and not a native component, so it is found by its type name.
  const submit = () => act(() => fireEvent(view.UNSAFE_root.findByType('form'), 'submit', { preventDefault }));
  return { onSubmit, navigation, preventDefault, submit, rerender: (isDisabled: boolean) => view.rerender(ui(isDisabled)) };
}

describe('SubmitForm on the web', () => {
  it('never lets the page reload, and sends nothing while its button takes no press', () => {
    const form = mount(true);
    form.submit();
    expect(form.preventDefault).toHaveBeenCalledTimes(1);
    expect(form.onSubmit).not.toHaveBeenCalled();
    form.rerender(false);
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sends once per drawing, and nothing from a screen that is not in front or lies under a modal', async () => {
    const form = mount(false);
    // two Enters before the page draws again: the second is dropped
    form.submit();
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
    // A redraw with the same props is enough to release the lock, as the effect behind it runs
    // after each render.
    form.rerender(false);
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledTimes(2);
    // The redraw that follows releases the lock first, so only the cover can be what stops this
    // submit.
    const uncover = fakes.physicalKeyboard.addCover();
    form.rerender(false);
    form.submit();
    uncover();
    expect(form.onSubmit).toHaveBeenCalledTimes(2);
    // The cover is gone and the refused submit never took the lock, so the blur alone must hold
    // this one back.
    await form.navigation.emit('blur');
    form.submit();
    expect(form.onSubmit).toHaveBeenCalledTimes(2);
  });
});
