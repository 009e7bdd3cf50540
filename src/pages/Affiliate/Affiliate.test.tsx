/*
 * Covers the commission text on its own, then the screen with a full profile, without a share
 * sheet and without a profile. Presses are checked through the fake clipboard, the toast and the
 * recorded share action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { canShare } from '../../platform/shareAvailability';
import { fakes } from '../../platform/testing';
import { ACCOUNT_WEB_HOST } from '../../settings';
import { actions } from '../../store/actions';
import { renderScreen } from '../../testing';

import Affiliate, { testIDs } from './Affiliate';
import { getCommissionText } from './useAffiliatePresenter';

// Jest lifts this call above the imports, so the presenter already receives the mock. Sharing is
// available unless a test says otherwise.
jest.mock('../../platform/shareAvailability', () => ({ canShare: jest.fn(() => true) }));

initI18n();

const profile = (data: Record<string, unknown>) => ({ profile: { apiData: { triggered: true, loading: false, succeeded: true, error: {}, data } } });

describe('Affiliate', () => {
  it.each([
    [25, '25%'],
    ['12.5', '12.5%'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
  ])('commission %j reads %j', (pct, text) => {
    expect(getCommissionText(pct)).toBe(text);
  });

  it('copies the code with a toast, and shares the sign-up link with the code encoded as one query value', async () => {
    // The code contains &, = and a space on purpose: unencoded, the & would end the value of a and
    // start a second parameter b.
    const { ofType } = await renderScreen(<Affiliate />, { state: profile({ affiliateLink: 'ann&b=1 x', affiliatePct: 25, affiliateCount: 3 }) });
    expect(screen.getByTestId(testIDs.code)).toHaveTextContent('ann&b=1 x');
    expect(screen.getByTestId(testIDs.commission)).toHaveTextContent('25%');
    expect(screen.getByTestId(testIDs.referredUsers)).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId(testIDs.copy));
    expect(fakes.clipboard.calls).toEqual(['ann&b=1 x']);
    expect(screen.getByText('Affiliate code copied to clipboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIDs.share));
    expect(ofType(actions.share.shareUrl.requested).map((a) => a.payload)).toEqual([
      { url: `https://${ACCOUNT_WEB_HOST}/create?a=ann%26b%3D1%20x`, options: { androidOptions: { dialogTitle: 'quinaro.com' } } },
    ]);
  });

  it('a browser without a share sheet is offered the copy alone', async () => {
    // This answer holds for one call only, and the presenter asks again on each render. The
    // missing share button is therefore checked before the press, whose toast may cause another
    // render.
    (canShare as jest.Mock).mockReturnValueOnce(false);
    await renderScreen(<Affiliate />, { state: profile({ affiliateLink: 'ann' }) });
    expect(screen.queryByTestId(testIDs.share)).toBeNull();
    fireEvent.press(screen.getByTestId(testIDs.copy));
    expect(fakes.clipboard.calls).toEqual(['ann']);
  });

  // With no profile data each value goes through the presenter's text helper, which turns
  // undefined into the empty text.
  it('without a loaded profile shows empty values and copies the empty text', async () => {
    await renderScreen(<Affiliate />);
    expect(screen.getByTestId(testIDs.commission)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(testIDs.copy));
    expect(fakes.clipboard.calls).toEqual(['']);
  });
});
