// The account's checks as the store holds them, each with the way into the flow that completes it
// while it is still open, and the bank accounts to list once the bank step is verified.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getLocale } from '../../locales/getLocale';
import { type SettingsScreenProps } from '../../navigation/routes';
import { SUPPORT_URL, VERIFICATION_HELP_PATH } from '../../settings';
import { getAddressStatus, getIsAddressVerificationMissing } from '../../store/address/selectors';
import {
  getBankAccountList,
  getIsBankAccountVerified,
  getIsIbanVerificationMissing,
  getIsIdentityVerificationMissing,
  getIsQuestionnaireVerificationMissing,
  getProfileApiData,
} from '../../store/profile/selectors';

/** The help centre's verification page in the phone's language. */
export const verificationHelpUrl = (languageCode = getLocale().languageCode) => `${SUPPORT_URL}/l/${languageCode}${VERIFICATION_HELP_PATH}`;

/** A check's status as the exchange sent it, and the press that completes it (none once it is under way or done). */
export interface VerificationCheck {
  status: unknown;
  onPress?: () => void;
}

export function useAccountVerificationStatusPresenter() {
  const navigation = useNavigation<SettingsScreenProps<'AccountVerificationStatus'>['navigation']>();
  const verification = useSelector(getProfileApiData).data?.verification;
  const isQuestionnaireMissing = useSelector(getIsQuestionnaireVerificationMissing);
  const isIdentityMissing = useSelector(getIsIdentityVerificationMissing);
  const isIbanMissing = useSelector(getIsIbanVerificationMissing);
  const isBankAccountVerified = useSelector(getIsBankAccountVerified);
  const bankAccounts = useSelector(getBankAccountList) ?? [];
  const addressStatus = useSelector(getAddressStatus);
  const isAddressMissing = useSelector(getIsAddressVerificationMissing);

  const toVerification = () => navigation.navigate('AccountVerification', { screen: 'AccountVerificationIntro', params: { hasNavigation: true } });
  const questionnaire: VerificationCheck = { status: verification?.questionnaire?.status, onPress: isQuestionnaireMissing ? toVerification : undefined };
  const identity: VerificationCheck = { status: verification?.identity?.status, onPress: isIdentityMissing ? toVerification : undefined };
  const iban: VerificationCheck = {
    status: verification?.iban?.status,
    onPress: isIbanMissing ? () => navigation.navigate('TopupAndWithdraw', { screen: 'ChoosePaymentMethod', params: {} }) : undefined,
  };
  const address: VerificationCheck = { status: addressStatus, onPress: isAddressMissing ? () => navigation.navigate('Address') : undefined };

  return {
    helpUrl: verificationHelpUrl(),
    questionnaire,
    identity,
    iban,
    // a verified bank step lists its accounts in place of the status line
    listedBankAccounts: !isIbanMissing && isBankAccountVerified ? bankAccounts : [],
    address,
  };
}
