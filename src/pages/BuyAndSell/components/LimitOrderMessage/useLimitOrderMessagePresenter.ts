// The limit-order hint: shown once per installation, to accounts older than 30 days. It drops into
// place while it fades in, counts as shown as it starts to appear (only with the screen focused: a
// screen mounted ahead shows nothing), and fades out when dismissed or when the screen loses focus.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { windowMetrics } from '../../../../platform/windowMetrics';
import { differenceInWholeDays } from '../../../../shared/dateDifference';
import { dimensions, pixelsAsInteger } from '../../../../theme';
import { actions } from '../../../../store/actions';
import { getLimitOrderMessageShowedAmount } from '../../../../store/limitOrderMessage/selectors';
import { getUserCreationDate } from '../../../../store/profile/selectors';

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
  const navigation = useContext(NavigationContext);
  const showedAmount = useSelector(getLimitOrderMessageShowedAmount);
  const creationDate = useSelector(getUserCreationDate);

  const [top] = useState(() => new Animated.Value(-6));
  const [opacity] = useState(() => new Animated.Value(0));
  const [display, setDisplay] = useState<MessageDisplay>('none');
  const displayRef = useRef<MessageDisplay>('none');
  const changeDisplay = useCallback((next: MessageDisplay) => {
    displayRef.current = next;
    setDisplay(next);
  }, []);

  const showMessage = useCallback(() => {
    if (displayRef.current !== 'none') return;
    changeDisplay('flex');
    Animated.parallel([
      Animated.timing(top, { toValue: 6, duration: FADE_MS, delay: FADE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: FADE_MS, useNativeDriver: false }),
    ]).start();
    dispatch(actions.limitOrderMessage.updateLimitOrderMessageVisibleAmount());
  }, [changeDisplay, dispatch, opacity, top]);

  const hideMessage = useCallback(() => {
    Animated.timing(top, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) changeDisplay('none');
    });
  }, [changeDisplay, opacity, top]);

  useEffect(() => {
    const showOnFocus = () => {
      if (shouldShowLimitOrderMessage(showedAmount, creationDate, Date.now())) showMessage();
    };
    if (navigation?.isFocused() ?? true) showOnFocus();
    return navigation?.addListener('focus', showOnFocus);
  }, [navigation, showedAmount, creationDate, showMessage]);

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
