/*
 * Renders both empty states with the real English texts and checks what they show, and that the
 * wallet one's button asks for the market list through a store action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { renderScreen } from '../../testing';

import { MarketAssetsEmpty, WalletAssetsEmpty } from './EmptyStates';

// The assertions compare English sentences, so the catalogue has to be set up before the first
// render.
initI18n();

describe('search list empty states', () => {
  it('tells that no asset matches', async () => {
    await renderScreen(<MarketAssetsEmpty />);
    expect(screen.getByText('No assets found')).toBeTruthy();
    expect(screen.getByTestId('empty-search-picture')).toBeTruthy();
  });

  it('leads a user without owned assets to the market list', async () => {
    const { seen } = await renderScreen(<WalletAssetsEmpty />);
    expect(screen.getByText("You don't own any assets")).toBeTruthy();
    expect(screen.getByText('Find and add your favorite digital asset to your portfolio')).toBeTruthy();
    fireEvent.press(screen.getByText('View all assets'));
    // Comparing the whole list also fails the test on a second or unexpected recorded action.
    expect(seen).toEqual([
      { type: 'NAVIGATION/NAVIGATE/REQUESTED', payload: { screen: 'Main', params: { screen: 'Market' } } },
    ]);
  });
});
