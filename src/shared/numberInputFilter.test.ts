/*
 * Runs the two amount-field helpers over tables of typed texts. The first table covers ordinary
 * typing, the second texts holding an "e", which stay on show as typed while only the result is
 * worked out, and the last one cuts decimals.
 */
import { FormatNumberToDecimalPlaces, NumberInputFilter } from './numberInputFilter';

describe('NumberInputFilter', () => {
  // Only the first comma becomes a point, and the last point wins: "2.50,5" turns into "2.50.5",
  // then "250" plus ".5". In "12..5" the first point is followed by another, so everything after
  // it is dropped.
  it.each([
    ['', '', ''],
    [',', '0.', '0'],
    ['.', '0.', '0'],
    ['1,5', '1.5', '1.5'],
    ['1,5,3', '1.53', '1.53'],
    ['2.50,5', '250.5', '250.5'],
    ['1.2.3', '12.3', '12.3'],
    ['1.23.', '123.', '123.'],
    ['-5', '5', '5'],
    ['1E5', '15', '15'],
    ['.5', '.5', '.5'],
    ['12.', '12.', '12'],
    ['12..5', '12.', '12'],
    ['0', '0', '0'],
    ['05', '0', '0'],
    ['012.5', '0', '0'],
    ['0.05', '0.05', '0.05'],
    ['1 000', '1000', '1000'],
    ['12345678901234567890123456789', '12345678901234567890123456789', '12345678901234567890123456789'],
    ['😀7\u200f.5\u202e', '7.5', '7.5'],
    ['abc', '', ''],
    ['-', '', ''],
  ])('%j shows %j with result %j', (typed, shown, result) => {
    expect(NumberInputFilter(typed)).toEqual({ input: typed, shown, result });
  });

  // Results outside 1e-6 up to 1e21 fall to "0", because String would write them with an exponent
  // again. A minus in front makes the value negative, so it falls to "0" too.
  it.each([
    ['1e5', '100000'],
    ['1.5e3', '1500'],
    ['1,5e3', '1500'],
    ['2e-6', '0.000002'],
    ['1e-7', '0'],
    ['1e21', '0'],
    ['9e20', '900000000000000000000'],
    ['0e5', '0'],
    ['1e', '0'],
    ['e5', '0'],
    ['1e5e', '0'],
    ['1e99999', '0'],
    ['1e+3', '1000'],
    ['-1e5', '0'],
  ])('exponent form %j shows as typed with result %j', (typed, result) => {
    expect(NumberInputFilter(typed)).toEqual({ input: typed, shown: typed, result });
  });
});

describe('FormatNumberToDecimalPlaces', () => {
  it.each([
    ['1.2345', 2, '1.23'],
    ['1.23', 2, '1.23'],
    ['1.2', 2, '1.2'],
    ['12', 2, '12'],
    ['1.5', 0, '1.'],
    ['.12345', 3, '.123'],
    ['12.', 8, '12.'],
  ])('%j to %i places gives %j', (text, places, expected) => {
    expect(FormatNumberToDecimalPlaces(text, places)).toBe(expected);
  });
});
