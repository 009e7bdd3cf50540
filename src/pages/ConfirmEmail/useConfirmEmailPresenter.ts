// The e-mail confirmation screen's state and presses. Mounting announces the screen, which resets
// the slice; the task reads the token that the press stores.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { confirmEmailActions } from '../../store/confirmEmail/actions';
import { getHasConfirmEmailFailed, getHasConfirmEmailSucceeded, getIsConfirmingEmail } from '../../store/confirmEmail/selectors';

export function useConfirmEmailPresenter(confirmToken: string | undefined) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isConfirmingEmail = useSelector(getIsConfirmingEmail);
  const hasConfirmEmailSucceeded = useSelector(getHasConfirmEmailSucceeded);
  const hasConfirmEmailFailed = useSelector(getHasConfirmEmailFailed);

  useEffect(() => {
    dispatch(confirmEmailActions.showConfirmEmailScreen.requested());
  }, [dispatch]);

  const handlePressConfirmEmail = useCallback(() => {
    dispatch(confirmEmailActions.setConfirmToken({ confirmToken: confirmToken ?? '' }));
    dispatch(confirmEmailActions.requestConfirmEmail.requested());
  }, [dispatch, confirmToken]);

  // a link that opened the app has nothing beneath it but the main tabs
  const handlePressGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  return { isConfirmingEmail, hasConfirmEmailSucceeded, hasConfirmEmailFailed, handlePressConfirmEmail, handlePressGoBack };
}
