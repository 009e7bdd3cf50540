/*
 * Renders icons and checks the props that reach the `react-native-svg` elements, so the
 * expectations are sizes, colours and path data, not pixels. Cases go through `draw`, which mounts
 * one icon and collects the props of its root, paths and circles. Font scale and stored theme come
 * from the shared `fakes`, which a case must set before it draws. The cases that set neither rely
 * on a font scale of 1 and the light colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { fakes } from '../../platform/testing';
import { darkModeColors, lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';

import * as Icons from './index';
import { SvgChevronDown } from './SvgChevronDown';

/**
 * Taken from the index, so the cases exercise what it exports. `SvgChevronDown` needs its own
 * import because the index leaves it out, as the first case checks.
 */
const { ArrowIcon, BellIcon, CloseIcon, FavoriteIcon, StakingSwitchIcon, StarIcon, SvgAttentionSmallStatusIcon, SvgVerification, WarningIcon } = Icons;

/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is found, while the `queryAll` calls give an
 * empty list, so an icon without circles still works. The lists keep drawing order: index 0 is the
 * shape drawn first.
 */
async function draw(ui: React.ReactElement) {
  const view = await renderScreen(ui);
  const root = view.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  const paths = view.UNSAFE_queryAllByType(Path).map((p) => p.props as Record<string, unknown>);
  const circles = view.UNSAFE_queryAllByType(Circle).map((c) => c.props as Record<string, unknown>);
  return { view, root, paths, circles };
}

