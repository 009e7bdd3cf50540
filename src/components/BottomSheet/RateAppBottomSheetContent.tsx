// The rate-app question and its two thank-you views in one sheet. The question lies over the
// thank-you views, which stay laid out (invisible) beneath it so their heights are known before
// any answer; an answer fades the question out, moves the sheet to the chosen view's height and
// fades that view in. Each time the sheet opens it starts again from the question.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getOS } from '../../shared/platformOS';
import { actions } from '../../store/actions';
import { BottomSheetIdentifiers } from '../../store/bottomSheet/actionTypes';
import { getBottomSheetIdentifier, getBottomSheetVisibility } from '../../store/bottomSheet/selectors';
import { getHasFeedbackMailFailed } from '../../store/feedbackRequestBanner/selectors';
import { RateAppUserResponse } from '../../store/rateApp/constants';
import { EASING_OUT } from '../../theme/easing';
import Button from '../Button/Button';
import { StarIcon } from '../Icons';
import { SuccessIllustration } from '../Illustrations/SuccessIllustration';
import { CText } from '../Text/Text';
import { useToast } from '../Toast';

/**
 * The view the sheet is on. MAIN keeps both thank-you views in the layout so they can be measured;
 * either other value removes the view that was not chosen.
 */
export enum ContentToRender {
  MAIN = 'main',
  POSITIVE_FEEDBACK = 'positiveFeedback',
  NEGATIVE_FEEDBACK = 'negativeFeedback',
}

/** The thank-you view's fade-in (its delay and its length) and the question's fade-out, in ms. */
export const ANIMATION_TIME = 300;
/**
 * The resize runs from 100 to 310 ms after an answer, so the sheet has all but reached its new
 * height when the thank-you view starts to appear at 300 ms.
 */
const RESIZE_DELAY = 100;
const RESIZE_TIME = 210;
const TOAST_DELAY = 300;

export const rateAppTestIDs = {
  QUESTION: 'rate-app-question',
  POSITIVE: 'rate-app-positive-feedback',
  NEGATIVE: 'rate-app-negative-feedback',
  POSITIVE_LAYER: 'rate-app-positive-layer',
  NEGATIVE_LAYER: 'rate-app-negative-layer',
  POSITIVE_BUTTON: 'rate-app-positive-button',
  NEGATIVE_BUTTON: 'rate-app-negative-button',
  LATER_BUTTON: 'rate-app-later-button',
  FEEDBACK_BUTTON: 'rate-app-feedback-button',
  NO_FEEDBACK_BUTTON: 'rate-app-no-feedback-button',
} as const;

const SMALL_STAR = { size: '36', strokeWidth: 0.8, opacity: 0.4, stroke: 'blueTertiary', shouldScaleSize: false } as const;

/**
 * Returns a fragment, so its parts are laid out directly in the caller's view and count in the
 * height that view reports.
 */
function Thanks({ header, body }: { header: string; body: string }) {
  return (
    <>
      <View style={styles.centred}>
        <SuccessIllustration tone="primary" />
      </View>
      <CText mt="16" fontSize="xl" weight="bold" center>
        {header}
      </CText>
      <CText mt="8" fontSize="body" center>
        {body}
      </CText>
    </>
  );
}

/**
 * The style is merged after the spread, because a spread style alone would replace the view's own
 * bottom padding. That padding is part of the height reported through the onLayout passed in with
 * the props.
 */
export function PositiveFeedbackSubmitted(props: ViewProps) {
  const { t } = useTranslation();
  return (
    <View testID={rateAppTestIDs.POSITIVE} {...props} style={[styles.positive, props.style]}>
      <Thanks
        header={t('rate_us.success.positive.header')}
        body={t('rate_us.success.positive.body', { storeName: t(`general.store_name_${getOS()}`) })}
      />
    </View>
  );
}

/**
 * The two callbacks are taken out before the spread, so the View receives only view props, among
 * them the onLayout that measures it.
 */
export function NegativeFeedback({ onFeedback, onNoFeedback, ...props }: ViewProps & { onFeedback: () => void; onNoFeedback: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID={rateAppTestIDs.NEGATIVE} {...props}>
      <Thanks header={t('rate_us.success.negative.header')} body={t('rate_us.success.negative.body')} />
      <Button mt="24" testID={rateAppTestIDs.FEEDBACK_BUTTON} text={t('rate_us.success.feedback.cta')} onPress={onFeedback} />
      <Button type="secondary" testID={rateAppTestIDs.NO_FEEDBACK_BUTTON} text={t('rate_us.success.dismiss.cta')} onPress={onNoFeedback} />
    </View>
  );
}

/**
 * The two heights differ by the handle: onLayout reports the bare question, while sheetHeight
 * holds the full snap point, so each write to it from here must add the handle's height.
 */
