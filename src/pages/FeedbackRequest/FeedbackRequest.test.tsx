/*
 * Renders the feedback screen with the banner saga running and the platform's mail faked, then
 * follows a press to its result. One test reads the mail call that comes out, the other the toast
 * shown when the device has no mail app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '../../components/BottomSheet/BottomSheet';
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { flush, renderScreen } from '../../testing';

import FeedbackRequest from './FeedbackRequest';
import { testIDs } from './testIDs';

initI18n();

// The second test switches to fake timers; without this they would stay on for whatever test runs
// next.
afterEach(() => jest.useRealTimers());

describe('feedback request screen', () => {
  it('tells what is new with the app version and opens the feedback e-mail', async () => {
    await renderScreen(<FeedbackRequest />, { sagas: ['feedbackRequestBannerSaga'] });
    expect(screen.getByText("What's new - and what's coming")).toBeTruthy();
    expect(screen.getByText('Version: 3.2.1')).toBeTruthy();
    // The press and the flush share one act, so the saga's work is done before the mail calls are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('Send us your feedback'));
      await flush();
    });
    expect(fakes.mail.calls).toEqual([expect.objectContaining({ recipient: 'feedback@quinaro.com', subject: 'App feedback - Version: 3.2.1' })]);
  });

  it('without a mail app the toast of the (never opened) rate-app sheet tells so', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fakes.mail.hasMailApp = false;
    // The sheet is rendered beside the screen because the toast appears there and not in the
    // screen itself.
    await renderScreen(
      <>
        <FeedbackRequest />
        <BottomSheet />
      </>,
      { sagas: ['feedbackRequestBannerSaga'] },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(testIDs.feedbackButton));
      await flush();
    });
    // The clock is fake, so the 300 ms before the toast is looked for must be advanced by hand.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText(/No email app was found/)).toBeTruthy();
  });
});
