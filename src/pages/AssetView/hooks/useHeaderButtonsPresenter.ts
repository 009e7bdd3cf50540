/*
 * Drives the two header buttons of an asset page: the price alert and the favourite star. The
 * favourite flag in the store decides what a press does, while the animation is steered by hand
 * through a ref, so the two are kept in step here. The returned ref callback has to be attached to
 * the player before a press can animate anything.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useToast } from '../../../components/Toast/ToastProvider';
import { type ScreenRequest } from '../../../navigation/routes';
import { haptics } from '../../../platform/haptics';
import { actions } from '../../../store/actions';
import { isAuthenticatedAndConfirmed } from '../../../store/auth/selectors';
import { addToFavorites, removeFromFavorites } from '../../../store/favorites/actions';
import { getIsAssetAFavorite } from '../../../store/favorites/selectors';
import { type RootState } from '../../../store/rootReducer';
import { FavoriteAnimationFrames, type FavoriteAnimationHandle } from '../components/FavoriteAnimation';

export function useHeaderButtonsPresenter(base: string, name: string) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const isSignedIn = useSelector(isAuthenticatedAndConfirmed);
  const isAssetAFavorite = useSelector((state: RootState) => getIsAssetAFavorite(state, base));
  const animation = useRef<FavoriteAnimationHandle | null>(null);

  // the first time the player is there, a favourite rests on its favourite frame
  const lottieAnimationRef = useCallback(
    (handle: FavoriteAnimationHandle | null) => {
      // React calls this with null when the player detaches. That empties the ref, so a later play
      // does nothing instead of reaching a player that is gone.
      const first = animation.current === null && handle !== null;
      animation.current = handle;
      if (first && isAssetAFavorite) handle.setFrame(FavoriteAnimationFrames.ACTIVE);
    },
    // only the first setting matters; later changes of the favourite are played by the press
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleNavigateToCreateAlert = useCallback(() => {
    // Guests are sent to the access gate, without the asset's params, and never reach the alert
    // form.
    const request: ScreenRequest = isSignedIn
      ? { screen: 'CreateAlert', params: { base, name } }
      : { screen: 'GetAccess', params: { hasHeaderNavigation: true } };
    dispatch(actions.navigation.navigate.requested(request));
  }, [isSignedIn, base, name, dispatch]);

  const handleFavoriteButtonPress = useCallback(() => {
    // The flag is the value from before the press, so true means this press removes the favourite.
    // Removal plays from the active frame to the passive one, with no haptic and no toast.
    if (isAssetAFavorite) {
      animation.current?.play(FavoriteAnimationFrames.ACTIVE, FavoriteAnimationFrames.PASSIVE);
      dispatch(removeFromFavorites(base));
      return;
    }
    // Adding starts at INITIAL, not at the PASSIVE frame where a removal ends. The toast follows
    // the dispatch directly and does not wait for any outcome.
    animation.current?.play(FavoriteAnimationFrames.INITIAL, FavoriteAnimationFrames.ACTIVE);
    haptics.trigger('impactHeavy');
    dispatch(addToFavorites(base));
    showToast({ message: t('pages.main.market.toast.following', { symbol: base }) });
  }, [isAssetAFavorite, base, dispatch, showToast, t]);

  return { handleNavigateToCreateAlert, handleFavoriteButtonPress, lottieAnimationRef };
}
