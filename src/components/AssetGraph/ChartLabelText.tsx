// The price text of a min/max chart label, written from its animated value. On the phones the
// read-only text field takes the width of what it holds, so the label's box is its text.
import { type StyleProp, type TextStyle } from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import { NativeAnimatedText } from '../Animations/Text';

export interface ChartLabelTextProps {
  text: Readonly<SharedValue<string>>;
  style: StyleProp<TextStyle>;
}

export function ChartLabelText({ text, style }: ChartLabelTextProps) {
  return <NativeAnimatedText text={text} style={style} color="text-subtle" />;
}
