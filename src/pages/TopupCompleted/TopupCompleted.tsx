// Where the payment provider sends the user back after a deposit: a failed, pending or successful
// deposit, read from the link's order status.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { CirclePendingIcon } from '../../components/Icons';
import { ErrorIllustration } from '../../components/Illustrations/ErrorIllustration';
import { SuccessIllustration } from '../../components/Illustrations/SuccessIllustration';
import { RestrictedDeepLinkingScreen } from '../../components/RestrictedDeepLinkingScreen/RestrictedDeepLinkingScreen';
import { CText, Link } from '../../components/Text/Text';
import { type ResetState, type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { getShouldTopupRedirectToRequirements } from '../../store/profile/selectors';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';
import { type RootState } from '../../store/rootReducer';

export type TopupOrderStatus = 'SUCCESS' | 'FAILED' | 'PENDING';

export const testIDs = {
  failed: 'topup-completed-failed',
  pending: 'topup-completed-pending',
  success: 'topup-completed-success',
  tryAgain: 'topup-completed-try-again',
  understood: 'topup-completed-understood',
  buyAssets: 'topup-completed-buy-assets',
  affiliate: 'topup-completed-affiliate',
} as const;

/** The link's status as a plain integer ("-1", "0", "100"); a repeated parameter counts once, by its first value. */
function readStatus(orderStatusId: unknown): number | undefined {
  const first: unknown = Array.isArray(orderStatusId) ? orderStatusId[0] : orderStatusId;
  if (typeof first !== 'string' || !/^-?\d{1,9}$/.test(first)) return undefined;
  return Number(first);
}

/**
 * Below 0 failed, 0 to 99 (or none) pending, 100 or more success. A status that is not a plain
 * integer ("abc", "0x64", "1e2", "Infinity") is taken as pending: the app cannot tell, so it claims
 * neither a success nor a failure.
 */
export function getTopupOrderStatus(orderStatusId: unknown): TopupOrderStatus {
  const status = readStatus(orderStatusId);
  if (status === undefined) return 'PENDING';
  if (status < 0) return 'FAILED';
  if (status < 100) return 'PENDING';
  return 'SUCCESS';
}

export function getNavigationStateAfterReset(toRequirements: boolean): ResetState {
  return {
    index: 1,
    routes: [
      { name: 'Main', params: { screen: 'Market' } },
      { name: 'TopupAndWithdraw', params: { screen: toRequirements ? 'TopupRequirements' : 'ChoosePaymentMethod' } },
    ],
  } as ResetState;
}

export function useTopupCompletedFailedPresenter() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const onPressTryAgain = () => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.COMPLETE));
    dispatch(actions.navigation.reset(getNavigationStateAfterReset(getShouldTopupRedirectToRequirements(store.getState()))));
  };
  return { onPressTryAgain, getNavigationStateAfterReset };
}

export function useTopupCompletedPresenter() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.COMPLETE));
  }, [dispatch]);
  const handleGoBackToMain = () => {
    dispatch(actions.topup.topupDepositCompleted());
    dispatch(actions.navigation.resetNavigationStack());
  };
  const handleGoToAffiliate = () => {
    dispatch(actions.topup.topupDepositCompleted());
    dispatch(
      actions.navigation.reset({
        index: 2,
        routes: [{ name: 'Main', params: { screen: 'Market' } }, { name: 'Settings' }, { name: 'Settings', params: { screen: 'Affiliate' } }],
      } as ResetState),
    );
  };
  return { handleGoBackToMain, handleGoToAffiliate };
}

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

export function TopupCompletedComponent({ route }: Pick<TopupAndWithdrawScreenProps<'TopupCompleted'>, 'route'>) {
  const status = getTopupOrderStatus(route.params?.orderStatusId);
  if (status === 'FAILED') return <TopupCompletedFailed />;
  if (status === 'PENDING') return <TopupCompletedPending />;
  return <TopupCompletedSuccess />;
}

export default function TopupCompleted({ route }: Pick<TopupAndWithdrawScreenProps<'TopupCompleted'>, 'route'>) {
  return (
    <RestrictedDeepLinkingScreen blockIfLocked checkAuthentication>
      <TopupCompletedComponent route={route} />
    </RestrictedDeepLinkingScreen>
  );
}
