// The live balance update runs while the Wallet screen has focus: each gain of focus resumes it
// (and is counted as a press of the wallet tab), each loss of focus or the unmount pauses it. A gain
// or loss of focus is a tab switch, whose frame draws the tabs: the dispatches follow that frame, so
// the store's update and its tasks do not hold the switch's drawing back.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { whenDrawn } from '../../../../platform/nextDrawing';

import { MARKET_ELEMENTS_TO_TRACK } from '../../../../store/analytics/elementsToTrack';
import { actions } from '../../../../store/actions';
import { type WalletNavigation } from '../types';

export function useHandleBalanceUpdate(navigation: WalletNavigation) {
  const dispatch = useDispatch();
  const isFocused = useRef(false);

  useEffect(() => {
    // the dispatches not run yet, in the order of the events
    const waiting = new Set<() => void>();
    const afterDrawing = (task: () => void) => {
      const cancel = whenDrawn(() => {
        waiting.delete(cancel);
        task();
      });
      waiting.add(cancel);
    };
    const resume = () => {
      dispatch(actions.wallet.resumeBalanceUpdate());
      dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.WALLET_BUTTON.params));
    };
    const onFocus = () => {
      // the first focus event may come after the check below has already counted it
      if (isFocused.current) return;
      isFocused.current = true;
      afterDrawing(resume);
    };
    const onBlur = () => {
      isFocused.current = false;
      afterDrawing(() => dispatch(actions.wallet.pauseBalanceUpdate()));
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // a screen focused before its listeners were added still counts as a gain of focus, at once
    if (navigation.isFocused() && !isFocused.current) {
      isFocused.current = true;
      resume();
    }
    return () => {
      removeFocus();
      removeBlur();
      for (const cancel of waiting) cancel();
      isFocused.current = false;
      dispatch(actions.wallet.pauseBalanceUpdate());
    };
  }, [dispatch, navigation]);
}
