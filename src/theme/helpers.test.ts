import { type fakes } from '../platform/testing';

import { defaultTheme, darkTheme } from './theme';
import * as helpers from './helpers';

const theme = defaultTheme;
const { colors } = theme;

// The test window is the design window (375 × 667), so sizes come out as designed here; the
// scaled and capped cases run the helpers on another window below.
describe.each<[string, (props: never) => string, object, string]>([
  ['themeBg', helpers.themeBg, { bg: 'base' }, `background-color: ${colors.base};`],
  ['themeBg', helpers.themeBg, {}, ''],
  ['themeColor', helpers.themeColor, { color: 'text-light' }, `color: ${colors['text-light']};`],
  ['themePadding', helpers.themePadding, { p: '16', pt: '8' }, 'padding: 16px;padding-top: 8px;'],
  [
    'themePadding',
    helpers.themePadding,
    { px: '4', py: '12' },
    'padding-left: 4px;padding-right: 4px;padding-top: 12px;padding-bottom: 12px;',
  ],
  ['themePadding', helpers.themePadding, { p: '0' }, 'padding: 0px;'],
  ['themeMargin', helpers.themeMargin, { m: '8', mx: '-4' }, 'margin: 8px;margin-left: -4px;margin-right: -4px;'],
  ['themeMargin', helpers.themeMargin, { my: '24', mb: '8' }, 'margin-top: 24px;margin-bottom: 24px;margin-bottom: 8px;'],
  ['themeSpacing', helpers.themeSpacing, { mt: '4', pb: '2' }, 'padding-bottom: 2px;margin-top: 4px;'],
  ['themeWidth', helpers.themeWidth, { width: 'full' }, 'width: 100%;'],
  ['themeWidth', helpers.themeWidth, { width: 'auto' }, ''],
  ['themeWidth', helpers.themeWidth, { width: 37.5 }, 'width: 37.5px;'],
  ['themeHeight', helpers.themeHeight, {}, ''],
  ['themeHeight', helpers.themeHeight, { height: 40 }, 'height: 40px;'],
  ['themeRadius', helpers.themeRadius, { rounded: 'sm' }, 'border-radius: 8px;'],
  ['themeRadius', helpers.themeRadius, {}, 'border-radius: 0;'],
  ['themeFlex', helpers.themeFlex, { justify: 'between', align: 'start' }, 'justify-content: space-between;align-items: flex-start;'],
  ['themeFlex', helpers.themeFlex, { justify: 'evenly', align: 'end' }, 'justify-content: space-evenly;align-items: flex-end;'],
  ['themeFlex', helpers.themeFlex, { justify: 'around', align: 'center' }, 'justify-content: space-around;align-items: center;'],
  ['themeFlex', helpers.themeFlex, { justify: 'stretch', align: 'baseline' }, 'justify-content: space-around;align-items: center;'],
  ['themeFlex', helpers.themeFlex, { flex: 1, flexDirection: 'row' }, 'flex: 1;flex-direction: row;'],
  ['themeDimensions', helpers.themeDimensions, { dimensions: 'trade-button' }, 'width: 40px;height: 40px;'],
  ['themeDimensions', helpers.themeDimensions, { dimensions: 'feedback-request-banner' }, 'height: 114px;'],
  ['themeBorder', helpers.themeBorder, { border: true }, `border-width: 1px;border-style: solid;border-color: ${colors.border};`],
  ['themeBorder', helpers.themeBorder, { border: 'primary' }, `border-width: 1px;border-style: solid;border-color: ${colors.primary};`],
  ['themeBorder', helpers.themeBorder, { border: 2 }, `border-width: 2px;border-style: solid;border-color: ${colors.border};`],
  ['themeBorder', helpers.themeBorder, { border: { side: 'bottom' } }, `border-bottom-color: ${colors.border};border-bottom-width: 1px;`],
  [
    'themeBorder',
    helpers.themeBorder,
    { border: { width: 3, color: 'error', side: 'left' } },
    `border-left-color: ${colors.error};border-left-width: 3px;`,
  ],
  ['themeBorder', helpers.themeBorder, { border: false }, ''],
  ['themeAbsoluteFill', helpers.themeAbsoluteFill, {}, ''],
  ['themeAbsoluteFill', helpers.themeAbsoluteFill, { absolute: true }, 'position: absolute;'],
  ['themeAbsoluteFill', helpers.themeAbsoluteFill, { absolute: { top: '16', right: '-4' } }, 'position: absolute;top: 16px;right: -4px;'],
  ['themeAbsoluteFill', helpers.themeAbsoluteFill, { absolute: helpers.fullScreenInsets }, 'position: absolute;top: 0;bottom: 0;left: 0;right: 0;'],
  ['themeZIndex', helpers.themeZIndex, { zIndex: 'modal' }, 'z-index: 100;'],
  ['themeFontFamily', helpers.themeFontFamily, {}, 'font-family: Inter-MediumMono;'],
  ['themeFontSize', helpers.themeFontSize, { fontSize: 'title' }, 'font-size: 24px;'],
  ['themeWeight', helpers.themeWeight, { weight: 'semi' }, 'font-weight: 600;font-family: Inter-SemiBoldMono;'],
  ['themeWeight', helpers.themeWeight, { weight: 'bold' }, 'font-weight: bold;font-family: Inter-RegularMono;'],
  ['themeLineHeight', helpers.themeLineHeight, { lineHeight: 'tight' }, 'line-height: 22px;'],
  ['themeLineHeight', helpers.themeLineHeight, { lineHeight: 'none' }, ''],
  ['themeAlignText', helpers.themeAlignText, { center: true, align: 'right' }, 'text-align: center;'],
  ['themeAlignText', helpers.themeAlignText, { align: 'right' }, 'text-align: right;'],
  [
    'themeTypography',
    helpers.themeTypography,
    {},
    'font-family: Inter-MediumMono;font-size: 16px;font-weight: 500;font-family: Inter-MediumMono;line-height: 24px;',
  ],
  [
    'themeTypography',
    helpers.themeTypography,
    { fontFamily: 'semi-bold', weight: 'light', fontSize: 'sub', lineHeight: 'none', center: true },
    'font-family: Inter-SemiBoldMono;font-size: 14px;font-weight: 400;font-family: Inter-RegularMono;text-align: center;',
  ],
])('%s', (_name, helper, props, expected) => {
  it(`turns ${JSON.stringify(props)} into "${expected}"`, () => {
    expect(helper({ ...props, theme } as never)).toBe(expected);
  });
});

