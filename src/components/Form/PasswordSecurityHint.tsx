// The password strength bar: its width follows the strength, its colour follows its width.
import { useEffect } from 'react';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { themeDimensions, themeRadius, useTheme } from '../../theme';
import { Box } from '../Box/Box';

import { PasswordSecurityState } from './validations';

/**
 * These widths are also the colour stops of the bar below, so a changed number must be changed
 * there too. "None" has no entry.
 */
const WIDTHS: Partial<Record<string, number>> = {
  [PasswordSecurityState.WEAK]: 0,
  [PasswordSecurityState.MEDIUM]: 50,
  [PasswordSecurityState.REGULAR]: 75,
  [PasswordSecurityState.STRONG]: 100,
};

/** Bar width in layout points; the tile behind it is 100 wide, so "strong" fills it. */
export function getWidthByState(state: PasswordSecurityState | string): number {
  // A state without an entry gets an empty bar.
  return WIDTHS[state] ?? 0;
}

const WIDTH_CHANGE = { duration: 400, easing: Easing.bezier(0.33, 1, 0.68, 1) };

/**
 * Lies over the tile, fixed to its left edge, so it grows to the right. The animated style sets
 * the actual width.
 */
const Bar = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  ${({ theme }) => themeDimensions({ dimensions: 'password-hint-tile', theme })}
  ${({ theme }) => themeRadius({ rounded: 'sm', theme })}
`;

export function PasswordSecurityHint({ security }: { security: PasswordSecurityState }) {
  const { theme } = useTheme();
  // Starts at the current strength, so the bar does not grow from zero when it mounts.
  const width = useSharedValue(getWidthByState(security));

  useEffect(() => {
    width.set(withTiming(getWidthByState(security), WIDTH_CHANGE));
  }, [security, width]);

  // Picked out here so that the worklet captures four colours and not the whole theme.
  const { disable, fail, warning, success } = theme.colors;
  // Colour is computed from the moving width, so the two cannot drift apart: on the way from 50 to
  // 75, a width of 62.5 is halfway between "fail" and "warning".
  const barStyle = useAnimatedStyle(() => ({
    width: width.get(),
    backgroundColor: interpolateColor(width.get(), [0, 50, 75, 100], [disable, fail, warning, success]),
  }));

  return (
    <Box testID="password-security-hint" mt="12" rounded="sm" dimensions="password-hint-tile" bg="disable">
      <Bar testID="password-security-bar" style={barStyle} />
    </Box>
  );
}
