/*
 * Runs the style parts on plain property objects and compares what they write, first as style
 * objects and then as CSS text. Most expectations sit in one table of part, properties and
 * expected style, whose colours are looked up in the theme rather than spelled out. The last test
 * loads separate copies of the modules, because it needs a window of another size than the rest of
 * the file.
 */
import { type fakes } from '../platform/testing';

import { defaultTheme, darkTheme, type Theme } from './theme';
import * as helpers from './helpers';

const theme = defaultTheme;
const { colors } = theme;

/**
 * Starts each part on an empty object and returns that object, so an expectation sees the part's
 * own writes and nothing left from another part. `on` swaps the theme for a single call.
 */
const styleOf = <P>(part: helpers.StylePart<P>, props: P, on: Theme = theme) => {
  const style: helpers.Style = {};
  part(style, props, on);
  return style;
};
/**
 * Spells out per-side expectations: `sides('padding', 4, ['Left', 'Right'])` gives `{ paddingLeft:
 * 4, paddingRight: 4 }`, and without `which` all four sides get the value.
 */
const sides = (property: string, value: number | string, which = ['Top', 'Right', 'Bottom', 'Left']) =>
  Object.fromEntries(which.map((side) => [`${property}${side}`, value]));

// The test window is the design window (375 × 667), so sizes come out as designed here; the
// scaled and capped cases run the parts on another window below.
describe.each<[string, helpers.StylePart<never>, object, helpers.Style]>([
  ['bgPart', helpers.bgPart, { bg: 'base' }, { backgroundColor: colors.base }],
  ['bgPart', helpers.bgPart, {}, {}],
  ['colorPart', helpers.colorPart, { color: 'text-light' }, { color: colors['text-light'] }],
  ['spacingPart', helpers.spacingPart, { p: '16', pt: '8' }, { ...sides('padding', 16), paddingTop: 8 }],
  ['spacingPart', helpers.spacingPart, { px: '4', py: '12' }, { ...sides('padding', 4, ['Left', 'Right']), ...sides('padding', 12, ['Top', 'Bottom']) }],
  ['spacingPart', helpers.spacingPart, { p: '0' }, sides('padding', 0)],
  ['spacingPart', helpers.spacingPart, { m: '8', mx: '-4' }, { ...sides('margin', 8), marginLeft: -4, marginRight: -4 }],
  ['spacingPart', helpers.spacingPart, { my: '24', mb: '8' }, { marginTop: 24, marginBottom: 8 }],
  ['spacingPart', helpers.spacingPart, { mt: '4', pb: '2' }, { paddingBottom: 2, marginTop: 4 }],
  ['widthPart', helpers.widthPart, { width: 'full' }, { width: '100%' }],
  ['widthPart', helpers.widthPart, { width: 'auto' }, {}],
  ['widthPart', helpers.widthPart, { width: 37.5 }, { width: 37.5 }],
  ['heightPart', helpers.heightPart, {}, {}],
  ['heightPart', helpers.heightPart, { height: 40 }, { height: 40 }],
  ['radiusPart', helpers.radiusPart, { rounded: 'sm' }, { borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomRightRadius: 8, borderBottomLeftRadius: 8 }],
  ['radiusPart', helpers.radiusPart, {}, { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0, borderBottomLeftRadius: 0 }],
  ['flexPart', helpers.flexPart, { justify: 'between', align: 'start' }, { justifyContent: 'space-between', alignItems: 'flex-start' }],
  ['flexPart', helpers.flexPart, { justify: 'evenly', align: 'end' }, { justifyContent: 'space-evenly', alignItems: 'flex-end' }],
  ['flexPart', helpers.flexPart, { justify: 'around', align: 'center' }, { justifyContent: 'space-around', alignItems: 'center' }],
  ['flexPart', helpers.flexPart, { justify: 'stretch', align: 'baseline' }, { justifyContent: 'space-around', alignItems: 'center' }],
  ['flexPart', helpers.flexPart, { flex: 1, flexDirection: 'row' }, { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row' }],
  ['dimensionsPart', helpers.dimensionsPart, { dimensions: 'trade-button' }, { width: 40, height: 40 }],
  ['dimensionsPart', helpers.dimensionsPart, { dimensions: 'feedback-request-banner' }, { height: 114 }],
  ['borderPart', helpers.borderPart, { border: true }, { borderWidth: 1, borderStyle: 'solid', borderColor: colors.border }],
  ['borderPart', helpers.borderPart, { border: 'primary' }, { borderWidth: 1, borderStyle: 'solid', borderColor: colors.primary }],
  ['borderPart', helpers.borderPart, { border: 2 }, { borderWidth: 2, borderStyle: 'solid', borderColor: colors.border }],
  ['borderPart', helpers.borderPart, { border: { side: 'bottom' } }, { borderBottomColor: colors.border, borderBottomWidth: 1 }],
  ['borderPart', helpers.borderPart, { border: { width: 3, color: 'error', side: 'left' } }, { borderLeftColor: colors.error, borderLeftWidth: 3 }],
  ['borderPart', helpers.borderPart, { border: false }, {}],
  ['absoluteFillPart', helpers.absoluteFillPart, {}, {}],
  ['absoluteFillPart', helpers.absoluteFillPart, { absolute: true }, { position: 'absolute' }],
  ['absoluteFillPart', helpers.absoluteFillPart, { absolute: { top: '16', right: '-4' } }, { position: 'absolute', top: 16, right: -4 }],
  ['absoluteFillPart', helpers.absoluteFillPart, { absolute: helpers.fullScreenInsets }, { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }],
  ['zIndexPart', helpers.zIndexPart, { zIndex: 'modal' }, { zIndex: 100 }],
  ['weightPart', helpers.weightPart, { weight: 'semi' }, { fontWeight: '600', fontFamily: 'Inter-SemiBoldMono' }],
  ['weightPart', helpers.weightPart, { weight: 'bold' }, { fontWeight: 'bold', fontFamily: 'Inter-RegularMono' }],
  ['weightPart', helpers.weightPart, {}, {}],
  ['typographyPart', helpers.typographyPart, {}, { fontFamily: 'Inter-MediumMono', fontSize: 16, fontWeight: '500', lineHeight: 24 }],
  [
    'typographyPart',
    helpers.typographyPart,
    { fontFamily: 'semi-bold', weight: 'light', fontSize: 'sub', lineHeight: 'none', center: true, align: 'right' },
    { fontFamily: 'Inter-RegularMono', fontSize: 14, fontWeight: '400', textAlign: 'center' },
  ],
  ['typographyPart', helpers.typographyPart, { fontSize: 'title', lineHeight: 'tight', align: 'right' }, { fontFamily: 'Inter-MediumMono', fontSize: 24, fontWeight: '500', lineHeight: 22, textAlign: 'right' }],
])('%s', (_name, part, props, expected) => {
  // The properties and the result form the test's title, because many rows share one part name and
  // a failure has to show which row it was.
  it(`turns ${JSON.stringify(props)} into ${JSON.stringify(expected)}`, () => {
    // `toEqual` fails on a property too many as well as on one missing, so rows expecting `{}`
    // prove that nothing was written. It ignores key order; the CSS test below is the one that
    // pins order. The cast is needed because the rows hold parts with different property types.
    expect(styleOf(part, props as never)).toEqual(expected);
  });
});

it('reads colours from the record it is given', () => {
  // Passing the dark theme shows that the colour follows the `theme` argument: a part holding on
  // to the default theme would still pass the rows above.
  expect(styleOf(helpers.bgPart, { bg: 'base' }, darkTheme)).toEqual({ backgroundColor: darkTheme.colors.base });
});

it('gives styled components the same parts as CSS, lengths in px and unitless numbers as they stand', () => {
  // The top padding comes first although `pt` is applied after `p`: `p` creates the keys in the
  // order top, right, bottom, left, and `pt` then changes the value of an existing key without
  // moving it.
  expect(helpers.themeSpacing({ p: '16', pt: '8', theme })).toBe('padding-top: 8px;padding-right: 16px;padding-bottom: 16px;padding-left: 16px;');
  // Grow and shrink are plain factors, while the basis is a length, so its number 0 becomes `0px`.
  expect(helpers.themeFlex({ flex: 1, theme })).toBe('flex-grow: 1;flex-shrink: 1;flex-basis: 0px;');
  expect(helpers.themeZIndex({ zIndex: 'modal', theme })).toBe('z-index: 100;');
  expect(helpers.themeWeight({ weight: 'semi', theme })).toBe('font-weight: 600;font-family: Inter-SemiBoldMono;');
  expect(helpers.themeWidth({ width: 'full', theme })).toBe('width: 100%;');
  // With no `bg` the part writes nothing, and an empty style has to become an empty string, not
  // `undefined` in the CSS.
  expect(helpers.themeBg({ theme })).toBe('');
});

// `bold` shares the regular family with `light` and with no weight at all; only `semi` and
// `medium` have families of their own.
it.each([
  ['semi', 'semi-bold'],
  ['medium', 'medium'],
  ['light', 'regular'],
  ['bold', 'regular'],
  [undefined, 'regular'],
])('the family of weight %s is %s', (weight, family) => {
  expect(helpers.getFontFamilyByWeight(weight)).toBe(family);
});

it('scales paddings, margins and type on a 400 × 600 window, capping vertical paddings', () => {
  // The isolated registry gives this test its own copies of the window metrics and the helpers, so
  // the 400 × 600 window does not reach the copies the other tests imported at the top.
  jest.isolateModules(() => {
    // the instance the freshly loaded helpers will read
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { windowMetrics } = require('../platform/windowMetrics') as { windowMetrics: typeof fakes.windowMetrics };
    // Set before the helpers are loaded, so the scaling sees this window even in anything it works
    // out while loading.
    windowMetrics.setWindow({ width: 400, height: 600, pixelRatio: 2 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const scaled = require('./helpers') as typeof helpers;
    // Horizontally 24 × 400 / 375 = 25.6, which on the half-point steps of pixel ratio 2 is 25.5.
    // The vertical paddings go through the height scaling and are expected to stay at 24.
    expect(styleOf(scaled.spacingPart, { py: '24', px: '24' })).toEqual({ ...sides('padding', 25.5, ['Left', 'Right']), ...sides('padding', 24, ['Top', 'Bottom']) });
    // Vertical margins give 25.5 where vertical paddings gave 24, because margins use the width
    // scaling on every side.
    expect(styleOf(scaled.spacingPart, { my: '24' })).toEqual({ marginTop: 25.5, marginBottom: 25.5 });
    // Type follows the width too: 16 × 400 / 375 is about 17.07, or 17 in half-point steps.
    // `toMatchObject` leaves the other typography values out of this check.
    expect(styleOf(scaled.typographyPart, { fontSize: 'body' })).toMatchObject({ fontSize: 17 });
    // offsets and fixed sizes are not scaled
    expect(styleOf(scaled.absoluteFillPart, { absolute: { top: '24' } })).toEqual({ position: 'absolute', top: 24 });
    expect(styleOf(scaled.dimensionsPart, { dimensions: 'trade-button' })).toEqual({ width: 40, height: 40 });
  });
});
