/*
 * Renders the full-screen error, update and connection screens, presses their buttons and checks
 * what comes out. renderScreen hands back seen, the list of dispatched actions, while calls to the
 * platform are recorded in the shared fakes object. A test therefore sets up fakes or the
 * navigation mock first, then renders, presses and compares the whole record, so an extra call
 * fails as surely as a missing one. Several expectations need the fakes to start each test empty
 * and on their default platform. The last group puts one of these screens behind an error
 * boundary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { initI18n } from '../locales/i18n';
import { CLOSED_BY_HARDWARE_BACK } from '../navigation/useDisableAndroidBackButton';
import { fakes } from '../platform/testing';
import { asNavigationProp, fakeNavigation, renderScreen } from '../testing';
import { type RootScreenProps } from '../navigation/routes';

import GenericError from '../components/GenericError/GenericError';
import { testIDs as genericErrorIDs } from '../components/GenericError/testIDs';
import InvalidSession from './InvalidSession/InvalidSession';
import MandatoryUpdate from './MandatoryUpdate/MandatoryUpdate';
import { testIDs as updateIDs } from './MandatoryUpdate/testIDs';
import SocketConnectionFailed from './SocketConnectionFailed/SocketConnectionFailed';
import { testIDs as failedIDs } from './SocketConnectionFailed/testIDs';
import SocketConnectionLost from './SocketConnectionLost/SocketConnectionLost';

// Runs at load, ahead of every render, because the tests look for translated texts and not for
// keys.
initI18n();

type InvalidSessionProps = RootScreenProps<'InvalidSession'>;
/**
 * Each call without an argument makes a new fake navigation. A test that wants to read the
 * dispatched actions passes its own and keeps the reference.
 */
const invalidSessionProps = (navigation = fakeNavigation()) => ({
  navigation: asNavigationProp<InvalidSessionProps['navigation']>(navigation),
  route: { key: 'InvalidSession-1', name: 'InvalidSession' } as InvalidSessionProps['route'],
});

describe('frame screens', () => {
  // The last column is the button text, and null means the screen must have no button. The
  // elements are created while the table is built but rendered only inside the test.
  it.each([
    ['GenericError', <GenericError key="g" />, 'An error has occurred.', 'Please try again.', 'Restart the app'],
    ['MandatoryUpdate', <MandatoryUpdate key="m" />, 'Update required', 'Please update the app to continue.', 'Update'],
    ['SocketConnectionLost', <SocketConnectionLost key="l" />, 'Connection lost', 'Reestablishing the connection...', null],
    [
      'SocketConnectionFailed',
      <SocketConnectionFailed key="f" />,
      'Connection failed',
      'Please reconnect using the button below, or check your internet connection and try again.',
      'Restart the app',
    ],
    ['InvalidSession', <InvalidSession key="i" {...invalidSessionProps()} />, 'Invalid Session', 'For security purposes, please log in to the app again.', 'Login'],
  ])('%s shows its texts', async (_, ui, title, description, button) => {
    await renderScreen(ui);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // The null case searches by role, so a button with any text on SocketConnectionLost would
    // fail.
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('GenericError restarts the app with its breadcrumb', async () => {
    const { seen } = await renderScreen(<GenericError />);
    fireEvent.press(screen.getByTestId(genericErrorIDs.RESTART_BUTTON));
    // Other actions may be in seen, so it is filtered by type first. Comparing with a one-element
    // list also proves that a single press dispatches once.
    expect(seen.filter((a) => a.type === 'RESTART_APP')).toEqual([
      { type: 'RESTART_APP', payload: { breadcrumbMessage: 'App restarted by user from GenericError screen' } },
    ]);
  });

  it('SocketConnectionFailed is busy after one press and restarts once', async () => {
    const { seen } = await renderScreen(<SocketConnectionFailed />);
    // This element is looked up once and pressed twice in a row, as in a quick double tap.
    const button = screen.getByTestId(failedIDs.RESTART_BUTTON);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId(`${failedIDs.RESTART_BUTTON}-loading`)).toBeTruthy();
    expect(screen.queryByText('Restart the app')).toBeNull();
    // The lookup is repeated because the first press changed what the button shows. It also proves
    // that the busy button keeps its test ID. After three presses there is still one RESTART_APP.
    fireEvent.press(screen.getByTestId(failedIDs.RESTART_BUTTON));
    expect(seen.filter((a) => a.type === 'RESTART_APP')).toEqual([
      { type: 'RESTART_APP', payload: { breadcrumbMessage: 'App restarted by user from SocketConnectionFailed screen' } },
    ]);
  });

  it.each([
    ['returns to the Login beneath it', [{ name: 'Main' }, { name: 'Login' }, { name: 'InvalidSession' }], 'NAVIGATE'],
    ['puts a Login in its own place when there is none', [{ name: 'Main' }, { name: 'InvalidSession' }], 'REPLACE'],
  ])('InvalidSession leads to the login: %s', async (_, routes, type) => {
    const navigation = fakeNavigation();
    // The index points at the last route, so InvalidSession is the current one. With three routes
    // it is 2 and Login lies at 1, which gives NAVIGATE; with two routes it is 1, no Login exists,
    // and the result is REPLACE.
    navigation.getState.mockReturnValue({ index: routes.length - 1, routes } as never);
    await renderScreen(<InvalidSession {...invalidSessionProps(navigation)} />);
    fireEvent.press(screen.getByTestId('back-to-login'));
    // objectContaining leaves other action fields free, but the outer list is exact: one dispatch
    // per press.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([expect.objectContaining({ type, payload: expect.objectContaining({ name: 'Login' }) })]);
  });

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000'],
    ['android', 'market://details?id=com.quinaro.android'],
  ] as const)('MandatoryUpdate opens the store page on %s', async (platform, url) => {
    fakes.deviceInfo.platform = platform;
    await renderScreen(<MandatoryUpdate />);
    // The async act waits for the promise work started by the press, so the opened link is
    // recorded before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(updateIDs.UPDATE_BUTTON)));
    expect(fakes.linking.opened).toEqual([url]);
  });

  it('MandatoryUpdate reports a store page that does not open and lets the user press again', async () => {
    // One queued failure serves one attempt: the first press fails and the second finds the queue
    // empty and succeeds.
    fakes.linking.failures.push(new Error('no store app'));
    await renderScreen(<MandatoryUpdate />);
    await act(async () => fireEvent.press(screen.getByTestId(updateIDs.UPDATE_BUTTON)));
    expect(fakes.crashReporting.calls).toEqual([{ kind: 'exception', error: new Error('no store app'), context: undefined }]);
    await act(async () => fireEvent.press(screen.getByTestId(updateIDs.UPDATE_BUTTON)));
    // A length of 1 after two presses shows that the failed attempt is not counted as opened, and
    // that the failure did not leave the button blocked.
    expect(fakes.linking.opened).toHaveLength(1);
    expect(screen.getByTestId(updateIDs.MANDATORY_UPDATE)).toBeTruthy();
  });
});

