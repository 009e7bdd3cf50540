// The dimmed layer behind an open sheet. It follows the sheet's animated position index i
// (−1 closed, 0 open): transparent and gone at −1, 0.7 black when open, and it lets touches
// through once the sheet is more than half closed. A tap only asks to hide; the host resets the
// slice when the sheet reports that it has closed.
import { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { actions } from '../../store/actions';
import { useTheme } from '../../theme';

import { testIDs } from './testIDs';

const OPEN_OPACITY = 0.7;

export function backdropOpacity(index: number): number {
  'worklet';
  return Math.min(Math.max((index + 1) * OPEN_OPACITY, 0), OPEN_OPACITY);
}

export function isBackdropDrawn(index: number): boolean {
  'worklet';
  return index > -1;
}

export function isBackdropTouchable(index: number): boolean {
  'worklet';
  return index >= -0.5;
}

export function BottomSheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const [touchable, setTouchable] = useState(() => isBackdropTouchable(animatedIndex.value));

  useAnimatedReaction(
    () => isBackdropTouchable(animatedIndex.value),
    (next, previous) => {
      if (next !== previous) runOnJS(setTouchable)(next);
    },
    [animatedIndex],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(animatedIndex.value),
    display: isBackdropDrawn(animatedIndex.value) ? 'flex' : 'none',
  }));

  return (
    <Animated.View
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[style, StyleSheet.absoluteFill, { backgroundColor: theme.colors.black }, animatedStyle]}
    >
      <Pressable
        testID={testIDs.BACKDROP}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch(actions.bottomSheet.hideBottomSheet())}
      />
    </Animated.View>
  );
}
