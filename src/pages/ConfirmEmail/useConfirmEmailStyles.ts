// The three state layers of the e-mail confirmation: the confirm layer fades out when an outcome
// arrives, and the outcome's layer rises into place after it. On success the header title changes
// once the new layer starts to rise.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { interpolate, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { getHeaderOptionsNative } from '../../navigation/header/getHeaderOptionsNative';
import { EASING_OUT, useTheme } from '../../theme';

/**
 * Both animations start together, but the rise waits first: the old layer fades from 0 to 500 ms
 * and the new one rises from 300 to 600 ms, so they overlap for 200 ms.
 */
export const FADE_OUT_MS = 500;
export const RISE_DELAY_MS = 300;
export const RISE_MS = 300;
/** How far below its place an outcome layer starts. */
export const RISE_OFFSET = 100;

/**
 * Returns the shared values beside the styles because the buttons build their own styles on them.
 * An animation starts when a flag is true; a flag that is false leaves the values as they are.
 */
export function useConfirmEmailStyles(hasConfirmEmailSucceeded: boolean, hasConfirmEmailFailed: boolean) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  // 1 means fully shown and 0 hidden, so the first frame shows the confirm layer without any
  // animation.
  const confirmEmailWrapperTransition = useSharedValue(1);
  const emailConfirmedWrapperTransition = useSharedValue(0);
  const confirmEmailFailedWrapperTransition = useSharedValue(0);

  useEffect(() => {
    if (!hasConfirmEmailSucceeded) return undefined;
    confirmEmailWrapperTransition.set(withTiming(0, { duration: FADE_OUT_MS, easing: EASING_OUT }));
    emailConfirmedWrapperTransition.set(withDelay(RISE_DELAY_MS, withTiming(1, { duration: RISE_MS, easing: EASING_OUT })));
    // Waits as long as the rise does, so the old title stays while the confirm layer is still
    // fading alone.
    const timer = setTimeout(
      () => navigation.setOptions(getHeaderOptionsNative(theme, false, t('pages.email_confirmed.title'))),
      RISE_DELAY_MS,
    );
    // Drops a title change that is still waiting when the screen unmounts. A new theme or
    // translation also reruns the effect, which sets the header again with the new values.
    return () => clearTimeout(timer);
  }, [hasConfirmEmailSucceeded, confirmEmailWrapperTransition, emailConfirmedWrapperTransition, navigation, theme, t]);

  // The failure path leaves the header title alone, so there is no timer to clear.
  useEffect(() => {
    if (!hasConfirmEmailFailed) return;
    confirmEmailWrapperTransition.set(withTiming(0, { duration: FADE_OUT_MS, easing: EASING_OUT }));
    confirmEmailFailedWrapperTransition.set(withDelay(RISE_DELAY_MS, withTiming(1, { duration: RISE_MS, easing: EASING_OUT })));
  }, [hasConfirmEmailFailed, confirmEmailWrapperTransition, confirmEmailFailedWrapperTransition]);

  // The layer leaves the layout at exactly 0, that is, when the fade has ended; hiding it earlier
  // would cut the fade short.
  const confirmEmailWrapperStyle = useAnimatedStyle(() => ({
    opacity: confirmEmailWrapperTransition.value,
    display: confirmEmailWrapperTransition.value === 0 ? 'none' : 'flex',
  }));
  // The shift runs against the value: at 0 the layer is 100 below its place, at 0.5 it is 50 below
  // and half opaque, at 1 it is in place.
  const emailConfirmedWrapperStyle = useAnimatedStyle(() => ({
    opacity: emailConfirmedWrapperTransition.value,
    display: emailConfirmedWrapperTransition.value === 0 ? 'none' : 'flex',
    transform: [{ translateY: interpolate(emailConfirmedWrapperTransition.value, [0, 1], [RISE_OFFSET, 0]) }],
  }));
  const confirmEmailFailedWrapperStyle = useAnimatedStyle(() => ({
    opacity: confirmEmailFailedWrapperTransition.value,
    display: confirmEmailFailedWrapperTransition.value === 0 ? 'none' : 'flex',
    transform: [{ translateY: interpolate(confirmEmailFailedWrapperTransition.value, [0, 1], [RISE_OFFSET, 0]) }],
  }));

  return {
    confirmEmailWrapperStyle,
    emailConfirmedWrapperStyle,
    confirmEmailFailedWrapperStyle,
    confirmEmailWrapperTransition,
    emailConfirmedWrapperTransition,
    confirmEmailFailedWrapperTransition,
  };
}
