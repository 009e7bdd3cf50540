// The card at the top of the Market list announcing the new design. It opens with an animated height
// after a short delay, leads to the feedback request screen on a press and is dismissed by its cross.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { Touchable } from '../../../../../components/Button/Button';
import { InfoCircleIcon, SvgClose } from '../../../../../components/Icons';
import { Wrapper } from '../../../../../components/Layout/Layout';
import { CText } from '../../../../../components/Text/Text';
import { type RootRouteName } from '../../../../../navigation/routes';
import { useOnceTrue } from '../../../../../shared/useOnceTrue';
import { isLocalAuthEnable } from '../../../../../store/device/selectors';
import { feedbackRequestBannerActions } from '../../../../../store/feedbackRequestBanner/actions';
import { getIsFeedbackRequestBannerVisible } from '../../../../../store/feedbackRequestBanner/selectors';
import { FEEDBACK_REQUEST_BANNER_HEIGHT } from '../../../../../theme';

import { FEEDBACK_REQUEST_BANNER_DELAY, FEEDBACK_REQUEST_BANNER_DURATION } from './constants';
import { testIDs } from './testIDs';

export const FEEDBACK_REQUEST_ROUTE = 'FeedbackRequest' satisfies RootRouteName;

const OPENING = Easing.bezier(0.85, 0, 0.15, 1);
const CLOSING = Easing.bezier(0.16, 1, 0.3, 1);

export interface FeedbackRequestBannerNavigation {
  navigate(screen: typeof FEEDBACK_REQUEST_ROUTE): void;
}

export interface FeedbackRequestBannerProps {
  navigation: FeedbackRequestBannerNavigation;
}

export type BannerMove = 'open' | 'close' | 'none';

/** Opens only from fully closed and closes only from fully open; a running movement goes on to its end. */
export function decideBannerMove(isVisible: boolean, t: number): BannerMove {
  if (isVisible && t === 0) return 'open';
  if (!isVisible && t === 1) return 'close';
  return 'none';
}

const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);

/**
 * The banner is drawn from the first time it is to show, and kept for its closing; until then it
 * draws nothing (the Market list draws it in its first screen, where a banner never shown had been
 * an empty strip of no height with its animation set up).
 */
function FeedbackRequestBannerComponent({ navigation }: FeedbackRequestBannerProps) {
  const isVisible = useSelector(getIsFeedbackRequestBannerVisible);
  const hasCard = useOnceTrue(isVisible);
  return hasCard ? <BannerCard navigation={navigation} isVisible={isVisible} /> : null;
}

function BannerCard({ navigation, isVisible }: FeedbackRequestBannerProps & { isVisible: boolean }) {
  const { t: translate } = useTranslation();
  const dispatch = useDispatch();
  const hasLocalAuth = useSelector(isLocalAuthEnable);
  const t = useSharedValue(0);
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // a delayed opening already counts as the running movement
    if (pendingOpen.current) return;
    const move = decideBannerMove(isVisible, t.value);
    if (move === 'open') {
      const delay = hasLocalAuth ? FEEDBACK_REQUEST_BANNER_DELAY.withLocalAuth : FEEDBACK_REQUEST_BANNER_DELAY.withoutLocalAuth;
      pendingOpen.current = setTimeout(() => {
        pendingOpen.current = null;
        t.value = withTiming(1, { duration: FEEDBACK_REQUEST_BANNER_DURATION, easing: OPENING });
      }, delay);
    } else if (move === 'close') {
      t.value = withTiming(0, { duration: FEEDBACK_REQUEST_BANNER_DURATION, easing: CLOSING });
    }
  }, [hasLocalAuth, isVisible, t]);

  useEffect(
    () => () => {
      if (pendingOpen.current) clearTimeout(pendingOpen.current);
    },
    [],
  );

  const heightStyle = useAnimatedStyle(() => ({ height: t.value * FEEDBACK_REQUEST_BANNER_HEIGHT }));

  return (
    <AnimatedTouchable
      testID={testIDs.banner}
      px="16"
      style={[styles.clip, heightStyle]}
      onPress={() => navigation.navigate(FEEDBACK_REQUEST_ROUTE)}
    >
      <Wrapper
        flex={1}
        dimensions="feedback-request-banner"
        bg="feedback-request-banner"
        px="16"
        flexDirection="row"
        align="center"
        style={styles.card}
      >
        <Wrapper mr="8">
          <InfoCircleIcon stroke="primary" />
        </Wrapper>
        <Wrapper flex={1} ml="10">
          <CText fontSize="body" weight="semi" style={styles.noShrink}>
            {translate('pages.feedback_request.banner_title')}
          </CText>
          <CText fontSize="sub" lineHeight="title-small" weight="light" numberOfLines={3} style={styles.noShrink}>
            {translate('pages.feedback_request.banner_description')}
          </CText>
        </Wrapper>
        <Touchable
          testID={testIDs.closeButton}
          style={styles.close}
          onPress={() => dispatch(feedbackRequestBannerActions.dismissFeedbackRequestBanner())}
        >
          <SvgClose shouldScaleSize stroke="feedback-request-banner-dismiss" size="16" />
        </Touchable>
      </Wrapper>
    </AnimatedTouchable>
  );
}

export const FeedbackRequestBanner = memo(FeedbackRequestBannerComponent);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  card: { borderRadius: 10, minHeight: FEEDBACK_REQUEST_BANNER_HEIGHT },
  noShrink: { flexShrink: 0 },
  close: { position: 'absolute', top: 0, right: 0, paddingTop: 16, paddingRight: 16 },
});
