/*
 * Drives the rate-app sheet through the real host: the sheet is opened by a store action, its
 * buttons are pressed, and the outcome is read from the recorded actions and the drawn text. Three
 * sagas run with the store, so their follow-up actions land in the same record as the component's
 * own. Fake timers let the toast's delay be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { BottomSheetIdentifiers } from '../../store/bottomSheet/actionTypes';
import { flush, renderScreen, stubFetch } from '../../testing';

import { BottomSheet } from './BottomSheet';
import { rateAppTestIDs } from './RateAppBottomSheetContent';

initI18n();

beforeEach(() => {
  // setImmediate stays real while the other timers are faked; the afterEach below puts the real
  // ones back, so no test inherits a stopped clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  stubFetch({ '/connect/users/request-to-rate-app': { body: { success: true, data: { response: true } } } });
});
afterEach(() => jest.useRealTimers());

async function openSheet() {
  const view = await renderScreen(<BottomSheet />, { sagas: ['bottomSheetSaga', 'rateAppSaga', 'feedbackRequestBannerSaga'] });
  await act(async () => {
    view.dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.RateApp }));
    await flush();
  });
  return view;
}

/**
 * Keeps just the answer of each requested reply, in dispatch order, so a doubled or missing reply
 * shows up as a different array.
 */
const replies = (view: Awaited<ReturnType<typeof openSheet>>) => view.ofType(actions.rateApp.replyRateApp.requested).map((a) => a.payload.response);

describe('rate-app sheet', () => {
  it('asks with the stars, the question and three answers', async () => {
    await openSheet();
    expect(screen.getByText('Are you satisfied with the Quinaro App?')).toBeTruthy();
    expect(screen.getByText('Tell us what you think')).toBeTruthy();
    expect(screen.getByText('Yes, I like it')).toBeTruthy();
    expect(screen.getByText('It could be better')).toBeTruthy();
    expect(screen.getByText('Perhaps later')).toBeTruthy();
    // Stars are found by the start of their outline path. Five equal widths show that the large
    // middle star has the same stroke as the small ones.
    const stars = screen.UNSAFE_getAllByProps({ strokeLinejoin: 'round' }).filter((n) => typeof n.props.d === 'string' && n.props.d.startsWith('M12 2.5'));
    expect(stars.map((s) => s.props.strokeWidth)).toEqual([0.8, 0.8, 0.8, 0.8, 0.8]);
  });

  it('the positive answer replies "positive" and thanks with the store of the platform', async () => {
    const view = await openSheet();
    fireEvent.press(screen.getByTestId(rateAppTestIDs.POSITIVE_BUTTON));
    expect(replies(view)).toEqual(['positive']);
    expect(screen.getByText('Please rate us on the App Store')).toBeTruthy();
    // the other thank-you view has left the layout
    expect(screen.queryByTestId(rateAppTestIDs.NEGATIVE_LAYER)).toBeNull();
  });

  it('"Perhaps later": one dismiss reply, then the sheet closes', async () => {
    const view = await openSheet();
    // Marks the end of the record so far, so that the actions which opened the sheet are not
    // counted below.
    const from = view.seen.length;
    fireEvent.press(screen.getByText('Perhaps later'));
    // Order matters here: the reply goes out before the hide. Cutting at two leaves room for
    // whatever the sagas add afterwards.
    expect(view.types(from).slice(0, 2)).toEqual(['RATE_APP/REPLY_RATE_APP/REQUESTED', 'HIDE_BOTTOM_SHEET']);
    expect(replies(view)).toEqual(['dismiss']);
  });

  it('the negative answer, then feedback without a mail app: the sheet closes and the toast follows 300 ms after the failure', async () => {
    fakes.mail.hasMailApp = false;
    const view = await openSheet();
    fireEvent.press(screen.getByTestId(rateAppTestIDs.NEGATIVE_BUTTON));
    expect(replies(view)).toEqual(['negative']);
    expect(screen.getByText('Can you tell us what we can improve?')).toBeTruthy();
    const from = view.seen.length;
    await act(async () => {
      fireEvent.press(screen.getByText("Yes, I'll provide feedback"));
      await flush();
    });
    expect(view.types(from).slice(0, 2)).toEqual(['HIDE_BOTTOM_SHEET', 'FEEDBACK_REQUEST/OPEN_MAIL_FOR_FEEDBACK/REQUESTED']);
    // Both sides of the 300 ms limit: nothing after 299 ms, the toast one millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByText(/No email app was found/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('No email app was found. Please send your feedback by email to feedback@quinaro.com.')).toBeTruthy();
  });

  it('opened again after an answer, it asks the question again', async () => {
    const view = await openSheet();
    fireEvent.press(screen.getByTestId(rateAppTestIDs.NEGATIVE_BUTTON));
    expect(screen.queryByTestId(rateAppTestIDs.POSITIVE_LAYER)).toBeNull();
    fireEvent.press(screen.getByText('No, thank you'));
    await act(async () => {
      // The button above only hides the sheet. The reset that the host sends once a sheet reports
      // closed is dispatched by hand here, before the sheet is asked for again.
      view.dispatch(actions.bottomSheet.resetBottomSheet());
      view.dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.RateApp }));
      await flush();
    });
    // Finding both layers proves the question state is back, since either answer takes one of them
    // out of the layout.
    expect(screen.getByTestId(rateAppTestIDs.POSITIVE_LAYER)).toBeTruthy();
    expect(screen.getByTestId(rateAppTestIDs.NEGATIVE_LAYER)).toBeTruthy();
  });
});