export interface RateAppBottomSheetContentProps {
  /** Receives the question's first layout: the sheet opens at its height. */
  onLayout: (height: number) => void;
  /** The sheet's one snap point, moved when an answer changes the view. */
  sheetHeight: SharedValue<number>;
  bottomSheetHandleHeight: number;
}

/** Shows the no-mail-app toast 300 ms after each failed feedback e-mail, wherever it was asked for. */
function useNoMailAppToast() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const hasFailed = useSelector(getHasFeedbackMailFailed);
  useEffect(() => {
    // The flag has to fall and rise again for a second toast. If it falls, or the content
    // unmounts, before the delay is over, the cleanup cancels the pending toast.
    if (!hasFailed) return undefined;
    const timer = setTimeout(() => showToast({ message: t('feedback.no_email_client.toast') }), TOAST_DELAY);
    return () => clearTimeout(timer);
  }, [hasFailed, showToast, t]);
}

export function RateAppBottomSheetContent({ onLayout, sheetHeight, bottomSheetHandleHeight }: RateAppBottomSheetContentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // At least 16: a bottom inset of 34 gives 34, an inset of 0 gives 16.
  const bottomPadding = Math.max(useSafeAreaInsets().bottom, 16);
  const [contentToRender, setContentToRender] = useState(ContentToRender.MAIN);
  const mainContentOpacity = useSharedValue(1);
  const positiveOpacity = useSharedValue(0);
  const negativeOpacity = useSharedValue(0);
  // A height of 0 means not measured yet. A ref is enough, as the heights are read only when an
  // answer or an opening moves the sheet, and storing them needs no new render.
  const heights = useRef({ question: 0, positive: 0, negative: 0 });
  // Called here because this content stays mounted while the sheet is closed: the feedback button
  // hides the sheet before the mail app is tried, and the toast must still come.
  useNoMailAppToast();

  // every opening starts from the question, at the question's height
  const isOpen = useSelector((state: Parameters<typeof getBottomSheetVisibility>[0]) =>
    getBottomSheetVisibility(state) && getBottomSheetIdentifier(state) === BottomSheetIdentifiers.RateApp,
  );
  // State is set during render so that React renders again with the question before it commits the
  // opening. The comparison stops this from looping. Closing leaves the content alone, so a
  // thank-you view stays in place while the sheet slides down.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setContentToRender(ContentToRender.MAIN);
  }
  // Plain values replace any fade or resize still running from the last answer. The height is
  // skipped while the question is unmeasured, since the sheet would shrink to its handle; the
  // first layout supplies it then.
  useEffect(() => {
    if (!isOpen) return;
    mainContentOpacity.set(1);
    positiveOpacity.set(0);
    negativeOpacity.set(0);
    if (heights.current.question > 0) sheetHeight.set(heights.current.question + bottomSheetHandleHeight);
  }, [isOpen, mainContentOpacity, positiveOpacity, negativeOpacity, sheetHeight, bottomSheetHandleHeight]);

  // Only the first real layout counts. The question gets display none after an answer, and a later
  // layout passed on from here would pull the sheet away from the thank-you view's height. When
  // the host draws the sheet afresh, the new content starts with empty heights and measures again.
  const onQuestionLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (heights.current.question > 0 || nativeEvent.layout.height <= 0) return;
      heights.current.question = nativeEvent.layout.height;
      onLayout(nativeEvent.layout.height);
    },
    [onLayout],
  );
  // Measured while still transparent under the question. A view removed from the layout can report
  // 0, which must not overwrite the kept height.
  const onPositiveLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (heights.current.positive === 0 && nativeEvent.layout.height > 0) heights.current.positive = nativeEvent.layout.height;
  }, []);
  const onNegativeLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (heights.current.negative === 0 && nativeEvent.layout.height > 0) heights.current.negative = nativeEvent.layout.height;
  }, []);

  // Swaps the question for a thank-you view and leaves the sheet open. The state change matters
  // for position too: the layers are stacked in a column, so the negative view moves to the top
  // only once the positive one is gone.
  const answer = (content: ContentToRender, response: RateAppUserResponse) => {
    setContentToRender(content);
    mainContentOpacity.set(withTiming(0, { duration: ANIMATION_TIME }));
    const opacity = content === ContentToRender.POSITIVE_FEEDBACK ? positiveOpacity : negativeOpacity;
    // The delay equals the question's fade-out, so the two never overlap: the question fades from
    // 0 to 300 ms, this view from 300 to 600 ms.
    opacity.set(withDelay(ANIMATION_TIME, withTiming(1, { duration: ANIMATION_TIME })));
    const viewHeight = content === ContentToRender.POSITIVE_FEEDBACK ? heights.current.positive : heights.current.negative;
    // The bottom padding is added here because the thank-you heights were measured without it,
    // whereas the question's height already includes it. A view of 300 with padding 16 gives 316
    // plus the handle.
    sheetHeight.set(
      withDelay(RESIZE_DELAY, withTiming(viewHeight + bottomSheetHandleHeight + bottomPadding, { duration: RESIZE_TIME, easing: EASING_OUT })),
    );
    dispatch(actions.rateApp.replyRateApp.requested({ response }));
  };
  const handlePositiveFeedback = () => answer(ContentToRender.POSITIVE_FEEDBACK, RateAppUserResponse.POSITIVE);
  const handleNegativeFeedback = () => answer(ContentToRender.NEGATIVE_FEEDBACK, RateAppUserResponse.NEGATIVE);
  // No view change is needed, so the sheet closes with the question still showing.
  const handleNotNowFeedback = () => {
    dispatch(actions.rateApp.replyRateApp.requested({ response: RateAppUserResponse.DISMISS }));
    dispatch(actions.bottomSheet.hideBottomSheet());
  };
  // Sends no reply, as the negative answer that led to this button has already sent one.
  const handleOpenFeedbackMail = () => {
    dispatch(actions.bottomSheet.hideBottomSheet());
    dispatch(actions.feedbackRequestBanner.openMailForFeedback.requested());
  };
  const handleNoFeedback = () => {
    dispatch(actions.bottomSheet.hideBottomSheet());
  };

  // The question lies on top of the thank-you views, and a transparent view still takes touches.
  // At opacity 0 it therefore leaves the layout, or the feedback buttons beneath could not be
  // pressed.
  const questionStyle = useAnimatedStyle(() => ({
    opacity: mainContentOpacity.get(),
    display: mainContentOpacity.get() === 0 ? 'none' : 'flex',
  }));
  // Opacity alone hides these two: display none would give them no height to measure before an
  // answer.
  const positiveStyle = useAnimatedStyle(() => ({ opacity: positiveOpacity.get() }));
  const negativeStyle = useAnimatedStyle(() => ({ opacity: negativeOpacity.get() }));
  // a thank-you view leaves the layout while the other one is shown
  const removed = (own: ContentToRender) => contentToRender !== ContentToRender.MAIN && contentToRender !== own;

  // The question comes last so that it is drawn over both layers, and it is positioned absolutely
  // so that it takes no room in their column.
  return (
    <View>
      <Animated.View testID={rateAppTestIDs.POSITIVE_LAYER} style={[positiveStyle, removed(ContentToRender.POSITIVE_FEEDBACK) && styles.removed]}>
        <PositiveFeedbackSubmitted style={styles.padded} onLayout={onPositiveLayout} />
      </Animated.View>
      <Animated.View testID={rateAppTestIDs.NEGATIVE_LAYER} style={[negativeStyle, removed(ContentToRender.NEGATIVE_FEEDBACK) && styles.removed]}>
        <NegativeFeedback style={styles.padded} onLayout={onNegativeLayout} onFeedback={handleOpenFeedbackMail} onNoFeedback={handleNoFeedback} />
      </Animated.View>
      <Animated.View style={[styles.question, questionStyle]}>
        <View testID={rateAppTestIDs.QUESTION} style={[styles.padded, { paddingBottom: bottomPadding }]} onLayout={onQuestionLayout}>
          <View style={styles.stars}>
            <StarIcon {...SMALL_STAR} />
            <StarIcon {...SMALL_STAR} />
            <StarIcon size="84" strokeWidth={0.8} opacity={1} stroke="primary" shouldScaleSize={false} />
            <StarIcon {...SMALL_STAR} />
            <StarIcon {...SMALL_STAR} />
          </View>
          <CText mt="16" fontSize="xl" weight="bold" center>
            {t('rate_us.intro.header')}
          </CText>
          <CText mt="8" fontSize="body" center>
            {t('rate_us.intro.body')}
          </CText>
          <Button mt="24" testID={rateAppTestIDs.POSITIVE_BUTTON} text={t('rate_us.intro.positive.cta')} onPress={handlePositiveFeedback} />
          <Button testID={rateAppTestIDs.NEGATIVE_BUTTON} text={t('rate_us.intro.negative.cta')} onPress={handleNegativeFeedback} />
          <Button type="secondary" testID={rateAppTestIDs.LATER_BUTTON} text={t('rate_us.intro.dismiss.cta')} onPress={handleNotNowFeedback} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Bottom space comes from three places: the question's inline padding, the positive view's own 16,
 * and the padding added to the sheet's height on an answer. Changing one of them changes a
 * measured height or the snap point.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  padded: { paddingHorizontal: 16 },
  positive: { paddingBottom: 16 },
  question: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  removed: { display: 'none' },
  stars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
