// The live balance update runs while the Wallet screen has focus: each gain of focus resumes it
// (and is counted as a press of the wallet tab), each loss of focus or the unmount pauses it.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { MARKET_ELEMENTS_TO_TRACK } from '../../../../store/analytics/elementsToTrack';
import { actions } from '../../../../store/actions';
import { type WalletNavigation } from '../types';

export function useHandleBalanceUpdate(navigation: WalletNavigation) {
  const dispatch = useDispatch();
  const isFocused = useRef(false);

  useEffect(() => {
    const onFocus = () => {
      // the first focus event may come after the check below has already counted it
      if (isFocused.current) return;
      isFocused.current = true;
      dispatch(actions.wallet.resumeBalanceUpdate());
      dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.WALLET_BUTTON.params));
    };
    const onBlur = () => {
      isFocused.current = false;
      dispatch(actions.wallet.pauseBalanceUpdate());
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // a screen focused before its listeners were added still counts as a gain of focus
    if (navigation.isFocused() && !isFocused.current) onFocus();
    return () => {
      removeFocus();
      removeBlur();
      isFocused.current = false;
      dispatch(actions.wallet.pauseBalanceUpdate());
    };
  }, [dispatch, navigation]);
}
