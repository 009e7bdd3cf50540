// The verified bank accounts a withdrawal can go to; the IBAN verification's introduction and its
// requirements for a user without one.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { ChevronRightIcon } from '../../components/Icons';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { VerificationModals } from '../../components/VerificationModals/VerificationModals';
import { type BankAccount } from '../../store/profile/types';
import { TopupRequirementsFormLayout } from '../../components/TopupRequirementsForm/TopupRequirementsForm';

import { useNotVerifiedIbanIntroPresenter, useSelectBankAccountPresenter } from './useSelectBankAccountPresenter';

export const testIDs = {
  // An account without an IBAN is given an empty string by its row, which makes the ID
  // 'bank-account-' with nothing after the dash.
  account: (iban: string) => `bank-account-${iban}`,
  linkAccount: 'not-verified-iban-link-account',
} as const;

/**
 * Shared by the account rows and the introduction's icon slot, so a change to its size or right
 * margin shows in both places.
 */
function BankIllustration() {
  return (
    <Wrapper width={36} height={36} rounded="50" bg="light-primary" mr="12" justify="center" align="center">
      <CText color="primary" weight="semi">
        €
      </CText>
    </Wrapper>
  );
}

/**
 * The comparison function looks at the IBAN alone, so a row keeps its last rendering while the
 * IBAN stays the same, even when it is passed a new onPress. This works because the presenter's
 * onPressAccount depends only on dispatch and receives the account as an argument. A callback that
 * closed over other changing values would go stale in rows that were already drawn.
 */
export const BankAccountListItem = memo(
  function BankAccountListItem({ bankAccount, onPress }: { bankAccount: BankAccount; onPress: (bankAccount: BankAccount) => void }) {
    return (
      <Pressable testID={testIDs.account(bankAccount.iban ?? '')} accessibilityRole="button" onPress={() => onPress(bankAccount)}>
        <Wrapper flexDirection="row" align="center" py="16" border={{ color: 'divider', side: 'bottom' }}>
          <BankIllustration />
          <Wrapper flex={1}>
            <CText weight="medium" color="title">
              {bankAccount.accountHolder}
            </CText>
            <CText fontSize="small" color="text-light">
              {bankAccount.iban}
            </CText>
          </Wrapper>
          <ChevronRightIcon />
        </Wrapper>
      </Pressable>
    );
  },
  (before, after) => before.bankAccount.iban === after.bankAccount.iban,
);

export default function SelectBankAccount() {
  const { accounts, onPressAccount } = useSelectBankAccountPresenter();
  // A missing list gives a blank page in the base colour, without the verification modals. An
  // empty array is truthy, so it passes this check and shows the modals above a list with no rows.
  if (!accounts) return <Wrapper flex={1} bg="base" />;
  // The modals are mounted beside the list and told that the operation is "fiat_out".
  return (
    <Wrapper flex={1} bg="base">
      <VerificationModals operationToVerify="fiat_out" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        {accounts.map((account) => (
          <BankAccountListItem key={account.iban ?? ''} bankAccount={account} onPress={onPressAccount} />
        ))}
      </ScrollView>
    </Wrapper>
  );
}

export function NotVerifiedIbanIntro() {
  const { t } = useTranslation();
  // The button only asks for navigation to the ConnectBankAccount screen; no analytics step is
  // sent from here.
  const { onPressLinkAccount } = useNotVerifiedIbanIntroPresenter();
  return (
    <GenericResponseLayout
      icon={<BankIllustration />}
      title={t('withdraw.nonVerified.content.title')}
      subText={
        <CText center mt="16">
          {t('withdraw.nonVerified.content.message')}
        </CText>
      }
      buttons={[
        <Button key="link" testID={testIDs.linkAccount} text={t('withdraw.nonVerified.CTA')} onPress={onPressLinkAccount} />,
      ]}
    />
  );
}

export function ConnectBankAccount() {
  const { t } = useTranslation();
  // Reuses the top-up requirements form in its bank verification mode, replacing the heading and
  // switching the illustration off.
  return <TopupRequirementsFormLayout isBankVerification heading={t('withdraw.nonVerified.requirements.title')} withIllustration={false} />;
}
