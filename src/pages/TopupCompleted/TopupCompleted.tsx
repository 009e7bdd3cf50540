// Where the payment provider sends the user back after a deposit: a failed, pending or successful
// deposit, read from the link's order status.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { CirclePendingIcon } from '../../components/Icons';
import { ErrorIllustration } from '../../components/Illustrations/ErrorIllustration';
import { SuccessIllustration } from '../../components/Illustrations/SuccessIllustration';
import { RestrictedDeepLinkingScreen } from '../../components/RestrictedDeepLinkingScreen/RestrictedDeepLinkingScreen';
import { CText, Link } from '../../components/Text/Text';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';

import { getTopupOrderStatus, useTopupCompletedFailedPresenter, useTopupCompletedPresenter } from './useTopupCompletedPresenter';

/**
 * Each outcome has its own screen identifier, so a test can tell which of the three was rendered.
 */
export const testIDs = {
  failed: 'topup-completed-failed',
  pending: 'topup-completed-pending',
  success: 'topup-completed-success',
  tryAgain: 'topup-completed-try-again',
  understood: 'topup-completed-understood',
  buyAssets: 'topup-completed-buy-assets',
  affiliate: 'topup-completed-affiliate',
} as const;

/**
 * Uses its own presenter because `useTopupCompletedPresenter` sends the complete step on mount.
 * Here that step goes out only when the user presses "Try again", just before the stack is reset
 * to the start of the deposit flow.
 */
function TopupCompletedFailed() {
  const { t } = useTranslation();
  const { onPressTryAgain } = useTopupCompletedFailedPresenter();
  return (
    <GenericResponseLayout
      testID={testIDs.failed}
      icon={<ErrorIllustration width={80} height={80} />}
      title={t('pages.topup_failed.text')}
      subText={
        <CText center mt="16">
          {t('pages.topup_failed.description')}
        </CText>
      }
      buttons={[<Button key="again" testID={testIDs.tryAgain} text={t('pages.topup_failed.button')} onPress={onPressTryAgain} />]}
    />
  );
}

/**
 * Mounting this sends the complete analytics step through the presenter's effect. The button marks
 * the deposit completed and then resets the navigation stack, although the money may still be on
 * its way.
 */
function TopupCompletedPending() {
  const { t } = useTranslation();
  const { handleGoBackToMain } = useTopupCompletedPresenter();
  return (
    <GenericResponseLayout
      testID={testIDs.pending}
      icon={<CirclePendingIcon />}
      title={t('pages.topup_pending.text')}
      subText={
        <CText center mt="16">
          {t('pages.topup_pending.description')}
        </CText>
      }
      buttons={[<Button key="ok" testID={testIDs.understood} text={t('pages.topup_pending.button')} onPress={handleGoBackToMain} />]}
    />
  );
}

/**
 * Shares its presenter with the pending screen, so the complete step is sent on mount here too.
 * Both ways out mark the deposit completed first; they differ only in the stack they leave behind.
 */
function TopupCompletedSuccess() {
  const { t } = useTranslation();
  const { handleGoBackToMain, handleGoToAffiliate } = useTopupCompletedPresenter();
  return (
    <GenericResponseLayout
      testID={testIDs.success}
      icon={<SuccessIllustration width={80} height={80} />}
      title={t('pages.topup_completed.text')}
      buttons={[
        <Button key="buy" testID={testIDs.buyAssets} text={t('pages.topup_completed.button')} onPress={handleGoBackToMain} />,
        <Link key="affiliate" testID={testIDs.affiliate} center mt="16" onPress={handleGoToAffiliate}>
          {t('pages.topup_completed.link')}
        </Link>,
      ]}
    />
  );
}

/**
 * Picks one of three components instead of branching inside one, so only the chosen outcome's
 * hooks run. Merging them would send the mount step for failed deposits as well.
 */
export function TopupCompletedComponent({ route }: Pick<TopupAndWithdrawScreenProps<'TopupCompleted'>, 'route'>) {
  // The status comes from a link, so it may be absent or malformed: "99" and "abc" both read as
  // pending, "100" as success, "-1" as failed.
  const status = getTopupOrderStatus(route.params?.orderStatusId);
  if (status === 'FAILED') return <TopupCompletedFailed />;
  if (status === 'PENDING') return <TopupCompletedPending />;
  return <TopupCompletedSuccess />;
}

/**
 * The entry for the route. The guard stands around the status screen because a link can open it
 * while the user is signed out or the app is locked; the tests expect the get-access screen in the
 * first case and a lock action in the second.
 */
export default function TopupCompleted({ route }: Pick<TopupAndWithdrawScreenProps<'TopupCompleted'>, 'route'>) {
  return (
    <RestrictedDeepLinkingScreen blockIfLocked checkAuthentication>
      <TopupCompletedComponent route={route} />
    </RestrictedDeepLinkingScreen>
  );
}
