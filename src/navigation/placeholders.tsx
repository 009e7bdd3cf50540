// Screens whose features are not built yet. Each names its route and says so; it does nothing else.
// Each entry is replaced by the real screen when its feature lands.
import { useRoute } from '@react-navigation/native';

import { PageContainer } from '../components/Layout/Layout';
import { CText, Title } from '../components/Text/Text';

export const placeholderTestID = (route: string) => `not-built-${route}`;

// Credentials (an e-mail confirmation token, say) are never shown.
const SECRET_PARAM = /(token|password|pin|jwt|secret|code|captcha)/i;

/** What a link or a navigate handed the screen, so the route can be checked before it is built. */
function describeParams(params: unknown): string | null {
  if (typeof params !== 'object' || params === null || Object.keys(params).length === 0) return null;
  try {
    return JSON.stringify(params, (key, value: unknown) => (key && SECRET_PARAM.test(key) ? '[hidden]' : value));
  } catch {
    return null;
  }
}

export function NotBuiltScreen({ route }: { route: string }) {
  const { params } = useRoute();
  const described = describeParams(params);
  return (
    <PageContainer testID={placeholderTestID(route)}>
      <Title mt="24">{route}</Title>
      <CText mt="16">This screen is not built yet.</CText>
      {described ? (
        <CText mt="8" testID={`${placeholderTestID(route)}-params`}>
          {described}
        </CText>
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
export const ConfirmDeviceScreen = notBuilt('ConfirmDevice');
export const OnboardingRouter = notBuilt('Onboarding');
export const AccountVerification = notBuilt('AccountVerification');
export const LoginTwoFactorAuthenticationScreen = notBuilt('LoginTwoFactorAuthentication');
export const ConfirmEmail = notBuilt('ConfirmEmail');
export const RestrictedSettingsNavigator = notBuilt('Settings');
export const SetPin = notBuilt('SetPin');
export const PinCodeSetConfirmation = notBuilt('PinCodeSetConfirmation');
export const BuyAndSell = notBuilt('BuyAndSell');
export const TransactionPreview = notBuilt('TransactionPreview');
export const PurchaseOrSale = notBuilt('PurchaseOrSale');
export const LimitOrder = notBuilt('LimitOrder');
export const LimitOrderPreview = notBuilt('LimitOrderPreview');
export const LimitOrderConfirmation = notBuilt('LimitOrderConfirmation');
export const OpenOrdersOverview = notBuilt('OpenOrdersOverview');
export const OpenOrdersDetail = notBuilt('OpenOrdersDetail');
export const SpreadHelp = notBuilt('SpreadHelp');
export const AssetTransactionDetails = notBuilt('AssetTransactionDetails');
export const TransactionHistory = notBuilt('AssetTransactionHistory');
export const Notifications = notBuilt('Notifications');
export const CreateAlert = notBuilt('CreateAlert');
export const ConfirmAlert = notBuilt('ConfirmAlert');
export const RestrictedTopupAndWithdrawNavigator = notBuilt('TopupAndWithdraw');
export const GetAccess = notBuilt('GetAccess');
export const FeedbackRequest = notBuilt('FeedbackRequest');
export const FiatTransactionHistory = notBuilt('FiatTransactionHistory');
export const GeneralTransactionDetails = notBuilt('GeneralTransactionDetails');
export const AssetStakingDetails = notBuilt('AssetStakingDetails');
