// The iDEAL banks; the chosen bank's BIC goes on to the amount screen as the deposit's issuer.
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { ChevronRightIcon } from '../../components/Icons';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { type TopupAndWithdrawParamList, type TopupAndWithdrawScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { DEPOSIT_STEP_TO_TRACK } from '../../store/topup/analytics';

import { IDEAL_BANKS, type IdealBank } from '../../store/topup/banks';

export const testIDs = {
  verificationMessage: 'select-bank-verification-message',
  bank: (code: string) => `select-bank-${code}`,
} as const;

export function useBankListPresenter(params: TopupAndWithdrawParamList['SelectBank']) {
  const dispatch = useDispatch();
  return (bank: IdealBank) => {
    dispatch(actions.analytics.events.trackDepositFlow(DEPOSIT_STEP_TO_TRACK.SELECT_BANK(params.method, bank.code)));
    dispatch(
      actions.navigation.navigate.requested({
        screen: 'Topup',
        params: { action: 'topup', bankCode: bank.code, fee: params.fee, method: params.method, initialAmount: params.initialAmount },
      }),
    );
  };
}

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
  const onPress = useBankListPresenter(route.params);
  return (
    <Wrapper flex={1} bg="base">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        {route.params.isBankVerification ? (
          <CText testID={testIDs.verificationMessage} align="center" mt="16" mb="8">
            {t('pages.select_bank.iban_verification_message')}
          </CText>
        ) : null}
        {IDEAL_BANKS.map((bank) => (
          <BankListItem key={bank.code} bank={bank} onPress={onPress} />
        ))}
      </ScrollView>
    </Wrapper>
  );
}
