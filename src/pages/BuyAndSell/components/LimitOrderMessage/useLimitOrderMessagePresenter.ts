// The limit-order hint: shown once per installation, to accounts older than 30 days. It drops into
// place while it fades in, counts as shown as it starts to appear (only with the screen focused: a
// screen mounted ahead shows nothing), and fades out when dismissed or when the screen loses focus.
// It is in the first drawing of the focused screen (a screen mounted ahead is drawn again when it
// is shown), not in a drawing of its own right after; its fade-in (which waits a moment anyway) and
// its count start once that drawing is on show, not within its frame.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { whenDrawn } from '../../../../platform/nextDrawing';
import { windowMetrics } from '../../../../platform/windowMetrics';
import { differenceInWholeDays } from '../../../../shared/dateDifference';
import { dimensions, pixelsAsInteger } from '../../../../theme';
import { actions } from '../../../../store/actions';
import { getLimitOrderMessageShowedAmount } from '../../../../store/limitOrderMessage/selectors';
import { getUserCreationDate } from '../../../../store/profile/selectors';
import { type RootState } from '../../../../store/rootReducer';

/** Accounts at least this many whole days old, and one more, see the hint. */
export const LIMIT_ORDER_MESSAGE_MIN_ACCOUNT_AGE_DAYS = 30;
const FADE_MS = 300;
const HEADER_HEIGHT = pixelsAsInteger(dimensions.header.h);

export type MessageDisplay = 'none' | 'flex';

/** Not shown before, and the account's creation date lies more than 30 whole days back. */
export function shouldShowLimitOrderMessage(showedAmount: number, creationDate: unknown, now: number): boolean {
  if (showedAmount >= 1) return false;
  if (typeof creationDate !== 'string' && typeof creationDate !== 'number') return false;
  return differenceInWholeDays(now, creationDate) > LIMIT_ORDER_MESSAGE_MIN_ACCOUNT_AGE_DAYS;
}

export function useLimitOrderMessagePresenter() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  // the count is read when the hint may show, not followed: counting it draws nothing again
  const creationDate = useSelector(getUserCreationDate);

  const [top] = useState(() => new Animated.Value(-6));
  const [opacity] = useState(() => new Animated.Value(0));
  const [display, setDisplay] = useState<MessageDisplay>('none');
  // each time the hint shows; its fade-in and its count follow the drawing that shows it
  const [showings, setShowings] = useState(0);

  const isDue = useCallback(
    () => shouldShowLimitOrderMessage(getLimitOrderMessageShowedAmount(store.getState()), creationDate, Date.now()),
    [store, creationDate],
  );

  // decided while drawing, with the focus the screen has in that drawing
  if (display === 'none' && (navigation?.isFocused() ?? true) && isDue()) {
    setDisplay('flex');
    setShowings(showings + 1);
  }

  useEffect(() => {
    if (showings === 0) return undefined;
    return whenDrawn(() => {
      Animated.parallel([
        Animated.timing(top, { toValue: 6, duration: FADE_MS, delay: FADE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: FADE_MS, useNativeDriver: false }),
      ]).start();
      dispatch(actions.limitOrderMessage.updateLimitOrderMessageVisibleAmount());
    });
  }, [showings, dispatch, opacity, top]);

  const hideMessage = useCallback(() => {
    Animated.timing(top, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setDisplay('none');
    });
  }, [opacity, top]);

  // a focus that comes without a drawing of this part
  useEffect(() => {
    if (display !== 'none') return undefined;
    return navigation?.addListener('focus', () => {
      if (!isDue()) return;
      setDisplay('flex');
      setShowings((count) => count + 1);
    });
  }, [navigation, display, isDue]);

  useEffect(() => navigation?.addListener('blur', hideMessage), [navigation, hideMessage]);

  const { width, height } = windowMetrics.getWindow();
  return {
    hideMessage,
    screenWidth: width,
    screenHeightMinHeader: height - HEADER_HEIGHT,
    animatedMessageStyle: { top, opacity, display },
    animatedSharedDisplayStyle: { display },
  };
}
