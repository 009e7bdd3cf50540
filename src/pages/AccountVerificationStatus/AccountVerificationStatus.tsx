// The five checks of the account (e-mail, questions, identity, bank account, address) with their
// states; a check still open leads into the flow that completes it.
import { type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Touchable } from '../../components/Button/Button';
import { SvgAttentionSmallStatusIcon, SvgCopy, SvgPendingSmallStatusIcon, SvgSuccessSmallStatusIcon } from '../../components/Icons';
import { ScrollViewPageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText, Link } from '../../components/Text/Text';
import { useToast } from '../../components/Toast/ToastProvider';
import { clipboard } from '../../platform/clipboard';
import { type ColorToken } from '../../theme';

import { useAccountVerificationStatusPresenter, type VerificationCheck } from './useAccountVerificationStatusPresenter';

/**
 * The ids of status rows and copy rows are built from the check's type and from the IBAN itself,
 * so one row can be picked out of several: status('iban') gives verification-status-iban.
 */
export const testIDs = {
  screen: 'account-verification-status',
  status: (type: string) => `verification-status-${type}`,
  iban: (iban: string) => `copy-iban-${iban}`,
} as const;

/**
 * Takes unknown because the status is passed on as the store holds it. An absent or unfamiliar
 * status falls through to the ordinary text colour instead of failing.
 */
export function getColorByStatus(status: unknown): ColorToken {
  switch (status) {
    case 'not_verified':
    case 'rejected':
      return 'error';
    case 'pending':
      return 'warning-medium';
    case 'verified':
      return 'success';
    default:
      return 'text';
  }
}

/**
 * The cases mirror getColorByStatus. A new status has to be added to both, or it shows without an
 * icon or in the plain text colour.
 */
export function renderStatusIcon(status: unknown): ReactElement | null {
  const stroke = getColorByStatus(status);
  switch (status) {
    case 'not_verified':
    case 'rejected':
      return <SvgAttentionSmallStatusIcon stroke={stroke} />;
    case 'pending':
      return <SvgPendingSmallStatusIcon stroke={stroke} />;
    case 'verified':
      return <SvgSuccessSmallStatusIcon stroke={stroke} />;
    default:
      // React draws nothing for null, so an unknown status leaves just the text.
      return null;
  }
}

/**
 * These names are also parts of the translation keys and test ids, so renaming one means changing
 * the catalogue and the tests with it.
 */
type StatusType = 'questionnaire' | 'identity' | 'iban' | 'address';

/**
 * Draws one check as icon and text in the colour of its status. The wording is found by type and
 * status together: identity with rejected reads
 * pages.account_verification_status.status.identity.rejected.
 */
export function VerificationStatus({ statusType, status, onPress }: { statusType: StatusType } & VerificationCheck) {
  const { t } = useTranslation();
  const content = (
    <>
      {renderStatusIcon(status)}
      <CText fontSize="sub" weight="semi" ml="8" color={getColorByStatus(status)}>
        {t(`pages.account_verification_status.status.${statusType}.${typeof status === 'string' ? status : ''}`)}
      </CText>
    </>
  );
  // Whether onPress is given decides between a button and a plain row, not the status itself; the
  // presenter leaves it undefined for a check that needs no action. Both branches carry the same
  // test id, so tests find the row either way.
  return onPress ? (
    <Touchable testID={testIDs.status(statusType)} accessibilityRole="button" onPress={onPress} mt="16" flexDirection="row" align="center">
      {content}
    </Touchable>
  ) : (
    <Wrapper testID={testIDs.status(statusType)} mt="20" flexDirection="row" align="center">
      {content}
    </Wrapper>
  );
}

/**
 * One account as a row that copies its IBAN when pressed anywhere, not just on the icon. An
 * undefined iban is copied as the empty text and gives the test id copy-iban- with nothing after
 * it.
 */
