import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { getLocale } from '../../locales/getLocale';
import { PUBLIC_WEB_URL } from '../../settings';
import { actions } from '../../store/actions';
import { getChangeStakingRequestStatus, getIsStakingEnabled, getProfileApiData } from '../../store/profile/selectors';

import { STAKING_ELEMENTS_TO_TRACK } from './analytics';

export interface ToggleStakingForm {
  riskCheckbox: boolean;
}

/** The risk disclosure of the public web site, in the device language. */
export const riskDisclosureUrl = (languageCode: string) => `${PUBLIC_WEB_URL}/${encodeURIComponent(languageCode)}/risk-disclosure`;

export function useToggleStakingPresenter() {
  const dispatch = useDispatch();
  // the choice as it was when the screen opened: its texts and what it sends do not follow the store.
  // Opened by a link as the app starts, the screen comes before the profile: the choice is then
  // taken when the profile comes, and until then nothing can be sent (it read "disabled" and
  // offered to enable staking for an account that had it on).
  const current = useSelector(getIsStakingEnabled);
  const hasProfile = useSelector(getProfileApiData).data !== undefined;
  const [taken, setTaken] = useState<boolean | undefined>(hasProfile ? current : undefined);
  if (taken === undefined && hasProfile) setTaken(current);
  const isStakingEnabled = taken ?? current;
  const { loading } = useSelector(getChangeStakingRequestStatus);
  const { control } = useForm<ToggleStakingForm>({ defaultValues: { riskCheckbox: false } });
  const hasAcceptedRisks = useWatch({ control, name: 'riskCheckbox' });

  const onPressToggle = () => {
    dispatch(actions.analytics.events.trackElementClick(STAKING_ELEMENTS_TO_TRACK.STAKING_BUTTON.calculateParams(isStakingEnabled)));
    dispatch(actions.profile.changeStakingPreference.requested({ stakingEnabled: isStakingEnabled ? 0 : 1 }));
  };

  return {
    isStakingEnabled,
    control,
    isLoading: loading,
    isButtonDisabled: loading || taken === undefined || (!isStakingEnabled && !hasAcceptedRisks),
    riskDisclosureUrl: riskDisclosureUrl(getLocale().languageCode),
    onPressToggle,
  };
}
