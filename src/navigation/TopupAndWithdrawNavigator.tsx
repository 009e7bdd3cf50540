// The stack of the euro deposit and withdraw flows, behind the sign-in gate. Only the amount screen
// stays registered for a user who is not signed in and confirmed; it sends them to get access.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { RestrictedAccessScreen } from '../components/RestrictedAccessScreen/RestrictedAccessScreen';
import ChoosePaymentMethod from '../pages/ChoosePaymentMethod/ChoosePaymentMethod';
import SelectBank from '../pages/SelectBank/SelectBank';
import SelectBankAccount, { ConnectBankAccount, NotVerifiedIbanIntro } from '../pages/SelectBankAccount/SelectBankAccount';
import { isTopupAction } from '../pages/Topup/constants';
import { NavigationHeaderRightButton } from '../pages/Topup/NavigationHeaderRightButton';
import Topup from '../pages/Topup/Topup';
import PaymentMethodBlocked from '../pages/TopupCompleted/PaymentMethodBlocked';
import TopupCompleted from '../pages/TopupCompleted/TopupCompleted';
import TopupConfirmation from '../pages/TopupConfirmation/TopupConfirmation';
import TopupRequirements from '../pages/TopupRequirements/TopupRequirements';
import TopupSepaDetails from '../pages/TopupSepaDetails/TopupSepaDetails';
import WithdrawCompleted from '../pages/WithdrawCompleted/WithdrawCompleted';
import WithdrawConfirmation from '../pages/WithdrawConfirmation/WithdrawConfirmation';
import WithdrawTwoFactorAuthentication from '../pages/WithdrawConfirmation/WithdrawTwoFactorAuthentication';
import { useAuth } from '../store/auth/useAuth';
import { useTheme } from '../theme/ThemeManager';

import { getHeaderOptionsNative } from './header/getHeaderOptionsNative';
import { HeaderBackButton } from './header/HeaderBackButton';
import { type TopupAndWithdrawParamList } from './routes';
import { createAppStackNavigator } from './stack';

/**
 * Set on the amount screen's back button only; the other titled screens pass no test id.
 */
export const topupHeaderBackButtonTestID = 'top-up-header-back-button';

/**
 * The param list ties each screen name to its params, so a misspelt name below, or a wrong read of
 * `route.params`, fails type checking.
 */
const Stack = createAppStackNavigator<TopupAndWithdrawParamList>();

/**
 * The screens inside the `isAuthenticated` branch exist only while it holds. When it turns false
 * they are unregistered, and React Navigation drops their routes from the stack, leaving the
 * amount screen. A new screen placed outside the branch would be reachable by signed-out users
 * too, as far as this stack is concerned.
 */
export function TopupAndWithdrawNavigator() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { isAuthenticated } = useAuth();

  // Asks for `goBack` alone, so the navigation object of any screen in the stack fits.
  type Navigation = { goBack(): void };
  // Works in two steps: the first call fixes the translation key and test id, and the function it
  // returns is the options callback that the stack calls with the screen's navigation.
  // `titled('pages.select_bank.title')` thus gives a translated title without a padlock. It also
  // turns the header on, because the shared options set `headerShown: true` over the navigator's
  // default of false.
  const titled = (key: string, testID?: string) => ({ navigation }: { navigation: Navigation }): NativeStackNavigationOptions => ({
    ...getHeaderOptionsNative(theme, false, t(key)),
    // Needed for a way back in the header, as the shared options hide the built-in button. On the
    // first screen of the stack, `goBack` is passed up to the parent navigator and leaves the
    // flow.
    headerLeft: () => <HeaderBackButton navigation={navigation} testID={testID} />,
  });
  // Repeats the navigator's default for the two completed screens, so they stay without a header
  // even if that default changes.
  const noHeader: NativeStackNavigationOptions = { headerShown: false };

  // A screen that sets no options gets no header and slides in from the right.
  // `PaymentMethodBlocked` fades in instead, and with neither a header nor the swipe back it has
  // to offer its own way on. Both confirmation screens share one title key, so changing that text
  // changes it for deposits and withdrawals alike.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen
        name="Topup"
        component={Topup}
        options={({ navigation, route }) => {
          // One screen serves both directions. With the action `withdraw` the title is the
          // withdraw one; with no params, `route.params?.action` is undefined and the deposit
          // title is used, as the tests expect. The same flag goes to the right button, so the two
          // agree.
          const isTopup = isTopupAction(route.params?.action);
          return {
            ...titled(isTopup ? 'pages.topup.title' : 'pages.withdraw.title', topupHeaderBackButtonTestID)({ navigation }),
            headerRight: () => <NavigationHeaderRightButton isTopupAction={isTopup} />,
          };
        }}
      />
      {isAuthenticated ? (
        <>
          <Stack.Screen name="TopupRequirements" component={TopupRequirements} options={titled('pages.topup_requirements.title')} />
          <Stack.Screen name="ChoosePaymentMethod" component={ChoosePaymentMethod} options={titled('pages.payment_methods.title')} />
          <Stack.Screen name="SelectBank" component={SelectBank} options={titled('pages.select_bank.title')} />
          <Stack.Screen name="SepaDetails" component={TopupSepaDetails} options={titled('pages.sepa_details.title')} />
          <Stack.Screen name="TopupConfirm" component={TopupConfirmation} options={titled('pages.topup_confirmation.title')} />
          <Stack.Screen name="TopupCompleted" component={TopupCompleted} options={noHeader} />
          <Stack.Screen name="SelectBankAccount" component={SelectBankAccount} options={titled('pages.select_bank_account.title')} />
          <Stack.Screen name="WithdrawConfirm" component={WithdrawConfirmation} options={titled('pages.topup_confirmation.title')} />
          <Stack.Screen name="WithdrawTwoFactorAuthentication" component={WithdrawTwoFactorAuthentication} options={titled('pages.2fa.title')} />
          <Stack.Screen name="WithdrawCompleted" component={WithdrawCompleted} options={noHeader} />
          <Stack.Screen name="PaymentMethodBlocked" component={PaymentMethodBlocked} options={{ headerShown: false, animation: 'fade', gestureEnabled: false }} />
          <Stack.Screen name="NotVerifiedIbanIntro" component={NotVerifiedIbanIntro} options={titled('pages.not_verified_iban_intro.title')} />
          <Stack.Screen name="ConnectBankAccount" component={ConnectBankAccount} options={titled('pages.connect_bank_account.title')} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}

/**
 * Puts the access gate around the whole stack. The bare navigator only leaves screens out for a
 * signed-out user; with this wrapper they see the get-access screen in its place.
 */
export function RestrictedTopupAndWithdrawNavigator() {
  return (
    <RestrictedAccessScreen getAccessProps={{ showHeader: true }}>
      <TopupAndWithdrawNavigator />
    </RestrictedAccessScreen>
  );
}
