// The iDEAL banks; the chosen bank's BIC goes on to the amount screen as the deposit's issuer.
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { ChevronRightIcon } from '../../components/Icons';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { type IdealBank } from '../../store/topup/banks';

import { useSelectBankPresenter } from './useSelectBankPresenter';

/**
 * The select-bank prefix is shared by the message and the rows, and the row IDs also depend on the
 * bank's code.
 */
export const testIDs = {
  verificationMessage: 'select-bank-verification-message',
  bank: (code: string) => `select-bank-${code}`,
} as const;

/**
 * The row hands its whole bank object back through onPress, so one callback from the presenter
 * serves the full list and no row needs to know about navigation or analytics.
 */
function BankListItem({ bank, onPress }: { bank: IdealBank; onPress: (bank: IdealBank) => void }) {
  return (
    <Pressable testID={testIDs.bank(bank.code)} accessibilityRole="button" onPress={() => onPress(bank)}>
      <Wrapper flexDirection="row" align="center" justify="between" py="16" border={{ color: 'divider', side: 'bottom' }}>
        <CText color="title">{bank.name}</CText>
        <ChevronRightIcon />
      </Wrapper>
    </Pressable>
  );
}

export default function SelectBank({ route }: Pick<TopupAndWithdrawScreenProps<'SelectBank'>, 'route'>) {
  const { t } = useTranslation();
  // The banks are drawn in the order the presenter returns them and keyed by code, so two entries
  // with the same code would clash both as React keys and as test IDs. The IBAN message above them
  // depends only on isBankVerification; the list and what a press does are the same with or
  // without it.
  const { banks, isBankVerification, onPressBank } = useSelectBankPresenter({ route });
  return (
    <Wrapper flex={1} bg="base">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        {isBankVerification ? (
          <CText testID={testIDs.verificationMessage} align="center" mt="16" mb="8">
            {t('pages.select_bank.iban_verification_message')}
          </CText>
        ) : null}
        {banks.map((bank) => (
          <BankListItem key={bank.code} bank={bank} onPress={onPressBank} />
        ))}
      </ScrollView>
    </Wrapper>
  );
}
