/*
 * Checks the figures of the trading fees screen on two levels. The first group calls the pure
 * functions with small hand-made profiles and compares exact texts and widths, with the edge cases
 * of missing, zero and unreadable input. The tests after it render the screen, one of them feeding
 * a profile through the store to see the open screen change, and look up the styles that place
 * each label and value.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { type ProfileRecord } from '../../store/profile/types';
import { renderScreen } from '../../testing';

import TradingFees, { testIDs } from './TradingFees';
import { getCurrentTierInnerBarWidthStyle, getCurrentVolumeText, getFeeTexts } from './tradingFees';

// Runs before any test because the rendered ones search for translated texts such as Taker and
// Your current tier.
initI18n();

/**
 * Builds a profile with nothing but the fee record, the one part these figures are computed from.
 */
const withFee = (fee: ProfileRecord['fee']): ProfileRecord => ({ fee });

describe('trading fee figures', () => {
  // Decimals are cut before dividing, so 2500.99 of 10000 becomes 2500 / 10000 = 25%. 15000 of
  // 10000 stays at 150%, as the function sets no upper limit. Dividing by a zero or absent
  // requirement gives no finite number, and then the volume alone decides: 0 gives 1%, 500 gives
  // 100%.
  it.each<[string, ProfileRecord | undefined, string]>([
    ['no profile', undefined, '1%'],
    ['no volume against 100000', withFee({ volume: '0', next: { required: '100000' } }), '1%'],
    ['whole parts only: 2500.99 of 10000', withFee({ volume: '2500.99', next: { required: '10000' } }), '25%'],
    ['beyond the next tier', withFee({ volume: '15000', next: { required: '10000' } }), '150%'],
    ['0 of 0', withFee({ volume: '0', next: { required: '0' } }), '1%'],
    ['a zero threshold with volume counts as reached', withFee({ volume: '500', next: { required: '0' } }), '100%'],
    ['the highest tier (no next tier)', withFee({ volume: '500' }), '100%'],
    ['unreadable texts', withFee({ volume: 'n/a', next: { required: 'x' } }), '1%'],
  ])('bar width: %s', (_case, profile, width) => {
    expect(getCurrentTierInnerBarWidthStyle(profile).width).toBe(width);
  });

  it('formats the fees as unsigned percentages, 0 for anything missing', () => {
    // The maker fee of -0.02 loses its sign, 0.2 is padded to two decimals, and the next maker
    // fee, left out here, comes out as zero.
    expect(getFeeTexts(withFee({ current: { taker: '0.25', maker: '-0.02' }, next: { taker: '0.2' } }))).toEqual({
      currentTakerFee: '0.25%',
      currentMakerFee: '0.02%',
      nextTakerFee: '0.20%',
      nextMakerFee: '0.00%',
    });
    expect(Object.values(getFeeTexts(undefined))).toEqual(['0.00%', '0.00%', '0.00%', '0.00%']);
  });

  it.each<[string, ProfileRecord | undefined, string]>([
    ['volume against the requirement', withFee({ volume: '1234.5', next: { required: '5000' } }), '€1,234.50/€5,000.00'],
    ['no fee record', {}, ''],
    ['no profile', undefined, ''],
    ['the highest tier shows the volume alone', withFee({ volume: '1234.5' }), '€1,234.50'],
  ])('volume text: %s', (_case, profile, text) => {
    expect(getCurrentVolumeText(profile)).toBe(text);
  });
});

it('follows the profile when it arrives while the screen is open', async () => {
  const { dispatch } = await renderScreen(<TradingFees />);
  // Four zeros are two fee blocks, current and next tier, with a taker and a maker line each.
  expect(screen.getAllByText('0.00%')).toHaveLength(4);
  expect(StyleSheet.flatten(screen.getByTestId(testIDs.fill).props.style).width).toBe('1%');
  // act lets the re-render caused by the dispatch finish before the checks below read the screen.
  act(() => {
    dispatch(
      actions.profile.requestProfileData.succeeded(
        withFee({ volume: '2500', current: { taker: '0.25', maker: '0.15' }, next: { taker: '0.2', maker: '0.1', required: '10000' } }),
      ),
    );
  });
  expect(screen.getByText('0.25%')).toBeTruthy();
  expect(screen.getByText('0.10%')).toBeTruthy();
  expect(screen.getByTestId(testIDs.volume)).toHaveTextContent('€2,500.00/€10,000.00');
  expect(StyleSheet.flatten(screen.getByTestId(testIDs.fill).props.style).width).toBe('25%');
  expect(screen.getByText('Your current tier')).toBeTruthy();
  // each fee line has its label at the left end and its value at the right end
  let line = screen.getByText('0.25%').parent;
  // Climbs from the text to its nearest ancestor laid out as a row. If none exists, line ends up
  // null and the check after the loop fails.
  while (line && StyleSheet.flatten(line.props.style)?.flexDirection !== 'row') line = line.parent;
  expect(StyleSheet.flatten(line?.props.style).justifyContent).toBe('space-between');
});

it('sets each fee line with its label at the start and its value at the end', async () => {
  await renderScreen(<TradingFees />);
  // getAllByText throws when nothing matches, so the loop cannot pass by running over an empty
  // list.
  for (const label of [...screen.getAllByText('Taker'), ...screen.getAllByText('Maker')]) {
    let line = label.parent;
    while (line && StyleSheet.flatten(line.props.style)?.flexDirection !== 'row') line = line.parent;
    expect(StyleSheet.flatten(line?.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  }
});
