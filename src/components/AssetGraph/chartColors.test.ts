/*
 * Pins the chart's colour data and the functions that turn it into a stroke. The first checks read
 * both theme tables directly, the next cover the lookup by symbol and the conversion from hex to
 * "rgb(...)" text. The last group hands such texts to `getChartLineProps` together with a morph
 * and checks which path text and which colour come out for one frame.
 */
import { assetColorList } from './assetColorList';
import { getChartLineProps, type ChartLinePropsInput } from './chartLineProps';
import { createPathInterpolator, getPlaceholderPath } from './chartPath';
import { getAssetColor, hexToRgb } from './useAssetColor';

describe('assetColorList', () => {
  const { lightMode, darkMode } = assetColorList;
  const symbols = Object.keys(darkMode);

  it('has 208 light and 207 dark entries: the same symbols but "dgb"', () => {
    expect(Object.keys(lightMode)).toHaveLength(208);
    expect(symbols).toHaveLength(207);
    // The filter looks one way only, but with the two counts it also rules out symbols found only
    // in the dark table: 208 light ones less "dgb" leave 207 shared, which is as many as the dark
    // table has.
    expect(Object.keys(lightMode).filter((symbol) => !(symbol in darkMode))).toEqual(['dgb']);
  });

  it('agrees on 152 symbols and keeps black lines readable on the dark theme', () => {
    expect(symbols.filter((symbol) => lightMode[symbol] === darkMode[symbol])).toHaveLength(152);
    const black = Object.keys(lightMode).filter((symbol) => lightMode[symbol] === '#000000');
    expect(black).toHaveLength(27);
    expect(symbols.filter((symbol) => darkMode[symbol] === '#FFFFFF')).toHaveLength(39);
    // Of the 27 black symbols 25 turn white and two take another colour. The other 14 of the 39
    // white ones have a light colour that is not black, as "ada" has.
    expect(black.filter((symbol) => darkMode[symbol] === '#FFFFFF')).toHaveLength(25);
    expect([darkMode.aion, darkMode.alice]).toEqual(['#E4DFD2', '#E98297']);
  });

  it.each([
    ['btc', '#F7931A', '#F7931A'],
    ['eth', '#627EEA', '#627EEA'],
    ['euro', '#0051FF', '#0051FF'],
    ['usdt', '#298569', '#298569'],
    ['ada', '#0033AD', '#FFFFFF'],
    ['xrp', '#23292F', '#7919FF'],
    ['ltc', '#8BC1F0', '#BFBBBB'],
    ['1inch', '#203959', '#94A6C3'],
    ['luna', '#FF6F03', '#FFD83D'],
    ['luna2', '#FF6F03', '#FFD83D'],
  ])('%s is %s in light and %s in dark', (symbol, light, dark) => {
    expect([lightMode[symbol], darkMode[symbol]]).toEqual([light, dark]);
  });

  it('writes every colour as "#" and six hex digits, "algo" in the dark theme in lower case', () => {
    const all = [...Object.values(lightMode), ...Object.values(darkMode)];
    expect(all.every((colour) => /^#[0-9A-Fa-f]{6}$/.test(colour))).toBe(true);
    // The expected colour is read from the table itself, so this pins which symbol has lower-case
    // digits, not its value.
    expect(Object.entries(darkMode).filter(([, colour]) => /[a-f]/.test(colour))).toEqual([['algo', darkMode.algo]]);
  });
});

describe('getAssetColor', () => {
  // An upper-case base finds its lower-case key. A symbol missing from the dark table gives
  // undefined instead of its light colour, and names that plain objects inherit, such as
  // "constructor", must not be found as symbols.
  it.each<[string, boolean, string | undefined]>([
    ['', false, ''],
    ['BTC', false, '#F7931A'],
    ['ada', true, '#FFFFFF'],
    ['DGB', false, '#006AD2'],
    ['dgb', true, undefined],
    ['nope', false, undefined],
    ['constructor', false, undefined],
    ['__proto__', true, undefined],
  ])('%p (dark %p) gives %p', (base, isDark, colour) => {
    expect(getAssetColor(base, isDark)).toBe(colour);
  });
});

describe('hexToRgb', () => {
  // Two digits make one channel: F7 is 15 * 16 + 7 = 247. The three-digit short form is not
  // expanded but gives null.
  it.each<[string | undefined, string | null]>([
    ['#F7931A', 'rgb(247, 147, 26)'],
    ['#6f7d8c', 'rgb(111, 125, 140)'],
    ['#FFF', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (hex, rgb) => expect(hexToRgb(hex)).toBe(rgb));
});

describe('getChartLineProps', () => {
  const placeholder = getPlaceholderPath(100, 300);
  const drawn = { text: 'M0,0 C0,0 300,100 300,100', path: { move: { x: 0, y: 0 }, curves: [{ c1: { x: 0, y: 0 }, c2: { x: 300, y: 100 }, to: { x: 300, y: 100 } }], close: false } };
  // At progress 0 and 1 the interpolator gives back these two texts unchanged, so the rows can
  // compare `d` with them exactly.
  const interpolator = createPathInterpolator(placeholder, drawn);
  const input: ChartLinePropsInput = {
    resetOnLoading: false,
    isLoading: false,
    currentPathText: placeholder.text,
    interpolator: null,
    progress: 0,
    assetColorAsRgb: 'rgb(247, 147, 26)',
    primaryAsRgb: 'rgb(0, 81, 255)',
    loadingColor: 'rgb(241,243,245)',
  };

  // The loading colour wins over an interpolator only when `resetOnLoading` and `isLoading` are
  // both set; loading alone leaves the asset colour.
  it.each<[string, Partial<ChartLinePropsInput>, { d: string; stroke: string }]>([
    ['the placeholder in the loading colour', {}, { d: placeholder.text, stroke: 'rgb(241,243,245)' }],
    ['a drawn line in the asset colour', { interpolator, progress: 1, currentPathText: drawn.text }, { d: drawn.text, stroke: 'rgb(247, 147, 26)' }],
    ['the primary colour without an asset colour', { interpolator, progress: 1, assetColorAsRgb: null }, { d: drawn.text, stroke: 'rgb(0, 81, 255)' }],
    ['the first frame of the morph', { interpolator, progress: 0 }, { d: placeholder.text, stroke: 'rgb(247, 147, 26)' }],
    ['the loading colour while a reset chart loads', { interpolator, resetOnLoading: true, isLoading: true }, { d: placeholder.text, stroke: 'rgb(241,243,245)' }],
    ['the asset colour while loading without reset', { interpolator, progress: 1, isLoading: true }, { d: drawn.text, stroke: 'rgb(247, 147, 26)' }],
  ])('%s', (_name, given, expected) => {
    expect(getChartLineProps({ ...input, ...given })).toEqual(expected);
  });
});
