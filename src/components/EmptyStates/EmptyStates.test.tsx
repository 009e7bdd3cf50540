import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type Store } from 'redux';

import { initI18n } from '../../locales/i18n';
import { createTestStore } from '../../store/testing/store';
import { renderWithTheme } from '../../theme/testing';

import { MarketAssetsEmpty, WalletAssetsEmpty } from './EmptyStates';

initI18n();

function recordingStore() {
  const { store } = createTestStore();
  const dispatched: unknown[] = [];
  const recording: Store = {
    ...store,
    dispatch: ((action: unknown) => {
      dispatched.push(action);
      return store.dispatch(action as never);
    }) as Store['dispatch'],
  };
  return { store: recording, dispatched };
}

describe('search list empty states', () => {
  it('tells that no asset matches', async () => {
    await renderWithTheme(<MarketAssetsEmpty />);
    expect(screen.getByText('No assets found')).toBeTruthy();
    expect(screen.getByTestId('empty-search-picture')).toBeTruthy();
  });

  it('leads a user without owned assets to the market list', async () => {
    const { store, dispatched } = recordingStore();
    await renderWithTheme(
      <Provider store={store}>
        <WalletAssetsEmpty />
      </Provider>,
    );
    expect(screen.getByText("You don't own any assets")).toBeTruthy();
    expect(screen.getByText('Find and add your favorite digital asset to your portfolio')).toBeTruthy();
    fireEvent.press(screen.getByText('View all assets'));
    expect(dispatched).toEqual([
      { type: 'NAVIGATION/NAVIGATE/REQUESTED', payload: { screen: 'Main', params: { screen: 'Market' } } },
    ]);
  });
});
