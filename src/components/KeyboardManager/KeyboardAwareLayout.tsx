// A form page that stays usable with the keyboard up: a scrolling body and a footer that rides on the
// keyboard, with a soft shadow above the footer while the keyboard is open.
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '../../shared/drawingId';
import { isIOS } from '../../shared/platformOS';
import { ScrollViewWrapper, Wrapper } from '../Layout/Layout';
import { ToastClearance } from '../Toast/ToastClearance';

import { useKeyboard, useKeyboardOffset } from './KeyboardManager';

export const testIDs = {
  keyboardAwareBody: 'keyboard-aware-body',
  keyboardAwareFooter: 'keyboard-aware-footer',
  keyboardFooterSpacer: 'keyboard-footer-spacer',
  keyboardFooterShadow: 'keyboard-footer-shadow',
} as const;

export type AndroidKeyboardBehaviour = 'height' | 'position' | 'padding';

/**
 * The insets flag concerns the bottom padding alone: 16 by default, 0 when withoutInsets is set.
 */
export interface KeyboardAwareContainerProps {
  withoutInsets?: boolean;
  /** How the container makes room on Android; no adjustment of its own when absent. */
  androidBehaviour?: AndroidKeyboardBehaviour;
  debug?: boolean;
  children?: ReactNode;
}

/**
 * The avoiding view sits below the navigation header, so it is given the header and status-bar
 * height as its vertical offset. On iOS the behaviour is fixed to "padding" and androidBehaviour
 * is ignored.
 */
export function KeyboardAwareContainer({ withoutInsets = false, androidBehaviour, debug, children }: KeyboardAwareContainerProps) {
  const offset = useKeyboardOffset();
  return (
    <Wrapper bg="base" flex={1} pb={withoutInsets ? '0' : '16'} debug={debug}>
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={offset}
        behavior={isIOS() ? 'padding' : androidBehaviour}
      >
        <Wrapper flex={1}>{children}</Wrapper>
      </KeyboardAvoidingView>
    </Wrapper>
  );
}

export interface KeyboardAwareBodyProps {
  /**
   * Added to the body's own bottom inset of 16, so 10 gives 26; it has no effect where content
   * insets are not supported.
   */
  extraScrollInset?: number;
  children?: ReactNode;
}

/**
 * With taps set to persist, a press on a control inside the body reaches it while the keyboard
 * stays up; dragging the body is what dismisses the keyboard.
 */
export function KeyboardAwareBody({ extraScrollInset = 0, children }: KeyboardAwareBodyProps) {
  return (
    <ScrollViewWrapper
      testID={testIDs.keyboardAwareBody}
      px="16"
      pb="16"
      showsVerticalScrollIndicator={false}
      // insets take effect on iOS
      contentInset={{ top: 0, left: 0, right: 0, bottom: 16 + extraScrollInset }}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.bodyContent}
    >
      {children}
    </ScrollViewWrapper>
  );
}

export interface KeyboardAwareFooterProps {
  /**
   * Extra room for the spacer. It is added to the measured height on either platform, but the
   * spacer that uses it is drawn only on Android.
   */
  androidBottomOffset?: number;
  children?: ReactNode;
}

export function KeyboardAwareFooter({ androidBottomOffset = 0, children }: KeyboardAwareFooterProps) {
  const { isOpen } = useKeyboard();
  // Undefined until the first layout pass; a spacer drawn before that has no height of its own.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // on Android the open keyboard lifts the footer out of the flow; the spacer keeps its room
  const pinned = !isIOS() && isOpen;

  // Measures the inner box, which leaves out the shadow: a box of 80 with an offset of 4 stores
  // 84.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height + androidBottomOffset);

  // The spacer's slot holds null when it is not needed, so the footer view keeps its position
  // among the siblings and its children are not remounted, losing their state, when the keyboard
  // opens or closes.
  return (
    <>
      {pinned ? <View testID={testIDs.keyboardFooterSpacer} style={{ height }} /> : null}
      <View testID={testIDs.keyboardAwareFooter} style={pinned ? styles.pinned : undefined}>
        {isOpen ? <FooterShadow /> : null}
        {/* the footer holds the form's submit: toasts sit above it */}
        <ToastClearance>
          <Wrapper p="16" pb={isIOS() ? '8' : '0'} bg="base" onLayout={onLayout}>
            {children}
          </Wrapper>
        </ToastClearance>
      </View>
    </>
  );
}

/**
 * Shared by the drawing, its box and the negative top that lifts the box; the three must agree or
 * the shadow overlaps the footer or leaves a gap.
 */
const SHADOW_HEIGHT = 18;

/**
 * The rectangle finds its gradient by id, so both must use the same shadowId. Darkness grows
 * downwards from 0 to 0.05 at 80% of the height, then holds to the footer's edge. Touches pass
 * through to the body underneath.
 */
function FooterShadow() {
  const shadowId = useDrawingId('keyboard-footer-shadow');
  return (
    <View testID={testIDs.keyboardFooterShadow} style={styles.shadow} pointerEvents="none">
      <Svg width="100%" height={SHADOW_HEIGHT}>
        <Defs>
          <LinearGradient id={shadowId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity={0} />
            <Stop offset="0.6" stopColor="#000" stopOpacity={0.03} />
            <Stop offset="0.8" stopColor="#000" stopOpacity={0.05} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={SHADOW_HEIGHT} fill={`url(#${shadowId})`} />
      </Svg>
    </View>
  );
}

/**
 * Both absolute styles take no room in the flow: pinned holds the footer to its parent's bottom
 * edge, and shadow sits just above the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bodyContent: { marginBottom: 16, paddingBottom: 16 },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  shadow: { position: 'absolute', top: -SHADOW_HEIGHT, left: 0, right: 0, height: SHADOW_HEIGHT },
});
