// Analytics ids of the staking settings screens.
import { GoogleAnalyticsElementTypes, GoogleAnalyticsStakingFlowActions } from '../../store/analytics/events';

export const STAKING_ELEMENTS_TO_TRACK = {
  STAKING_INTRO_BUTTON: {
    element_type: GoogleAnalyticsElementTypes.BUTTON,
    element_id: 'staking_intro_button',
    element_name: GoogleAnalyticsStakingFlowActions.CONTINUE,
  },
  STAKING_BUTTON: {
    // the settings table gives this press the element id of the biometric switch
    calculateParams: (isStakingEnabled: boolean) => ({
      element_type: GoogleAnalyticsElementTypes.BUTTON,
      element_id: 'biometric_button',
      element_name: isStakingEnabled ? GoogleAnalyticsStakingFlowActions.ENABLE_STAKING : GoogleAnalyticsStakingFlowActions.DISABLE_STAKING,
    }),
  },
} as const;
