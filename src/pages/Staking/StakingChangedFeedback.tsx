// Confirms a change of the staking choice; its buttons leave for the main tabs.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { StakingChangedIllustration } from '../../components/Illustrations/StakingIllustrations';
import { Wrapper } from '../../components/Layout/Layout';
import { CText, Link } from '../../components/Text/Text';

import { stakingChangedFeedbackTestIDs as testIDs } from './testIDs';
import { type StakingChangedFeedbackProps, useStakingChangedFeedbackPresenter } from './useStakingChangedFeedbackPresenter';

/**
 * Every text follows the route param, which the presenter compares strictly with `true`; any other
 * value shows the disabled texts. The store is not read, so a later change there leaves the
 * message as it is.
 */
export default function StakingChangedFeedback({ route }: StakingChangedFeedbackProps) {
  const { t } = useTranslation();
  const { isStakingEnabled: enabled, toWallet, toMarket } = useStakingChangedFeedbackPresenter({ route });
  // Keys are put together at run time: `key('link_label')` gives
  // `pages.staking_changed_feedback.link_label`, so a search for the full key finds no use of it.
  const key = (name: string) => `pages.staking_changed_feedback.${name}`;

  // The elements travel in an array, so each one carries its own React key.
  const buttons = [
    <Button
      key="wallet"
      testID={testIDs.walletButton}
      text={t(key(enabled ? 'enabled_button_label' : 'disabled_button_label'))}
      onPress={toWallet}
    />,
  ];
  // Only the enabled case gets the market link, pushed second so that it follows the wallet
  // button.
  if (enabled) {
    buttons.push(
      <Wrapper key="explore" align="center" my="16">
        <Link testID={testIDs.exploreLink} center onPress={toMarket}>
          {t(key('link_label'))}
        </Link>
      </Wrapper>,
    );
  }

  return (
    <GenericResponseLayout
      testID={testIDs.screen}
      icon={<StakingChangedIllustration isStakingEnabled={enabled} />}
      title={t(key(enabled ? 'staking_enabled_title' : 'staking_disabled_title'))}
      subText={
        <CText mt="16" center>
          {t(key(enabled ? 'staking_enabled_description' : 'staking_disabled_description'))}
        </CText>
      }
      buttons={buttons}
    />
  );
}
