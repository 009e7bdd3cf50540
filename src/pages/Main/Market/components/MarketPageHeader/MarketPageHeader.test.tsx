/*
 * Draws the Market list's header in four walkthrough states and checks each time that the sign-up
 * button stands in a block of the full header height. The height must not depend on the
 * walkthrough, or the rows would move when it ends.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../../../locales/i18n';
import { renderScreen } from '../../../../../testing';
import { MarketPageListHeader } from '../MarketPageListHeader/MarketPageListHeader';

import { WRAPPER_HEIGHT } from './hooks/useMarketPageHeaderPresenter';
import { testIDs } from './MarketPageHeader';

initI18n();

/**
 * The numbers are arbitrary; what counts is that the step is marked as measured.
 */
const measured = { measured: true, layout: { x: 0, y: 0, width: 1, height: 1 } };
const allMeasured = { ONE: measured, TWO: measured, THREE: measured, FOUR: measured, FIVE: measured };

// drawn only once the walkthrough was over, the header would push the rows down as it ends
describe('guest header', () => {
  it.each([
    ['while the walkthrough is prepared', { shouldShowWalkthrough: true, hasBeenShown: false, isMarketWalkthroughVisible: false }],
    ['while the walkthrough shows', { shouldShowWalkthrough: true, hasBeenShown: false, isMarketWalkthroughVisible: true, steps: allMeasured }],
    ['after the walkthrough was closed in this run', { shouldShowWalkthrough: true, hasBeenShown: true, isMarketWalkthroughVisible: false, steps: allMeasured }],
    ['with no walkthrough in this run', { shouldShowWalkthrough: false, hasBeenShown: true, isMarketWalkthroughVisible: false }],
  ])('is on the page at full height %s', async (_, walkthrough) => {
    await renderScreen(<MarketPageListHeader />, { state: { walkthrough } });
    let node = screen.getByTestId(testIDs.signUpButton).parent;
    // Climbs from the button to the nearest ancestor whose flattened style sets a height. If there
    // is none, `node` ends as null and the check below fails.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).height).toBe(WRAPPER_HEIGHT);
  });
});
