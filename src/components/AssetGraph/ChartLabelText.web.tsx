// The price text of a min/max chart label on the web. There a read-only text field is an input of
// the browser's default width (about twenty characters) whatever it holds, so the label's box, whose
// measured width centres it on its point, would be that field and not its text. Here the text is a
// plain one-line text, as wide as what it shows. It follows the animated value and is drawn again
// only when the text changes (a new record's extremes), never per frame.
import { useAnimatedValueState } from '../Animations/useAnimatedValueState';
import { StyledText } from '../Text/Text';

import { type ChartLabelTextProps } from './ChartLabelText';

export function ChartLabelText({ text, style }: ChartLabelTextProps) {
  const shown = useAnimatedValueState(text);
  return (
    <StyledText style={style} color="text-subtle" numberOfLines={1}>
      {shown}
    </StyledText>
  );
}
