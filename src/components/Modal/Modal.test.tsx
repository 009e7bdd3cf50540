/*
 * Exercises the modal, and the error modal built on it, through the backdrop, the card and the
 * back press. A probe drawn beside the modal turns the theme's status bar flag into text that the
 * tests can read. The back press goes through a fake whose result tells whether a handler took it.
 * The `onClose` mocks hide nothing, so a shown modal stays up and one test can try several ways
 * out in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { useTheme } from '../../theme';
import { renderScreen } from '../../testing';

import { ErrorModal } from './ErrorModal';
import { Modal, testIDs } from './Modal';

initI18n();

function StatusBarProbe() {
  const { isForcedModalThemeOnStatusBar } = useTheme();
  // Made a string because React draws nothing for a boolean; the tests therefore compare with
  // 'true' and 'false'.
  return <Text testID="status-bar-forced">{String(isForcedModalThemeOnStatusBar)}</Text>;
}

// the modal draws into the portal host the screen providers hold
const withProbe = (ui: ReactElement) => (
  <>
    <StatusBarProbe />
    {ui}
  </>
);
const renderInPortal = (ui: ReactElement) => renderScreen(withProbe(ui));

const forced = () => screen.getByTestId('status-bar-forced').props.children;

describe('Modal', () => {
  it('while hidden draws nothing and lets the back press through', async () => {
    await renderInPortal(
      <Modal visible={false} onClose={jest.fn()}>
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.queryByTestId(testIDs.modal)).toBeNull();
    // The hidden modal's handler is registered all the same; it answers false, so the press is not
    // taken.
    expect(fakes.hardwareBack.press()).toBe(false);
    expect(forced()).toBe('false');
  });

  it('while shown: the backdrop and the back press close it, a tap on the card does not', async () => {
    const onClose = jest.fn();
    await renderInPortal(
      <Modal visible onClose={onClose}>
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(forced()).toBe('true');

    // The press goes up from the text to the nearest handler, the card's own, which does nothing,
    // so the overlay's is not reached.
    fireEvent.press(screen.getByText('content'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(testIDs.modalOverlay));
    expect(onClose).toHaveBeenCalledTimes(1);

    expect(fakes.hardwareBack.press()).toBe(true);
    // Two in all: one from the backdrop and one from the back press, as the modal is still shown
    // after the first.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without onClose swallows the back press and stays open', async () => {
    await renderInPortal(<Modal visible />);
    // Being visible is enough for the handler to answer true, so the press is used up even with
    // nothing to call.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(screen.getByTestId(testIDs.modal)).toBeTruthy();
  });

  it('becoming visible puts its handler before handlers added earlier; hiding hands the press back', async () => {
    const navigationBack = jest.fn(() => true);
    const onClose = jest.fn();
    const view = await renderInPortal(<Modal visible={false} onClose={onClose} />);
    // Added after the hidden modal has mounted, so it is newer than the modal's first handler.
    // Only a fresh registration on becoming visible can put the modal in front again.
    fakes.hardwareBack.addBackPressHandler(navigationBack);

    // Wrapped with the probe as before, so the tree keeps its shape and the mounted modal is
    // updated, not mounted anew.
    view.rerender(withProbe(<Modal visible onClose={onClose} />));
    fakes.hardwareBack.press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigationBack).not.toHaveBeenCalled();

    view.rerender(withProbe(<Modal visible={false} onClose={onClose} />));
    fakes.hardwareBack.press();
    // Hiding registers the modal's handler once more, but it now answers false and the press
    // passes on to the older one.
    expect(navigationBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(forced()).toBe('false');

    view.unmount();
    // The one left is `navigationBack`; unmounting has removed the modal's own.
    expect(fakes.hardwareBack.handlerCount()).toBe(1);
  });
});

describe('ErrorModal', () => {
  it('falls back to the default title and button text; every way out calls onClose', async () => {
    const onClose = jest.fn();
    await renderInPortal(<ErrorModal visible message="Something failed" onClose={onClose} />);
    expect(screen.getByText('An error occured.')).toBeTruthy();
    expect(screen.getByTestId('error-modal-text')).toHaveTextContent('Something failed');
    fireEvent.press(screen.getByText('Go back'));
    fakes.hardwareBack.press();
    fireEvent.press(screen.getByTestId(testIDs.modalOverlay));
    // One call each from the button, the back press and the backdrop.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('shows the given title and button text', async () => {
    await renderInPortal(<ErrorModal visible title="Nope" message="m" buttonText="Retry" />);
    expect(screen.getByText('Nope')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('BlurView', () => {
  it('on iOS is the native blur with the modal settings', async () => {
    await renderInPortal(<Modal visible />);
    const blur = screen.getByTestId('blur-view');
    // `Modal` passes the blur amount and type itself; the overlay colour is added further down.
    expect(blur.props).toMatchObject({ blurAmount: 3, blurType: 'light', overlayColor: 'transparent' });
  });
});
