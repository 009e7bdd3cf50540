import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../../../locales/i18n';
import { renderScreen } from '../../../../../testing';

import { mapHeight, WRAPPER_HEIGHT } from './hooks/useMarketPageHeaderPresenter';
import { MarketPageHeader, testIDs } from './MarketPageHeader';

initI18n();

describe('guest header', () => {
  it.each([
    ['after the walkthrough was closed in this run it grows from 0', { hasBeenShown: true, shouldShowWalkthrough: true }, 0],
    ['otherwise it starts at full height', { hasBeenShown: true, shouldShowWalkthrough: false }, WRAPPER_HEIGHT],
  ])('%s', async (_, walkthrough, startHeight) => {
    await renderScreen(<MarketPageHeader />, { state: { walkthrough } });
    const wrapper = screen.getByTestId(testIDs.signUpButton).parent;
    let node = wrapper;
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).height).toBe(startHeight);
  });

  it('fades the header from 0.3 and the buttons from 0 as it grows', () => {
    expect(mapHeight(0, 0.3, 1)).toBeCloseTo(0.3);
    expect(mapHeight(WRAPPER_HEIGHT / 2, 0.3, 1)).toBeCloseTo(0.65);
    expect(mapHeight(WRAPPER_HEIGHT, 0, 1)).toBe(1);
    expect(mapHeight(WRAPPER_HEIGHT * 2, 0, 1)).toBe(1);
  });
});
