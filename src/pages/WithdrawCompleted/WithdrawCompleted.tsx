// After a confirmed withdrawal: done, with the euro balance from the store once the balance asked
// for on arrival has come (so it is the balance after the withdrawal).
import { Trans, useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { SuccessIllustration } from '../../components/Illustrations/SuccessIllustration';
import { CText, Link } from '../../components/Text/Text';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';

import { useWithdrawCompletedPresenter } from './useWithdrawCompletedPresenter';

/**
 * Exported next to the screen so that tests find the elements by the same constants the markup
 * uses.
 */
export const testIDs = { screen: 'withdraw-completed', balance: 'withdraw-completed-balance', explore: 'withdraw-completed-explore', wallet: 'withdraw-completed-wallet' } as const;

/**
 * Holds no state of its own. Mounting it is what tracks the completion and asks for the balance,
 * through the presenter's effect.
 */
export default function WithdrawCompleted() {
  const { t } = useTranslation();
  // `euros` is undefined on the first drawing, because the total in the store is then still the
  // one held on arrival.
  const { euros, goTo } = useWithdrawCompletedPresenter();

  // `euros` is a string, so a balance of '0' is still shown and only a missing one drops the line.
  // Both ways on go through `goTo`, which ends the withdrawal before it navigates.
  return (
    <GenericResponseLayout
      testID={testIDs.screen}
      icon={<SuccessIllustration width={80} height={80} />}
      title={t('pages.withdraw_completed.text')}
      subText={
        euros ? (
          <CText testID={testIDs.balance} center mt="16">
            <Trans
              i18nKey="pages.topup_completed.your_balance"
              values={{ balance: getFormattedFiatValue({ value: euros, isValueOwned: true }) }}
              components={{ 1: <CText weight="semi" /> }}
            />
          </CText>
        ) : undefined
      }
      buttons={[
        <Button key="explore" testID={testIDs.explore} text={t('pages.withdraw_completed.button')} onPress={() => goTo('Market')} />,
        <Link key="wallet" testID={testIDs.wallet} center mt="16" onPress={() => goTo('Wallet')}>
          {t('pages.withdraw_completed.link')}
        </Link>,
      ]}
    />
  );
}