export function CopyableBankAccount({ iban }: { iban: string | undefined }) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  // The clipboard is written first and the toast follows in the same press, without reading a
  // result from the clipboard.
  const onPress = () => {
    clipboard.setString(iban ?? '');
    showToast({ message: t('pages.account_verification_status.copy_confirmation') });
  };
  return (
    <Touchable testID={testIDs.iban(iban ?? '')} accessibilityRole="button" onPress={onPress} flexDirection="row" align="center" justify="between">
      <CText color="text-subtle" mr="4">
        {iban}
      </CText>
      <SvgCopy stroke="icon-button" />
    </Touchable>
  );
}

/**
 * The frame shared by the five checks: title, description, then the check's own state as children.
 * The top margin is zero unless given, since the bottom margin and padding already separate one
 * row from the next; the first row alone passes 40.
 */
function InfoRow({ title, description, withBorder, mt = '0', children }: { title: string; description: string; withBorder: boolean; mt?: '0' | '40'; children: ReactNode }) {
  return (
    <Wrapper mt={mt} mb="24" pb="24" border={withBorder ? { width: 1, color: 'border', side: 'bottom' } : undefined}>
      <CText fontSize="sub" weight="semi" lineHeight="description">
        {title}
      </CText>
      <CText fontSize="sub" weight="light" color="black-soft-accent" lineHeight="description" mt="16">
        {description}
      </CText>
      {children}
    </Wrapper>
  );
}

/**
 * Lays out what the presenter returns and decides nothing about statuses itself. The e-mail row is
 * the exception: it is written out as verified and reads no status from the store.
 */
export default function AccountVerificationStatus() {
  const { t } = useTranslation();
  const { helpUrl, questionnaire, identity, iban, listedBankAccounts, address } = useAccountVerificationStatusPresenter();
  // Shortens the screen's translation keys: key('more_information') looks up
  // pages.account_verification_status.more_information.
  const key = (name: string) => t(`pages.account_verification_status.${name}`);

  // An empty list means either that the bank step is still open or that it is verified with no
  // accounts; both show the status row. Otherwise each account gets its own row, keyed by its
  // IBAN, so the IBANs in the list have to differ for React to tell the rows apart.
  const renderIBANStatus = () =>
    listedBankAccounts.length > 0 ? (
      listedBankAccounts.map(({ iban: accountIban }) => (
        <Wrapper key={accountIban} mt="36" pb="18" border={{ width: 1, color: 'border', side: 'bottom' }}>
          <CopyableBankAccount iban={accountIban} />
        </Wrapper>
      ))
    ) : (
      <VerificationStatus statusType="iban" {...iban} />
    );

  // The bank row has no border of its own because listed accounts each draw one beneath
  // themselves; the address row is the last and needs none.
  return (
    <ScrollViewPageContainer testID={testIDs.screen}>
      <CText fontSize="xl" weight="semi" mt="24">
        {key('your_data_title')}
      </CText>
      <CText fontSize="sub" lineHeight="description" mt="16">
        {key('your_data_description')}
      </CText>
      <Link fontSize="sub" lineHeight="description" url={helpUrl}>
        {key('more_information')}
      </Link>

      <InfoRow mt="40" withBorder title={key('confirm_email_title')} description={key('confirm_email_description')}>
        <Wrapper mt="20" flexDirection="row" align="center">
          <SvgSuccessSmallStatusIcon stroke="success" />
          <CText fontSize="sub" weight="semi" ml="8" color="success">
            {key('status.email.verified')}
          </CText>
        </Wrapper>
      </InfoRow>
      <InfoRow withBorder title={key('questionnaire_verification_title')} description={key('questionnaire_verification_description')}>
        <VerificationStatus statusType="questionnaire" {...questionnaire} />
      </InfoRow>
      <InfoRow withBorder title={key('identity_verification_title')} description={key('identity_verification_description')}>
        <VerificationStatus statusType="identity" {...identity} />
      </InfoRow>
      <InfoRow withBorder={false} title={key('iban_verification_title')} description={key('iban_verification_description')}>
        {renderIBANStatus()}
      </InfoRow>
      <InfoRow withBorder={false} title={key('address_verification_title')} description={key('address_verification_description')}>
        <VerificationStatus statusType="address" {...address} />
      </InfoRow>
    </ScrollViewPageContainer>
  );
}
