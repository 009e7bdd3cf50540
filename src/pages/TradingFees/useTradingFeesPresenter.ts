// The trading fees' figures, read from the profile in the store.
import { useSelector } from 'react-redux';

import { getProfileApiData } from '../../store/profile/selectors';
import { type ProfileRecord } from '../../store/profile/types';

import { getCurrentVolumeText, getFeeTexts } from './tradingFees';

/**
 * The data may still be undefined; getFeeTexts then supplies zero texts, so callers need no check
 * of their own.
 */
export function useTradingFeesPresenter() {
  const profileData = useSelector(getProfileApiData).data;
  return { profileData, ...getFeeTexts(profileData) };
}

/**
 * Reads no store: the result depends on the profile passed in alone.
 */
export function useVolumeRowPresenter(profileData: ProfileRecord | undefined) {
  return { currentVolume: getCurrentVolumeText(profileData) };
}
