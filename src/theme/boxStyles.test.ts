/*
 * Checks the primitives' style builder against a second route to the same result: the theme
 * helpers' CSS text, turned into a style object by css-to-react-native. Each primitive's look is
 * paired with the list of CSS parts that should equal it, and each pair is run over a shared list
 * of props in both themes. The order of the parts matters, because a later declaration of a
 * property replaces an earlier one. A separate test compares results by identity, to pin when a
 * style is reused and when a new one is made.
 */
import transformDeclPairs from 'css-to-react-native';
import { StyleSheet } from 'react-native';

import { boxLook, rowLook } from '../components/Box/Box';
import { touchableLook } from '../components/Button/Button';
import { debugOutline, wrapperLook } from '../components/Layout/Layout';
import { textLook } from '../components/Text/Text';

import { boxStyle, type BoxLook } from './boxStyles';
import {
  themeAbsoluteFill,
  themeBg,
  themeBorder,
  themeColor,
  themeDimensions,
  themeFlex,
  themeHeight,
  themeRadius,
  themeSpacing,
  themeTypography,
  themeWidth,
  themeZIndex,
} from './helpers';
import { darkTheme, defaultTheme, type Theme } from './theme';
import { dimensions, fontFamily, fontSize, fontWeight, lineHeight, radius, space, zIndex } from './tokens';

type Props = Record<string, unknown>;
/**
 * One part of a primitive's CSS: it picks the props it knows and returns declarations ending in a
 * semicolon, so that parts can be joined without a separator.
 */
type Css = (props: Props & { theme: Theme }) => string;

/** What styled-components/native made of a CSS text: its declarations through css-to-react-native. */
function styledObject(css: string) {
  // The pattern splits at the first colon only and captures the rest, so a value may hold colons
  // or line breaks: `flex: 1` gives `flex`, `1` and an empty tail, which the last map drops. The
  // empty piece after a final semicolon has no second part and is filtered out.
  const pairs = css
    .split(';')
    .map((declaration) => declaration.split(/:(.*)/s).map((part) => part.trim()))
    .filter((pair): pair is [string, string] => pair.length >= 2 && pair[0] !== '')
    .map(([property, value]) => [property, value] as [string, string]);
  // The listed shorthands are left whole; otherwise each would be expanded into one property per
  // side and no longer match a style that sets `borderWidth` or `borderColor` itself.
  return transformDeclPairs(pairs, ['borderWidth', 'borderColor']);
}

// the primitives' parts as a styled component with the same list would write them, in their order
const templates: [string, BoxLook<never>, Css[]][] = [
  ['Box', boxLook as BoxLook<never>, [themeFlex, themeWidth, themeSpacing, themeRadius, themeBg, themeDimensions, themeBorder] as Css[]],
  ['Row', rowLook as BoxLook<never>, [() => 'flex-direction: row;', themeBg, themeFlex, themeSpacing, themeBorder] as Css[]],
  [
    'Wrapper',
    wrapperLook as BoxLook<never>,
    [themeBg, themeFlex, themeSpacing, themeRadius, themeWidth, themeHeight, themeBorder, themeDimensions, themeAbsoluteFill, themeZIndex, debugOutline('red')] as Css[],
  ],
  ['Touchable', touchableLook as BoxLook<never>, [themeFlex, themeWidth, themeSpacing, themeRadius, themeBg, themeDimensions, themeBorder, debugOutline('green')] as Css[]],
  ['StyledText', textLook as BoxLook<never>, [() => 'flex-shrink: 1;', themeColor, themeSpacing, themeTypography] as Css[]],
];

/**
 * Names are read from the records themselves, so a token added there joins the cases without a
 * change here.
 */
const tokens = (record: object) => Object.keys(record);
/**
 * Crossed below with the fourteen padding and margin props, which makes fourteen cases for each
 * space token.
 */
