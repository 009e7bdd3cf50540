// The account screen of the settings stack: who is signed in, the five sections of what can be
// changed or looked up, the maker's pages, the sign-out and the app version.
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Touchable } from '../../components/Button/Button';
import {
  AutoLockIcon,
  BiometricsIcon,
  DocumentIcon,
  InviteFriendsIcon,
  NotificationsIcon,
  PersonalDetailsIcon,
  PrivacyIcon,
  SignOutIcon,
  SocialIcon,
  StakingIcon,
  SupportIcon,
  SvgVerification,
  ThemeIcon,
  TradingFeesIcon,
  TransactionHistoryIcon,
  WebsiteIcon,
} from '../../components/Icons';
import { PageContainer, ScrollViewPageContainer, Wrapper } from '../../components/Layout/Layout';
import { Section, SettingsRowWithChevron, ToggleOption } from '../../components/SettingsRows/SettingsRows';
import { CText, Link } from '../../components/Text/Text';
import { PUBLIC_WEB_SITE_NAME } from '../../settings';

import { getAboutLinks } from './links';
import { testIDs } from './testIDs';
import { useSettingsPresenter, versionInfo } from './useSettingsPresenter';

/**
 * Worked out once, when the module loads, so the addresses don't follow a language change made
 * while the app is running.
 */
const aboutLinks = getAboutLinks();

/**
 * Used on the error page and at the end of the About section, so a user whose profile can't be
 * loaded can still sign out. The only margin the type accepts is '32', and leaving it out gives
 * none.
 */
function SignOutRow({ onPress, mt }: { onPress: () => void; mt?: '32' }) {
  const { t } = useTranslation();
  return (
    <Touchable testID={testIDs.signOut} accessibilityRole="button" onPress={onPress} flexDirection="row" align="center" mt={mt}>
      <SignOutIcon />
      <CText ml="16">{t('pages.settings.options.item.sign_out')}</CText>
    </Touchable>
  );
}

/**
 * Only the label is inside the Link; the icon sits beside it and isn't part of the press area.
 * Link receives the address itself, so these rows need no handler from the presenter. The top
 * margin is fixed at 32, which is why the website row, the first in its section, is written out
 * separately without one.
 */
function LinkRow({ icon, url, label, testID }: { icon: ReactElement; url: string; label: string; testID: string }) {
  return (
    <Wrapper flexDirection="row" align="center" mt="32">
      {icon}
      <Link ml="16" url={url} testID={testID}>
        {label}
      </Link>
    </Wrapper>
  );
}

/**
 * One of three pages is returned, and the order of the checks matters: loading first, then an
 * error with a message, then the full content. The hooks stay above these returns because React
 * needs them called in the same order on each render.
 */
