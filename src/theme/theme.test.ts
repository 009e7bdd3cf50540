/*
 * Pins the token tables to literal values and checks that the light and dark sides fit together.
 * Colours are compared by key set, by sampled values and by computed contrast; the theme records
 * are compared by identity, because callers are handed one of two prebuilt objects. The record
 * cases set the fake system scheme first, since `buildThemeConfiguration` reads it at the moment
 * of the call.
 */
import { fakes } from '../platform/testing';

import { darkModeColors, lightModeColors, sharedColors } from './colors';
import { palette } from './palette';
import { AppearanceModes, buildThemeConfiguration, darkTheme, defaultTheme } from './theme';
import { dimensions, lineHeight, space, zIndex } from './tokens';

describe('colour tokens', () => {
  it('give both modes the shared tokens and 97 tokens of their own', () => {
    expect(Object.keys(sharedColors)).toHaveLength(24);
    // Each mode's table also contains the shared tokens, so they are filtered out by name before
    // counting.
    const own = (colors: object) => Object.keys(colors).filter((key) => !(key in sharedColors));
    expect(own(lightModeColors)).toHaveLength(97);
    // Array equality includes order, so dark has to list the same tokens as light in the same
    // sequence.
    expect(own(darkModeColors)).toEqual(own(lightModeColors));
    // The filter above drops shared names whatever their value; this loop catches a dark table
    // that gives one of them another colour.
    for (const key of Object.keys(sharedColors) as (keyof typeof sharedColors)[]) {
      expect(darkModeColors[key]).toBe(sharedColors[key]);
    }
  });

  it.each([
    ['primary', palette.blue.primary, palette.blue.sixth],
    ['text', palette.black.secondary, palette.white],
    ['base', palette.white, palette.black.primary],
    ['asset-view-buttons', 'rgba(255, 255, 255, 0.8)', 'rgba(15, 21, 27, 0.8)'],
    // the light red reads at 4.5:1 on white
    ['ghost-red-button-text', '#c0193f', '#427AF2'],
    ['chart-loading-line', 'rgb(241,243,245)', 'rgba(66, 66, 66, 0.4)'],
    ['two-fa-shape-border-active', '#0051ff', 'transparent'],
    ['warning-box', '#fff2D7', '#46506F'],
    ['price-change-bg-negative', '#ffeded', 'rgba(229, 43, 80, 0.2)'],
    ['asset-header', '#000000', '#F0F4F8'],
    ['asset-price-header-border', 'rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0.2)'],
    ['error-pastel', '#f4e5e8', '#f4e5e8'],
    ['walkthrough-bg', 'rgba(16, 18, 29, 0.9)', 'rgba(16, 18, 29, 0.9)'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(lightModeColors[token]).toBe(light);
    expect(darkModeColors[token]).toBe(dark);
  });
});

/** The contrast ratio of two opaque "#rrggbb" colours. */
function contrast(a: string, b: string) {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The offsets 1, 3 and 5
  // skip the "#" and pick the red, green and blue pairs; an "rgb(…)" text would parse to NaN and
  // fail the comparisons.
  const luminance = (hex: string) => {
    const channel = (i: number) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB gamma, with a straight line for very dark values. For example "80" is 128
      // / 255 = 0.502, which becomes about 0.216.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  };
  const [x, y] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so argument order does not matter. White against black gives
  // 1.05 / 0.05 = 21, and equal colours give 1.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

describe('text colours', () => {
  it.each([
    ['light', lightModeColors],
    ['dark', darkModeColors],
  ] as const)('read at 4.5:1 in %s: the soft accent on the page, white on the red button, an idle segment on its track, a link on a modal, the amber of a pending status', (_mode, colors) => {
    // 4.5 is the WCAG AA minimum for text of normal size. Both colours of a pair have to be opaque
    // hex texts for the calculation to hold.
    expect(contrast(colors['black-soft-accent'], colors.base)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(palette.white, colors['red-button'])).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors['switch-segment-button-text-inactive'], colors['slider-background'])).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.link, colors['modal-bg'])).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors['warning-medium'], colors.base)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('other tables', () => {
  it('spell space keys as pixels, except "0"', () => {
    expect(Object.keys(space)).toHaveLength(32);
    expect([space['0'], space['-16'], space['4'], space['100']]).toEqual(['0', '-16px', '4px', '100px']);
  });

  it('take line heights from the type sizes with their own exceptions', () => {
    // `body` keeps its type size, while `small`, `title` and `main` replace 12, 24 and 48 with
    // larger values. `none` is a bare number, not a pixel text.
    expect([lineHeight.body, lineHeight.small, lineHeight.title, lineHeight.main, lineHeight.none]).toEqual([
      '16px',
      '14px',
      '27px',
      '56px',
      1,
    ]);
    expect(lineHeight['title-small']).toBe('20px');
  });

  it('hold the fixed sizes and stacking levels', () => {
    expect(dimensions['market-list-item']).toEqual({ h: '72px', w: '100%' });
    expect(dimensions['keypad-button']).toEqual({ h: '48px', w: '89px' });
    expect(dimensions['feedback-request-banner']).toEqual({ h: '114px' });
    expect(zIndex).toEqual({
      none: 0,
      'dashboard-search-bar': 1,
      'dashboard-content': 2,
      'dashboard-overlay': 3,
      'tab-bar-button': 10,
      toast: 20,
      modal: 100,
    });
  });
});

describe('theme records', () => {
  it('differ only in appearance and colours and share every other table', () => {
    expect(defaultTheme.appearance).toBe(AppearanceModes.light);
    expect(darkTheme.appearance).toBe(AppearanceModes.dark);
    expect(darkTheme.colors).toBe(darkModeColors);
    expect(defaultTheme.colors).toBe(lightModeColors);
    // `toBe` demands the same object, not an equal copy: the dark record is spread from the light
    // one and replaces only two fields.
    for (const key of ['typography', 'space', 'radius', 'dimensions', 'zIndex'] as const) {
      expect(darkTheme[key]).toBe(defaultTheme[key]);
    }
    expect(Object.keys(defaultTheme)).toEqual(['appearance', 'colors', 'typography', 'space', 'radius', 'dimensions', 'zIndex']);
  });

  // A held mode wins over the system, null follows it, and a system without a scheme gives light.
  // An unknown mode such as "sepia" gives light even on a dark system, because only null consults
  // the system.
  it.each([
    ['dark', 'light', darkTheme],
    ['light', 'dark', defaultTheme],
    [null, 'dark', darkTheme],
    [null, 'light', defaultTheme],
    [null, null, defaultTheme],
    ['sepia', 'dark', defaultTheme],
  ] as const)('mode %s on a %s system gives the same record every time', (mode, system, expected) => {
    fakes.appearance.setColorScheme(system);
    expect(buildThemeConfiguration(mode)).toBe(expected);
    expect(buildThemeConfiguration(mode)).toBe(expected);
  });
});