const spaceKeys = tokens(space);
// every token of every property alone, then properties that meet in one style
const cases: Props[] = [
  {},
  ...['bg', 'color'].flatMap((key) => tokens(defaultTheme.colors).map((token) => ({ [key]: token }))),
  ...['p', 'px', 'py', 'pt', 'pl', 'pr', 'pb', 'm', 'mx', 'my', 'mt', 'ml', 'mr', 'mb'].flatMap((key) => spaceKeys.map((token) => ({ [key]: token }))),
  ...['full', 'auto', 0, 40, 12.5].flatMap((value) => [{ width: value }, { height: value }]),
  ...[...tokens(radius), 'unknown'].map((rounded) => ({ rounded })),
  ...['start', 'end', 'center', 'between', 'evenly', 'around', 'stretch'].flatMap((value) => [{ justify: value }, { align: value }]),
  ...[0, 1, 2, 0.5].map((flex) => ({ flex })),
  ...['row', 'column', 'row-reverse', 'column-reverse'].map((flexDirection) => ({ flexDirection })),
  ...tokens(dimensions).map((token) => ({ dimensions: token })),
  ...[true, false, 'primary', 2, { width: 2, color: 'red' }, { side: 'top' }, { side: 'bottom', color: 'border', width: 0.5 }, { side: 'left' }, { side: 'right', width: 3 }].map(
    (border) => ({ border }),
  ),
  ...[true, false, { top: '0', left: '16' }, { bottom: '8', right: '-4' }].map((absolute) => ({ absolute })),
  ...tokens(zIndex).map((token) => ({ zIndex: token })),
  { debug: true },
  ...tokens(fontFamily).map((token) => ({ fontFamily: token })),
  ...tokens(fontSize).map((token) => ({ fontSize: token })),
  ...tokens(fontWeight).map((weight) => ({ weight })),
  ...tokens(lineHeight).map((token) => ({ lineHeight: token })),
  { center: true },
  ...['left', 'right', 'justify', 'auto'].map((align) => ({ align })),
  { center: true, align: 'left' },
  { p: '16', px: '8', pt: '4', m: '16', mx: '-4', mb: '0' },
  { width: 'full', dimensions: 'search-bar', height: 30 },
  { rounded: 'sm', border: { width: 1, color: 'primary' }, bg: 'search-box' },
  { flex: 1, flexDirection: 'row', justify: 'between', align: 'center', px: '16', bg: 'base', zIndex: 'dashboard-content', dimensions: 'market-header-filter' },
  { fontFamily: 'regular', weight: 'semi', fontSize: 'title-small', lineHeight: 'title', color: 'title', mt: '6', center: true },
];

describe('primitive styles', () => {
  it.each(templates)('%s registers what a styled component makes of the same parts as CSS, for every token and combination, in both themes', (_name, look, css) => {
    for (const theme of [defaultTheme, darkTheme]) {
      // Each look gets every case, including props that none of its parts read, so a look that
      // reacts to a foreign prop fails too. Cases such as `p`, `px` and `pt` together check that
      // both routes settle overlapping values alike.
      for (const props of cases) {
        const expected = styledObject(css.map((part) => part({ ...props, theme })).join(''));
        const made = boxStyle(look, props as never, theme);
        // The props stand on both sides so that a failure's diff names the case, as one test
        // covers the whole list. Flattening turns whatever form `boxStyle` returns into a plain
        // object to compare.
        expect({ props, style: StyleSheet.flatten(made) }).toEqual({ props, style: expected });
      }
    }
  });

  it('hands out one registered style per theme and combination of values', () => {
    const made = boxStyle(wrapperLook, { bg: 'base', px: '16' }, defaultTheme);
    // The same values in another order must give the very same object, so the lookup can't depend
    // on the order of the keys.
    expect(boxStyle(wrapperLook, { px: '16', bg: 'base' }, defaultTheme)).toBe(made);
    // `testID` has no part in the look, so it must not split the cache: otherwise each differently
    // named element would register a style of its own.
    expect(boxStyle(wrapperLook, { bg: 'base', px: '16', testID: 'other' } as never, defaultTheme)).toBe(made);
    expect(boxStyle(wrapperLook, { bg: 'base', px: '8' }, defaultTheme)).not.toBe(made);
    expect(boxStyle(wrapperLook, { bg: 'base', px: '16' }, darkTheme)).not.toBe(made);
    // Object values must be told apart by their content: turned into plain strings, both borders
    // would read `[object Object]` and share one style.
    expect(boxStyle(wrapperLook, { border: { side: 'top' } }, defaultTheme)).not.toBe(boxStyle(wrapperLook, { border: { side: 'left' } }, defaultTheme));
  });
});
