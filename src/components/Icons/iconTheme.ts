// What the icons share: colour tokens looked up in the current theme record, and sizes given as
// `space` keys, whole numbers without screen scaling, optionally grown with the system font scale.
import { useMemo } from 'react';
import { type SvgProps } from 'react-native-svg';

import { type ColorToken, pixelsAsInteger, type SpaceToken, useScaleSizeBasedOnFontScale, useTheme } from '../../theme';

/** Drawing properties an icon passes on to its root; its own properties are left out by each icon. */
export type IconDrawingProps = Omit<SvgProps, 'color' | 'stroke' | 'fill' | 'strokeWidth'>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The colour of a token in the current theme; kept until the theme tables or the token change. */
export function useIconColor(token: ColorToken): string | undefined {
  const { theme } = useTheme();
  const { colors } = theme;
  return useMemo(() => (hasOwn(colors, token) ? colors[token] : undefined), [colors, token]);
}

/** The `space` value of the key as a whole number of points. */
export function useSpaceSize(size: SpaceToken): number {
  const { theme } = useTheme();
  return useMemo(() => pixelsAsInteger(theme.space[size] ?? ''), [theme.space, size]);
}

/** The size of a font-scaled icon: at most 1.2 × the key's value; as given when `shouldScaleSize` is false. */
export function useScaledIconSize(size: SpaceToken, shouldScaleSize = true): number {
  return useScaleSizeBasedOnFontScale({ size: useSpaceSize(size), shouldScaleSize });
}
