/*
 * Runs the e-mail confirmation screen with its real saga against stubbed network answers, covering
 * success, a server error, a link without a token and a captcha demand. Each test mounts the
 * screen through one helper, presses the confirm button, waits for the store or the screen to
 * settle, and then reads the buttons, header titles and recorded actions. Tests that look at
 * content changed by an animation call redraw first.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch } from '../../testing';

import ConfirmEmail, { testIDs } from './ConfirmEmail';

// The tests find texts by their English wording, so the translations must be ready before a screen
// is mounted.
initI18n();

// The animation library's stand-in makes a new value at every render; here each value is kept per
// mounted screen, as on a phone (its animations still end at once).
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const kept = useRef(null);
      // Only the first render fills the ref; later renders get the same value object back, so what
      // an animation wrote to it survives a redraw.
      kept.current ??= mock.useSharedValue(init);
      return kept.current;
    },
  };
});

const CONFIRM = '/connect/users/verification/email';
type Props = Parameters<typeof ConfirmEmail>[0];

/**
 * Without a token the route has no params at all, as opposed to params with an empty token.
 */
async function mount(token?: string) {
  const navigation = fakeNavigation();
  const props = { route: { key: 'ConfirmEmail-1', name: 'ConfirmEmail', params: token === undefined ? undefined : { token } } } as unknown as Props;
  const ui = () => (
    <NavigationContext.Provider value={asNavigationProp(navigation)}>
      <ConfirmEmail {...props} navigation={asNavigationProp(navigation)} />
    </NavigationContext.Provider>
  );
  // Only the confirmation saga is started, so the actions a test counts are not followed up by
  // other sagas.
  const view = await renderScreen(ui(), { sagas: ['confirmEmailSaga'], navigation });
  // the animation library's values do not redraw the screen by themselves under jest
  const redraw = () => view.rerender(ui());
  // Renders the same tree with the same navigation, so the screen keeps its state and picks up the
  // current animation values.
  return { ...view, navigation, redraw };
}

/**
 * Lists the title from every setOptions call so far, in order; an empty list means the header was
 * never touched.
 */
const titles = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.setOptions.mock.calls.map(([options]) => (options as { title?: string }).title);
const spinning = () => screen.queryByTestId(`${testIDs.confirm}-loading`) !== null;

describe('ConfirmEmail', () => {
  // Two of the tests switch to fake timers, which would otherwise stay on for the tests after
  // them.
  afterEach(() => jest.useRealTimers());

  it('announces itself, sends the link token on "Verify email", and after success names the header "Email Verified" 300 ms later', async () => {
    const fetchStub = stubFetch({ [CONFIRM]: { body: { success: true, data: {} } } });
    const { navigation, types, redraw, getState } = await mount('link-token-1');
    expect(types()[0]).toBe('CONFIRM_EMAIL/SHOW_CONFIRM_EMAIL_SCREEN/REQUESTED');
    expect(screen.getByText('Verify email')).toBeTruthy();
    // Switched on after mounting but before the press, so that the header's 300 ms delay is
    // started on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(testIDs.confirm));
    await act(async () => {
      // Moving the clock by zero lets the stubbed answer and the saga finish without using up any
      // of the 300 ms. The waitFor below would itself push a fake clock forward if its condition
      // did not hold yet.
      await jest.advanceTimersByTimeAsync(0);
    });
    await waitFor(() => expect(getState().confirmEmail.hasConfirmEmailSucceeded).toBe(true));
    expect(new URLSearchParams(fetchStub.requests[0]!.body).get('token')).toBe('link-token-1');
    expect(titles(navigation)).toEqual([]);
    await act(async () => {
      // 299 ms after success the title is still unset, and the 1 ms that follows completes the
      // 300, which pins the delay from both sides.
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(titles(navigation)).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(titles(navigation)).toEqual(['Email Verified']);
    redraw();
    expect(screen.queryByText('Use the button below to verify your email address')).toBeNull();
    expect(screen.getByText('Your email was successfully verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIDs.done));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps the header, offers "Continue", and the faded confirm button is gone', async () => {
    stubFetch({ [CONFIRM]: { status: 500 } });
    const { navigation, ofType, redraw } = await mount('link-token-2');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(testIDs.confirm));
    await act(async () => {
      // A full second leaves room for the failed request and for the fade-out that removes the
      // confirm button.
      await jest.advanceTimersByTimeAsync(1000);
    });
    await waitFor(() => expect(ofType(actions.confirmEmail.requestConfirmEmail.failed)).toHaveLength(1));
    redraw();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.queryByText('Your email was successfully verified')).toBeNull();
    // faded out and no longer laid out: it takes no press
    expect(screen.queryByTestId(testIDs.confirm)).toBeNull();
    expect(ofType(actions.confirmEmail.requestConfirmEmail.requested)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(testIDs.failedDone));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(titles(navigation)).toEqual([]);
  });

  it('a link without a token ends in the failed state', async () => {
    const fetchStub = stubFetch({});
    const { getState } = await mount();
    fireEvent.press(screen.getByTestId(testIDs.confirm));
    await waitFor(() => expect(getState().confirmEmail.hasConfirmEmailFailed).toBe(true));
    // The failed state is reached without a request: a missing token is not sent to the server.
    expect(fetchStub.requests).toHaveLength(0);
  });

  it('a captcha demand shows the captcha; closing it unsolved makes "Verify email" pressable again', async () => {
    stubFetch({ [CONFIRM]: { body: { success: false, data: { message: 'captcha_error_message' } } } });
    const { ofType } = await mount('link-token-3');
    fireEvent.press(screen.getByTestId(testIDs.confirm));
    await waitFor(() => expect(screen.getByTestId('captcha')).toBeTruthy());
    expect(fakes.captcha.openings).toBe(1);
    // The button keeps its spinner while the captcha is open, because the confirmation is still
    // waiting for an answer.
    expect(spinning()).toBe(true);
    // The captcha is closed from outside any press, so act is needed to apply the resulting
    // updates before the next check.
    act(() => fakes.captcha.close());
    expect(screen.queryByTestId('captcha')).toBeNull();
    expect(spinning()).toBe(false);
    fireEvent.press(screen.getByTestId(testIDs.confirm));
    // The second requested action shows that the press was taken again, not merely that the
    // spinner had gone.
    expect(ofType(actions.confirmEmail.requestConfirmEmail.requested)).toHaveLength(2);
  });
});
