/*
 * Holds the ids that the three staking screens put on their elements, one object per screen.
 */
import { checkboxTestID } from '../../components/Checkbox/Checkbox';

export const stakingTestIDs = {
  screen: 'stakingIntroScreen',
  continueButton: 'staking-intro-continue-button',
} as const;

/**
 * `riskCheckbox` is built from the field name by the Checkbox module's own helper; the name must
 * match the `id` that ToggleStaking gives its checkbox.
 */
export const toggleStakingTestIDs = {
  screen: 'toggleStakingScreen',
  state: 'toggle-staking-state',
  disableWarning: 'toggle-staking-disable-warning',
  riskCheckbox: checkboxTestID('riskCheckbox'),
  riskLink: 'toggle-staking-risk-link',
  button: 'toggle-staking-button',
} as const;

export const stakingChangedFeedbackTestIDs = {
  screen: 'stakingChangedFeedbackScreen',
  walletButton: 'staking-feedback-wallet-button',
  exploreLink: 'staking-feedback-explore-link',
} as const;