it('reads colours from the record it is given', () => {
  expect(helpers.themeBg({ bg: 'base', theme: darkTheme })).toBe(`background-color: ${darkTheme.colors.base};`);
});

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
  jest.isolateModules(() => {
    // the instance the freshly loaded helpers will read
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { windowMetrics } = require('../platform/windowMetrics') as { windowMetrics: typeof fakes.windowMetrics };
    windowMetrics.setWindow({ width: 400, height: 600, pixelRatio: 2 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const scaled = require('./helpers') as typeof helpers;
    expect(scaled.themePadding({ py: '24', px: '24', theme })).toBe(
      'padding-left: 25.5px;padding-right: 25.5px;padding-top: 24px;padding-bottom: 24px;',
    );
    expect(scaled.themeMargin({ my: '24', theme })).toBe('margin-top: 25.5px;margin-bottom: 25.5px;');
    expect(scaled.themeFontSize({ fontSize: 'body', theme })).toBe('font-size: 17px;');
    // offsets and fixed sizes are not scaled
    expect(scaled.themeAbsoluteFill({ absolute: { top: '24' }, theme })).toBe('position: absolute;top: 24px;');
    expect(scaled.themeDimensions({ dimensions: 'trade-button', theme })).toBe('width: 40px;height: 40px;');
  });
});