it('offers the 50 icons by name, with the star and arrow icons memoised', () => {
  // Types leave no key at run time, so only values count. Adding or removing an export in the
  // index means changing this number.
  expect(Object.keys(Icons)).toHaveLength(50);
  expect(Icons).not.toHaveProperty('SvgChevronDown');
  for (const icon of [StarIcon, FavoriteIcon, ArrowIcon]) {
    // `memo` returns an object tagged with this symbol, where a plain function component has no
    // tag, so losing the wrapper fails here.
    expect((icon as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  }
});

describe('ArrowIcon', () => {
  it.each([
    ['up', 'M12 20V4M5 11l7-7 7 7'],
    ['down', 'M12 4v16M5 13l7 7 7-7'],
    ['left', 'M12 4v16M5 13l7 7 7-7'],
    [undefined, 'M12 4v16M5 13l7 7 7-7'],
  ])('direction %s draws %s', async (direction, d) => {
    const { paths } = await draw(<ArrowIcon direction={direction} />);
    expect(paths[0]).toMatchObject({ d, stroke: colors['strong-accent'], strokeWidth: 2, strokeLinecap: 'round' });
  });

  it('ignores width, height and colour', async () => {
    // The cast to `object` gets the extra properties past the type check, since `ArrowIcon`
    // declares none of them.
    const given = { width: 50, height: 50, color: 'red' } as object;
    const { root } = await draw(<ArrowIcon {...given} />);
    expect(root).toMatchObject({ width: 18, height: 18 });
    expect(root).not.toHaveProperty('color');
  });
});

describe('stars', () => {
  // The last two columns are fill, then outline. Inactive icons are still given a transparent
  // fill, and the two kinds differ in outline: `icon` for the favourite, `text` for the star.
  it.each([
    ['an active favourite', <FavoriteIcon key="a" active />, colors.golden, colors.golden],
    ['an inactive favourite', <FavoriteIcon key="b" />, colors.transparent, colors.icon],
    ['an inactive star', <StarIcon key="c" />, colors.transparent, colors.text],
    ['an active favourite with its own colours', <FavoriteIcon key="d" active fill="primary" stroke="red" />, colors.primary, colors.red],
  ])('%s is filled and outlined as given', async (_name, ui, fill, stroke) => {
    const { paths } = await draw(ui);
    expect(paths[0]).toMatchObject({ fill, stroke, strokeWidth: 2 });
  });
});

describe('sizes', () => {
  // One number stands for both sides. In the second row 12 wins over a size of 20.
  it.each([
    ['a 20-point cross', <CloseIcon key="a" size={20} />, 20],
    ['a given width and height over the size', <CloseIcon key="b" size={20} width={12} height={12} />, 12],
    ['the default chevron', <SvgChevronDown key="c" />, 14],
    ['a market-row favourite', <FavoriteIcon key="d" size="12" active />, 12],
  ])('%s', async (_name, ui, side) => {
    const { root } = await draw(ui);
    expect(root).toMatchObject({ width: side, height: side });
  });

  it('grows font-scaled icons with the font scale up to 1.2 ×, unless switched off', async () => {
    // The factor is capped: 24 × 1.2 = 28.8, not 24 × 2 = 48. Below 1 it applies in full, so "18"
    // at 0.8 gives 14.4. `toBeCloseTo` absorbs floating-point error in the products.
    fakes.windowMetrics.setFontScale(2);
    const scaled = (await draw(<BellIcon />)).root;
    expect(scaled.width).toBeCloseTo(28.8);
    expect(scaled.height).toBeCloseTo(28.8);
    expect((await draw(<BellIcon shouldScaleSize={false} />)).root).toMatchObject({ width: 24, height: 24 });
    fakes.windowMetrics.setFontScale(0.8);
    expect((await draw(<BellIcon size="18" />)).root.width).toBeCloseTo(14.4);
  });
});

describe('theme colours', () => {
  it('draws the warning disc light on both records, outlined only on the light one', async () => {
    const light = (await draw(<WarningIcon />)).circles[0];
    expect(light).toMatchObject({ fill: '#EDF6FF', stroke: colors.primary, strokeWidth: 2 });

    // The stored value is JSON text, so the inner quotes belong to it. It has to be in place
    // before the second draw.
    fakes.storage.items.set('@Theme', '"dark"');
    const { circles } = await draw(<WarningIcon />);
    expect(circles[0]).toMatchObject({ fill: '#EDF6FF', stroke: 'none' });
    expect(circles[1]).toMatchObject({ fill: darkModeColors.primary });
  });

  // The first row leaves `enabled` out, so absent must look the same as off.
  it.each([
    [undefined, 8, colors['text-subtle']],
    [true, 16, colors.primary],
  ])('the staking switch with enabled %s has its knob at x %i in its colour', async (enabled, cx, color) => {
    const { circles } = await draw(<StakingSwitchIcon enabled={enabled} />);
    expect(circles[0]).toMatchObject({ cx, fill: color });
  });
});

describe('verification marks', () => {
  // The flag is negative: true selects the error colours, false the verified look.
  it.each([
    ['unverified: the error tick on the error-medium disc', true, colors['error-medium'], colors.error],
    ['verified: the primary tick on the light disc', false, '#F0F4F8', colors.primary],
  ])('%s', async (_name, isUnverified, disc, tick) => {
    // Size 16 changes only the outer box; the viewBox stays 24 wide, so the disc is still expected
    // at centre 12 with radius 12.
    const { root, paths, circles } = await draw(<SvgVerification isUnverified={isUnverified} size="16" />);
    expect(root).toMatchObject({ width: 16, height: 16, viewBox: '0 0 24 24' });
    expect(circles[0]).toMatchObject({ cx: 12, cy: 12, r: 12, fill: disc });
    expect(paths[0]).toMatchObject({ d: 'M9 13l2 2 5-6', stroke: tick, strokeLinecap: 'round', strokeLinejoin: 'round' });
  });

  it('draws the attention sign in its stroke colour only, whatever fill it is given', async () => {
    const { paths, circles } = await draw(<SvgAttentionSmallStatusIcon stroke="error" fill="red" />);
    expect(paths[0]).toMatchObject({ d: 'M12 12V8', stroke: colors.error });
    // `?? null` turns an absent prop into a comparable value. One circle must have only an outline
    // and the other only a fill, so a leaked red fill would fail.
    expect(circles.map((c) => [c.stroke ?? null, c.fill ?? null])).toEqual([
      [colors.error, null],
      [null, colors.error],
    ]);
  });
});
