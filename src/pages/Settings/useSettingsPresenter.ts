// What the account screen shows and does: who is signed in, the verification mark, the app lock
// and biometrics switches, the rows' navigation and the sign-out.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type SettingsScreenProps } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { SETTINGS_ANALYTICS_ELEMENTS_TO_TRACK } from '../../store/analytics/elementsToTrack';
import { analyticsActions } from '../../store/analytics/actions';
import { GoogleAnalyticsUserIteraction } from '../../store/analytics/events';
import { logout } from '../../store/auth/thunks';
import { type AppDispatch } from '../../store/createAppStore';
import { getHasBiometricEnrolled, getIsBiometricAuthEnabled, getPinCode, isLocalAuthEnable } from '../../store/device/selectors';
import { deviceActions } from '../../store/device/actions';
import { closeRealtimeSocket } from '../../store/jorvel/thunks';
import { toggleLocalAuth } from '../../store/device/thunks';
import {
  getIsIbanVerificationMissing,
  getIsIdentityVerificationMissing,
  getIsQuestionnaireVerificationMissing,
  getProfileApiData,
} from '../../store/profile/selectors';

/** The app's version and build, read once. */
export const versionInfo = { version: deviceInfo.versionName, buildNumber: deviceInfo.buildNumber } as const;

type OpenableScreen = 'AccountVerificationStatus' | 'Affiliate' | 'SettingsNotifications' | 'Staking' | 'TradingFees' | 'AllTransactionHistory' | 'Theme';

/** The server's message of a failed profile request, or the empty text. */
function errorMessageOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

export function useSettingsPresenter() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<SettingsScreenProps<'InitialSettings'>['navigation']>();
  const profile = useSelector(getProfileApiData);
  const isQuestionnaireMissing = useSelector(getIsQuestionnaireVerificationMissing);
  const isIdentityMissing = useSelector(getIsIdentityVerificationMissing);
  const isIbanMissing = useSelector(getIsIbanVerificationMissing);
  const isLocalAuthEnabled = useSelector(isLocalAuthEnable);
  const isBiometricAuthEnabled = useSelector(getIsBiometricAuthEnabled);
  const hasBiometricEnrolled = useSelector(getHasBiometricEnrolled);
  const hasPinCode = Boolean(useSelector(getPinCode));

  const identity = profile.data?.identity;
  const fullName = profile.data ? `${identity?.firstName ?? ''} ${identity?.lastName ?? ''}` : '';

  /** Opens a screen of the settings stack that takes no parameters. */
  const open = useCallback((screen: OpenableScreen) => navigation.navigate(screen), [navigation]);

  const handleOpenPersonalDetails = useCallback(() => {
    dispatch(analyticsActions.events.trackElementClick(SETTINGS_ANALYTICS_ELEMENTS_TO_TRACK.ACCOUNT_OVERVIEW_BUTTON));
    navigation.navigate('PersonalDetails');
  }, [dispatch, navigation]);

  const handleToggleAutoLock = useCallback(() => {
    if (hasPinCode) {
      dispatch(toggleLocalAuth());
      return;
    }
    // the toggle stays off: a PIN confirmed there switches the lock on and comes back here
    navigation.navigate('SetPin', { isSettingPinCodeImmediatelyAfterLogin: false });
  }, [dispatch, navigation, hasPinCode]);

  const handleBiometricAuthToggle = useCallback(() => {
    const interaction = isBiometricAuthEnabled === true ? GoogleAnalyticsUserIteraction.DESELECT : GoogleAnalyticsUserIteraction.SELECT;
    dispatch(analyticsActions.events.trackElementClick(SETTINGS_ANALYTICS_ELEMENTS_TO_TRACK.USE_BIOMETRICS_TOGGLE.calculateParams(interaction)));
    dispatch(deviceActions.switchBiometricAuth());
  }, [dispatch, isBiometricAuthEnabled]);

  const handleSignOutPress = useCallback(() => {
    dispatch(closeRealtimeSocket());
    void dispatch(logout(true));
  }, [dispatch]);

  return {
    isLoading: profile.loading,
    errorMessage: errorMessageOf(profile.error),
    fullName,
    email: profile.data?.email?.email ?? '',
    isUnverified: isQuestionnaireMissing || isIdentityMissing || isIbanMissing,
    isLocalAuthEnabled,
    isBiometricAuthEnabled: isBiometricAuthEnabled === true,
    hasBiometricEnrolled,
    open,
    handleOpenPersonalDetails,
    handleToggleAutoLock,
    handleBiometricAuthToggle,
    handleSignOutPress,
  };
}
