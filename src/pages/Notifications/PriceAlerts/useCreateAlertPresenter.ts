// The create-alert screen's logic: the typed price with its keypad rules, the live current price,
// and the request that sets the alert.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { type RootScreenProps } from '../../../navigation/routes';
import { ALERTS_STEPS_TO_TRACK } from '../../../store/analytics/elementsToTrack';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { isRecord } from '../../../shared/isRecord';
import { actions } from '../../../store/actions';
import { getAreMarketAssetsLoading, getMarketAssetFormattedLastByBase, getMarketAssetValueByBase } from '../../../store/market/selectors';
import { DEFAULT_ASSETS_SORT } from '../../../store/market/types';
import { useNotificationsState } from '../../../store/notifications/useNotificationsState';
import { type RootState } from '../../../store/rootReducer';

import { deleteAlertKey, getTargetType, INITIAL_TYPED_PRICE, pressAlertKey, toQuotePrice, type TypedPrice } from './alertKeyPad';

export type CreateAlertProps = RootScreenProps<'CreateAlert'>;

const GENERIC_ERROR = 'generic_error_message';

/** The message key a failed request carries: the server's refusal or the client's failure. */
function messageOf(failure: unknown): string {
  // Checks the shape first because anything can be thrown; a failure without a usable message gets
  // the generic key.
  return isRecord(failure) && typeof failure.message === 'string' && failure.message !== '' ? failure.message : GENERIC_ERROR;
}

/**
 * Key presses change `typed`, and submitting turns it into a request. Success replaces the screen
 * with the confirmation; failure keeps the typed price and opens the error modal.
 */
export function useCreateAlertPresenter({ navigation, route }: CreateAlertProps) {
  const { base, name } = route.params;
  const dispatch = useDispatch();
  const { t, i18n } = useTranslation();
  const {
    operations: { createAlert },
    operationLoading,
  } = useNotificationsState();
  const [typed, setTyped] = useState<TypedPrice>(INITIAL_TYPED_PRICE);
  const [errorKey, setErrorKey] = useState('');
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  // The raw value decides the alert's direction on submit, while the formatted one below is only
  // for display.
  const last = useSelector((state: RootState) => getMarketAssetValueByBase(state, base));
  const formattedLast = useSelector((state: RootState) => getMarketAssetFormattedLastByBase(state, base));
  const areMarketAssetsLoading = useSelector(getAreMarketAssetsLoading);
  // a second press lands before the loading flag has rendered; this keeps it from sending again
  const isSubmitting = useRef(false);

  // Asks for the market list once on mount, apart from the live updates, which follow the focus in
  // the next effect.
  useEffect(() => {
    dispatch(actions.market.requestMarketAssets.requested({ ...DEFAULT_ASSETS_SORT }));
  }, [dispatch]);

  // Live updates run only while this screen has the focus. `isFocused` lives in the effect's
  // closure, so each focus resumes once, whether the event or the direct check reports it first.
  useEffect(() => {
    let resume: ReturnType<typeof setTimeout> | undefined;
    let isFocused = false;
    const onFocus = () => {
      // the first focus event may come after the check below has already counted it
      if (isFocused) return;
      isFocused = true;
      // after the focus change has settled, so the screen that lost it has paused first
      resume = setTimeout(() => dispatch(actions.market.resumeMarketAssetsUpdate()), 0);
    };
    const onBlur = () => {
      isFocused = false;
      // Cancels a resume that is still waiting; otherwise a quick focus and blur would pause first
      // and then resume behind the screen that took over.
      clearTimeout(resume);
      dispatch(actions.market.pauseMarketAssetsUpdate());
      setErrorKey('');
      setIsErrorModalVisible(false);
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // The screen may already have the focus when the listeners are added, and then no event might
    // follow.
    if (navigation.isFocused()) onFocus();
    return () => {
      // Keeps a waiting resume from firing after the screen has unmounted.
      clearTimeout(resume);
      removeFocus();
      removeBlur();
    };
  }, [dispatch, navigation]);

  // Formats the text as typed, so a price that still ends in its point, such as "12.", keeps it on
  // display.
  const formattedMainAmount = getFormattedFiatValue({ value: typed.value, onlyEnforceMaximumPrecision: true, allowEndingPoint: true });

  // The updater form works on the latest value, so two fast presses both count: "0", then 1, then
  // 2 gives "12".
  const handlePressNumber = useCallback((key: number | '.') => setTyped((current) => pressAlertKey(current, key)), []);
  const handleDeleteNumber = useCallback(() => setTyped((current) => deleteAlertKey(current)), []);

  const handleCreateAlert = useCallback(async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    dispatch(actions.analytics.events.trackCreateAlertFlow(ALERTS_STEPS_TO_TRACK.SUBMIT.calculateParams(base)));
    try {
      // With a last price of 2, a typed "1.50" is sent as "1.5" with direction "lt"; a typed "2"
      // is not below it and gives "gt".
      await createAlert({ asset: base, targetType: getTargetType(typed.value, last), assetQuote: 'EUR', quotePrice: toQuotePrice(typed.value) });
    } catch (failure) {
      // The ref has to be released on failure too, or each later press would stop at the first
      // check and the user could not try again.
      isSubmitting.current = false;
      setErrorKey(messageOf(failure));
      setIsErrorModalVisible(true);
      // Leaves before the completion event and the navigation, which belong to a successful
      // request.
      return;
    }
    isSubmitting.current = false;
    dispatch(actions.analytics.events.trackCreateAlertFlow(ALERTS_STEPS_TO_TRACK.COMPLETE.calculateParams(base)));
    // Passes on the formatted price as it stood at submit. `replace` keeps the user from going
    // back to the filled-in form.
    navigation.replace('ConfirmAlert', { price: formattedMainAmount, name });
  }, [base, name, typed.value, last, formattedMainAmount, createAlert, dispatch, navigation]);

  const handleCloseErrorModal = useCallback(() => setIsErrorModalVisible(false), []);

  // A key without a translation falls back to the generic text, so the modal never shows a raw
  // key.
  const errorMessage = i18n.exists(`errors.${errorKey}`) ? t(`errors.${errorKey}`) : t(`errors.${GENERIC_ERROR}`);

  return {
    formattedMainAmount,
    formattedLast,
    handlePressNumber,
    handleDeleteNumber,
    handleCreateAlert,
    isCreateAlertDisabled: areMarketAssetsLoading || typed.value === '0' || operationLoading,
    isCreateAlertLoading: operationLoading,
    isErrorModalVisible,
    errorMessage,
    handleCloseErrorModal,
  };
}
