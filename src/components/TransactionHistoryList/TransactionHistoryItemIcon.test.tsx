/*
 * Renders the icon for pairs of type and side and looks for the test id of the expected drawing.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing';

import { TransactionHistoryItemIcon } from './TransactionHistoryItemIcon';

describe('the icon of a movement', () => {
  // The deposit with side "sell" shows that the side counts for trades alone. A trade without a
  // side and an unknown type both end at the fallback icon.
  it.each([
    ['trade', 'buy', 'history-drawing-buy'],
    ['trade', 'sell', 'history-drawing-sell'],
    ['trade', undefined, 'history-drawing-other'],
    ['deposit', 'sell', 'history-drawing-deposit'],
    ['withdrawal', undefined, 'history-drawing-withdrawal'],
    ['withdrawal_cancelled', undefined, 'history-drawing-withdrawal-cancelled'],
    ['manually_assigned_quinaro', undefined, 'history-drawing-manual'],
    ['staking', undefined, 'history-drawing-staking'],
    ['affiliate', undefined, 'history-drawing-affiliate'],
    ['rebate', undefined, 'history-drawing-reward'],
    ['distribution', undefined, 'history-drawing-reward'],
    ['internal_transfer', undefined, 'history-drawing-other'],
    ['something_new', undefined, 'history-drawing-other'],
  ])('%s (side %s) draws %s', async (type, side, testID) => {
    // The render is awaited first; getByTestId then throws by itself if the drawing is absent.
    await renderScreen(<TransactionHistoryItemIcon type={type} side={side} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