describe('hardware back on guarded screens', () => {
  it('closes the app on Android with one breadcrumb, and lets go when the screen unmounts', async () => {
    fakes.deviceInfo.platform = 'android';
    const { unmount } = await renderScreen(<SocketConnectionFailed />);
    // The result of press tells whether a handler took the event: true while the screen is
    // mounted, false once it is gone.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(fakes.hardwareBack.exits).toBe(1);
    expect(fakes.crashReporting.breadcrumbs()).toEqual([
      { message: CLOSED_BY_HARDWARE_BACK, level: 'info', category: 'navigation' },
    ]);
    unmount();
    expect(fakes.hardwareBack.press()).toBe(false);
    // The count stays at 1, so the press after unmounting did not close the app again.
    expect(fakes.hardwareBack.exits).toBe(1);
  });

  it('asks a handler registered later first, as an open modal does', async () => {
    fakes.deviceInfo.platform = 'android';
    await renderScreen(<GenericError />);
    const modal = jest.fn(() => true);
    // Added after rendering, so it comes later than the screen's own handler. It returns true,
    // which ends the search before the screen could exit the app.
    fakes.hardwareBack.addBackPressHandler(modal);
    fakes.hardwareBack.press();
    expect(modal).toHaveBeenCalledTimes(1);
    expect(fakes.hardwareBack.exits).toBe(0);
  });

  it('does nothing on iOS', async () => {
    // No platform is set here, so this relies on the default of the fakes and not on the value
    // left by the Android tests above.
    await renderScreen(<MandatoryUpdate />);
    expect(fakes.hardwareBack.handlerCount()).toBe(0);
  });
});

describe('ErrorBoundary', () => {
  function Broken(): ReactElement {
    throw new Error('render failed');
  }

  it('shows GenericError for good after a render error below it and hands the error on', async () => {
    // React reports a caught render error through console.error, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { seen, rerender } = await renderScreen(
      <ErrorBoundary fallback={<GenericError />}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId(genericErrorIDs.GENERIC_ERROR)).toBeTruthy();
    const caught = seen.filter((a) => a.type === 'CATCH_GENERIC_ERROR');
    expect(caught).toEqual([
      {
        type: 'CATCH_GENERIC_ERROR',
        payload: { error: new Error('render failed'), meta: { source: 'ErrorBoundary', errorMessage: 'render failed' } },
      },
    ]);
    // The boundary keeps its place in the tree, so React keeps its state. The new child renders
    // without an error, yet the fallback must stay; a boundary that cleared its error on new
    // children would fail here.
    rerender(
      <ErrorBoundary fallback={<GenericError />}>
        <></>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId(genericErrorIDs.GENERIC_ERROR)).toBeTruthy();
  });
});
