// A two-sided switch with a highlight that slides to the pressed side.
import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Touchable } from '../Button/Button';
import { AnimatedWrapper, Wrapper } from '../Layout/Layout';
import { CText, type StyledTextProps } from '../Text/Text';

/**
 * The literal types kept by `as const` make the type below exactly 'left' | 'right'. The values
 * also end each side's test id, as in swipe-segment-buttons-left.
 */
export const SwipeSegmentButtonSide = { LEFT: 'left', RIGHT: 'right' } as const;
export type SwipeSegmentButtonSideValue = (typeof SwipeSegmentButtonSide)[keyof typeof SwipeSegmentButtonSide];

export interface SwipeSegmentButton {
  label: string;
  onPress: () => void;
  textProps?: StyledTextProps;
  /** Applied over `textProps` while this side is active. */
  activeTextProps?: StyledTextProps;
}

export interface SwipeSegmentButtonsProps {
  leftButton: SwipeSegmentButton;
  rightButton: SwipeSegmentButton;
  active?: SwipeSegmentButtonSideValue;
  isDisabled?: boolean;
  testID?: string;
}

const easing = Easing.bezier(0.65, 0, 0.35, 1);

export function SwipeSegmentButtons({
  leftButton,
  rightButton,
  active = SwipeSegmentButtonSide.LEFT,
  isDisabled = false,
  testID = 'swipe-segment-buttons',
}: SwipeSegmentButtonsProps) {
  const [width, setWidth] = useState(0);
  // the highlight starts on the active side; afterwards only presses move it
  const position = useSharedValue(active === SwipeSegmentButtonSide.RIGHT ? 1 : 0);

  const highlightStyle = useAnimatedStyle(() => {
    const p = Math.min(1, Math.max(0, position.value));
    // The track is the laid-out width less 4 of padding on each side, and the right half begins
    // midway along it: at width 208 and position 1 the shift is 200 / 2 = 100.
    return { transform: [{ translateX: (p * (width - 8)) / 2 }] };
  });

  const press = (side: SwipeSegmentButtonSideValue) => {
    const button = side === SwipeSegmentButtonSide.LEFT ? leftButton : rightButton;
    // The side's own handler runs before the slide starts, so if it throws the highlight stays
    // put. Pressing the side that is already active calls it again.
    button.onPress();
    // The animation starts from the current position, so a press during a slide turns the
    // highlight round without a jump.
    position.value = withTiming(side === SwipeSegmentButtonSide.LEFT ? 0 : 1, { easing });
  };

  const renderSide = (side: SwipeSegmentButtonSideValue) => {
    const button = side === SwipeSegmentButtonSide.LEFT ? leftButton : rightButton;
    // Label colours and the selected state follow the `active` prop, not the highlight: they
    // change only once the owner passes the other side.
    const isActive = side === active;
    return (
      <Touchable
        testID={`${testID}-${side}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive, disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => press(side)}
        style={side === SwipeSegmentButtonSide.LEFT ? halfWidth : rest}
      >
        <Wrapper align="center" justify="center" py="8">
          <CText
            color={isActive ? 'switch-segment-button-text' : 'switch-segment-button-text-inactive'}
            weight="medium"
            fontSize="sub"
            {...button.textProps}
            {...(isActive ? button.activeTextProps : undefined)}
          >
            {button.label}
          </CText>
        </Wrapper>
      </Touchable>
    );
  };

  // The highlight comes before the two sides so that it is painted beneath their labels.
  return (
    <Wrapper
      testID={testID}
      width="full"
      flexDirection="row"
      bg="slider-background"
      p="4"
      rounded="sm"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <AnimatedWrapper
        testID={`${testID}-highlight`}
        bg="slider-active"
        rounded="sm"
        absolute
        style={[highlightFrame, highlightStyle]}
      />
      {renderSide(SwipeSegmentButtonSide.LEFT)}
      {renderSide(SwipeSegmentButtonSide.RIGHT)}
    </Wrapper>
  );
}

const halfWidth = { width: '50%' } as const;
const rest = { flex: 1 } as const;
/**
 * These 4s repeat the container's padding, and the 8 in `highlightStyle` is twice that, so the
 * three must change together.
 */
const highlightFrame = { width: '50%', left: 4, top: 4, bottom: 4 } as const;
