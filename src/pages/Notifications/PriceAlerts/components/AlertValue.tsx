// One price alert of a group with its remove control. A removed row fades out and then takes no
// space; it stays in its group until the group itself goes.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { Box, Row } from '../../../../components/Box/Box';
import { Touchable } from '../../../../components/Button/Button';
import { CloseIcon } from '../../../../components/Icons';
import { AnimatedWrapper } from '../../../../components/Layout/Layout';
import { CText } from '../../../../components/Text/Text';
import { useToast } from '../../../../components/Toast';
import { reportError } from '../../../../store/sentryLogger';
import { ALERTS_ELEMENTS_TO_TRACK } from '../../../../store/analytics/elementsToTrack';
import { getFormattedFiatValue } from '../../../../shared/formatFiatValue';
import { isRecord } from '../../../../shared/isRecord';
import { actions } from '../../../../store/actions';
import { type PriceAlert } from '../../../../store/notifications/types';
import { useNotificationsState } from '../../../../store/notifications/useNotificationsState';
import { useScaleSizeBasedOnFontScale, useTheme } from '../../../../theme';
import { testIDs } from '../testIDs';

/**
 * Shared with AlertItem, which multiplies it by the number of alerts to size the open body. The
 * row style uses the same constant, so the two stay in step when it changes.
 */
export const ALERT_HEIGHT = 45;
const LOADING_INDICATOR_SIZE = 14;

/**
 * True only for an object whose `message` is a non-empty string, so a thrown string or an empty
 * message does not count.
 */
const hasMessage = (error: unknown) => isRecord(error) && typeof error.message === 'string' && error.message !== '';

/**
 * Runs one row's removal and its disappearance. The request comes first; its success starts the
 * fade, and the end of the fade collapses the row.
 */
export function useAlertValuePresenter(priceAlert: PriceAlert) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const {
    operations: { removeAlert },
    operationLoading: isLoading,
  } = useNotificationsState();
  const scaledLoadingIndicatorSize = useScaleSizeBasedOnFontScale({ size: LOADING_INDICATOR_SIZE });
  // Two flags for two stages: `isVisible` turning false starts the fade, and `isGone` turning true
  // takes the space away. With a single flag the row would collapse before its fade could be seen.
  const [isVisible, setIsVisible] = useState(true);
  const [isGone, setIsGone] = useState(false);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (isVisible) return;
    // The callback runs on the UI thread, where React state can't be set directly, so
    // `scheduleOnRN` hands the call back to the JavaScript thread. `finished` is false when the
    // animation was cancelled, and the row then does not collapse.
    opacity.value = withTiming(0, undefined, (finished) => {
      if (finished) scheduleOnRN(setIsGone, true);
    });
  }, [isVisible, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The collapsed style is added after the fade style and sets only height and clipping, so the
  // opacity stays at 0.
  const style = isGone ? [fadeStyle, styles.gone] : fadeStyle;

  const { asset, quotePrice } = priceAlert;
  const handleRemoveAlert = useCallback(async () => {
    // Adds one for this removal; the `finally` below takes it off again. The pair must stay
    // balanced whether the request succeeds or fails, or the count of running removals would be
    // left wrong.
    dispatch(actions.notifications.setIsRemovingPriceAlertAmount(1));
    dispatch(actions.analytics.events.trackElementClick(ALERTS_ELEMENTS_TO_TRACK.REMOVE_ALERT_BUTTON.calculateParam(asset, quotePrice)));
    try {
      // The alert holds its quote currency as `quoteAsset`, while the request also wants it as
      // `assetQuote`, so it is copied under that name.
      await removeAlert({ ...priceAlert, assetQuote: priceAlert.quoteAsset });
      // Reached only once the request has succeeded, so a failed removal leaves the row in place
      // with its button.
      setIsVisible(false);
      showToast({ message: t('pages.alerts.alert_removed_toast', { asset, quotePrice: `€${quotePrice}` }) });
    } catch (error) {
      // Only a failure that carries a message text is reported and shown in a toast.
      if (hasMessage(error)) {
        reportError(error);
        showToast({ message: t('pages.alerts.alert_error_toast', { asset, value: quotePrice }) });
      }
    } finally {
      // also when the row has left the screen meanwhile
      dispatch(actions.notifications.setIsRemovingPriceAlertAmount(-1));
    }
  }, [asset, quotePrice, priceAlert, removeAlert, dispatch, showToast, t]);

  return {
    handleRemoveAlert,
    isLoading,
    scaledLoadingIndicatorSize,
    quotePrice: getFormattedFiatValue({ value: quotePrice }),
    style,
  };
}

/**
 * The spinner takes the button's place while `isLoading` is true, so this row can't be pressed
 * again in that time. The empty box at the left is as wide as the header's icon and lines the
 * price up with the asset's name.
 */
export function AlertValue({ base, priceAlert }: { base: string; priceAlert: PriceAlert }) {
  const { theme } = useTheme();
  const row = useAlertValuePresenter(priceAlert);
  return (
    <AnimatedWrapper testID={testIDs.alertValue(base, priceAlert.quotePrice)} style={row.style}>
      <Row align="center" justify="between" style={styles.row}>
        <Row align="center">
          <Box dimensions="asset-icon" mr="12" />
          <CText fontSize="sub" weight="medium" color="text">
            {row.quotePrice}
          </CText>
        </Row>
        {row.isLoading ? (
          <ActivityIndicator
            testID={testIDs.removeAlertLoading(base, priceAlert.quotePrice)}
            size={row.scaledLoadingIndicatorSize}
            color={theme.colors.icon}
          />
        ) : (
          <Touchable
            testID={testIDs.removeAlert(base, priceAlert.quotePrice)}
            accessibilityRole="button"
            onPress={row.handleRemoveAlert}
            bg="slider-background"
            rounded="sm"
            p="4"
          >
            <CloseIcon color="icon" size={12} />
          </Touchable>
        )}
      </Row>
    </AnimatedWrapper>
  );
}

/**
 * The inner row keeps its fixed height, so `gone` needs the clipping as well as the zero height to
 * hide it.
 */
const styles = StyleSheet.create({
  row: { height: ALERT_HEIGHT },
  gone: { height: 0, overflow: 'hidden' },
});
