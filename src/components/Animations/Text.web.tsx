// A text whose content is an animated text, on the web. There a read-only text field is an input of
// the browser's default width (about twenty characters) whatever it holds, and reads as a field, not
// a text. Here it is a one-line text, as wide as what it shows: it follows the animated value and is
// drawn again only when the text changes (the price and date as the cursor moves), never per frame.
// Its animated style (opacity, colour) is applied as on the phones.
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { themeColor, themeDimensions, themeSpacing, themeTypography } from '../../theme';

import { useAnimatedValueState } from './useAnimatedValueState';
import { type NativeAnimatedTextProps, type ThemedTextProps } from './Text';

const StyledAnimatedText = styled(Animated.Text)<ThemedTextProps>`
  ${themeColor}
  ${themeTypography}
  ${themeSpacing}
  ${themeDimensions}
  ${({ debug }: ThemedTextProps) => (debug ? 'border: 1px solid blue;' : '')}
`;

export function NativeAnimatedText({ text, style, testID, ...props }: NativeAnimatedTextProps) {
  const shown = useAnimatedValueState(text);
  return (
    <StyledAnimatedText {...props} testID={testID} style={style} numberOfLines={1}>
      {shown}
    </StyledAnimatedText>
  );
}
