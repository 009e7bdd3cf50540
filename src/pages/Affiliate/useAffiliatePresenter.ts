// The affiliate screen's figures from the profile, and the copy and share of the sign-up link.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useToast } from '../../components/Toast/ToastProvider';
import { clipboard } from '../../platform/clipboard';
import { canShare } from '../../platform/shareAvailability';
import { ACCOUNT_WEB_HOST, PUBLIC_WEB_SITE_NAME } from '../../settings';
import { getProfileApiData } from '../../store/profile/selectors';
import { shareActions } from '../../store/share/actions';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The sign-up link that carries the code; the code is encoded so that it stays one query value. */
export const getAffiliateLink = (code: string) => `https://${ACCOUNT_WEB_HOST}/create?a=${encodeURIComponent(code)}`;

/** The commission: the percentage followed by "%", or nothing when it is not set, empty or zero. */
export function getCommissionText(pct: unknown): string {
  const value = text(pct);
  return value === '' || Number(value) === 0 ? '' : `${value}%`;
}

export function useAffiliatePresenter() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { showToast } = useToast();
  const profile = useSelector(getProfileApiData).data;
  const affiliateCode = text(profile?.affiliateLink);

  const handleClipboardButtonPress = useCallback(() => {
    clipboard.setString(affiliateCode);
    showToast({ message: t('pages.affiliate.copy_confirmation') });
  }, [affiliateCode, showToast, t]);

  const handleShareButtonPress = useCallback(() => {
    dispatch(shareActions.shareUrl.requested({ url: getAffiliateLink(affiliateCode), options: { androidOptions: { dialogTitle: PUBLIC_WEB_SITE_NAME } } }));
  }, [affiliateCode, dispatch]);

  return {
    affiliateCode,
    // without a share sheet (a browser without the Web Share API) only the copy is offered
    isShareAvailable: canShare(),
    commission: getCommissionText(profile?.affiliatePct),
    referredUsers: text(profile?.affiliateCount),
    handleClipboardButtonPress,
    handleShareButtonPress,
  };
}