export default function Settings() {
  const { t } = useTranslation();
  const presenter = useSettingsPresenter();
  // Takes a screen name and serves the rows that do nothing but navigate. Personal details has its
  // own handler instead, because a click event has to be sent before that screen opens.
  const { open } = presenter;

  // While a request runs, this page replaces everything, the sign-out included, even if a profile
  // from an earlier request is still in the store.
  if (presenter.isLoading) {
    return (
      <PageContainer testID={testIDs.loading}>
        <CText>Loading...</CText>
      </PageContainer>
    );
  }

  // An empty string means there is nothing to report. A request that failed with 'user_not_found'
  // shows "API Error: user_not_found" and the sign-out, while one that failed without a message,
  // or was never made, falls through to the content with an empty name and e-mail.
  if (presenter.errorMessage !== '') {
    return (
      <PageContainer testID={testIDs.error}>
        <CText>{`API Error: ${presenter.errorMessage}`}</CText>
        <SignOutRow mt="32" onPress={presenter.handleSignOutPress} />
      </PageContainer>
    );
  }

  // The unverified flag drives both the icon and the text colour of the verification row, so the
  // two change together. Both toggles show the presenter's value and keep none of their own:
  // pressing auto-lock without a PIN opens SetPin, and the toggle stays off because the stored
  // status hasn't changed. The biometrics row exists only when biometrics are enrolled on the
  // device. The version line fills its translation from versionInfo, giving for example "Version:
  // 3.2.1". A row placed first in a section takes no top margin; those after it take 32.
  return (
    <ScrollViewPageContainer testID={testIDs.screen}>
      <CText testID={testIDs.fullName} fontSize="title" weight="semi" mt="24">
        {presenter.fullName}
      </CText>
      <CText testID={testIDs.email} fontSize="sub" weight="light" color="strong-accent">
        {presenter.email}
      </CText>

      <Section title={t('pages.settings.options.title.profile')}>
        <SettingsRowWithChevron testID={testIDs.personalDetails} icon={<PersonalDetailsIcon />} onPress={presenter.handleOpenPersonalDetails}>
          {t('pages.settings.options.item.personal_details')}
        </SettingsRowWithChevron>
        <SettingsRowWithChevron
          testID={testIDs.verification}
          mt="32"
          icon={<SvgVerification isUnverified={presenter.isUnverified} />}
          textColor={presenter.isUnverified ? 'error' : undefined}
          onPress={() => open('AccountVerificationStatus')}
        >
          {t('pages.settings.options.item.verification')}
        </SettingsRowWithChevron>
        <SettingsRowWithChevron testID={testIDs.inviteFriends} mt="32" icon={<InviteFriendsIcon />} onPress={() => open('Affiliate')}>
          {t('pages.settings.options.item.invite_friends')}
        </SettingsRowWithChevron>
      </Section>

      <Section title={t('pages.settings.options.title.account_settings')}>
        <SettingsRowWithChevron testID={testIDs.notifications} icon={<NotificationsIcon />} onPress={() => open('SettingsNotifications')}>
          {t('pages.settings.options.item.notifications')}
        </SettingsRowWithChevron>
        <SettingsRowWithChevron testID={testIDs.staking} mt="32" icon={<StakingIcon />} onPress={() => open('Staking')}>
          {t('pages.settings.options.item.staking')}
        </SettingsRowWithChevron>
        <SettingsRowWithChevron testID={testIDs.tradingFees} mt="32" icon={<TradingFeesIcon />} onPress={() => open('TradingFees')}>
          {t('pages.settings.options.item.trading_fees')}
        </SettingsRowWithChevron>
        <SettingsRowWithChevron
          testID={testIDs.transactionHistory}
          mt="32"
          icon={<TransactionHistoryIcon />}
          onPress={() => open('AllTransactionHistory')}
        >
          <CText ml="16" lineHeight="none">
            {t('pages.settings.options.item.transaction_history')}
          </CText>
        </SettingsRowWithChevron>
      </Section>

      <Section title={t('pages.settings.options.title.security')}>
        <ToggleOption
          icon={<AutoLockIcon />}
          toggleTestID={testIDs.autoLockToggle}
          toggleValue={presenter.isLocalAuthEnabled}
          onToggle={presenter.handleToggleAutoLock}
        >
          {t('pages.settings.options.item.auto_lock_screen')}
        </ToggleOption>
        {presenter.hasBiometricEnrolled ? (
          <ToggleOption
            mt="32"
            icon={<BiometricsIcon />}
            toggleTestID={testIDs.biometricsToggle}
            toggleValue={presenter.isBiometricAuthEnabled}
            onToggle={presenter.handleBiometricAuthToggle}
          >
            {t('pages.settings.options.item.use_biometrics')}
          </ToggleOption>
        ) : null}
      </Section>

      <Section title={t('pages.settings.options.title.app_settings')}>
        <SettingsRowWithChevron testID={testIDs.theme} icon={<ThemeIcon />} onPress={() => open('Theme')}>
          {t('pages.settings.options.item.theme')}
        </SettingsRowWithChevron>
      </Section>

      <Section title={t('pages.settings.options.title.about')}>
        <Wrapper flexDirection="row" align="center">
          <WebsiteIcon />
          <Link ml="16" url={aboutLinks.website} testID={testIDs.website}>
            {PUBLIC_WEB_SITE_NAME}
          </Link>
        </Wrapper>
        <LinkRow icon={<SupportIcon />} url={aboutLinks.support} testID={testIDs.support} label={t('pages.settings.options.item.support')} />
        <LinkRow icon={<DocumentIcon />} url={aboutLinks.terms} testID={testIDs.terms} label={t('pages.settings.options.item.terms_of_service')} />
        <LinkRow icon={<PrivacyIcon />} url={aboutLinks.privacy} testID={testIDs.privacy} label={t('pages.settings.options.item.privacy_disclosure')} />
        <LinkRow icon={<SocialIcon />} url={aboutLinks.twitter} testID={testIDs.twitter} label="Twitter" />
        <SignOutRow mt="32" onPress={presenter.handleSignOutPress} />
        <CText testID={testIDs.version} mt="24" center>
          {t('pages.settings.app_version', versionInfo)}
        </CText>
      </Section>
    </ScrollViewPageContainer>
  );
}
