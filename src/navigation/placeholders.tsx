// Screens whose features are not built yet. Each names its route, says plainly that it is not
// built, and offers a way back; it shows nothing of what it was handed (a link's params may hold
// a token). Each entry is replaced by the real screen when its feature lands.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import Button from '../components/Button/Button';
import { PageContainer } from '../components/Layout/Layout';
import { CText, Title } from '../components/Text/Text';

export const placeholderTestID = (route: string) => `not-built-${route}`;
export const placeholderBackTestID = (route: string) => `${placeholderTestID(route)}-back`;

export function NotBuiltScreen({ route }: { route: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // screens without a header have no other way back; the first screen has nowhere to go back to
  const canGoBack = navigation.canGoBack();
  return (
    <PageContainer testID={placeholderTestID(route)}>
      <Title mt="24">{route}</Title>
      <CText mt="16">This screen is not built yet.</CText>
      {canGoBack ? (
        <Button mt="24" type="secondary" testID={placeholderBackTestID(route)} text={t('general.back')} onPress={() => navigation.goBack()} />
      ) : null}
    </PageContainer>
  );
}

function notBuilt(route: string) {
  function Screen() {
    return <NotBuiltScreen route={route} />;
  }
  Screen.displayName = `NotBuilt(${route})`;
  return Screen;
}

export const BiometricAuth = notBuilt('BiometricAuth');
export const Login = notBuilt('Login');
export const OnboardingRouter = notBuilt('Onboarding');
export const AccountVerification = notBuilt('AccountVerification');
export const LoginTwoFactorAuthenticationScreen = notBuilt('LoginTwoFactorAuthentication');
export const ConfirmEmail = notBuilt('ConfirmEmail');
export const RestrictedSettingsNavigator = notBuilt('Settings');
export const SetPin = notBuilt('SetPin');
export const PinCodeSetConfirmation = notBuilt('PinCodeSetConfirmation');
export const AssetTransactionDetails = notBuilt('AssetTransactionDetails');
export const TransactionHistory = notBuilt('AssetTransactionHistory');
export const FiatTransactionHistory = notBuilt('FiatTransactionHistory');
export const GeneralTransactionDetails = notBuilt('GeneralTransactionDetails');
export const AssetStakingDetails = notBuilt('AssetStakingDetails');
