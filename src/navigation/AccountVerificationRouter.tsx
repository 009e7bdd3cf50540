// The verification stack behind the root route `AccountVerification`: the intro, the questionnaire,
// the identity run's ending screens and the address step. It is the account's own: signed out (a
// link opened it) the invitation to sign up or log in shows in its place.
import { useTranslation } from 'react-i18next';

import { RestrictedAccessScreen } from '../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { AddressVerification, AddressVerificationIntro, AddressVerificationSuccess } from '../pages/AddressVerification/AddressVerificationScreens';
import IdentityVerificationPending from '../pages/AccountVerification/IdentityVerificationPending';
import IdentityVerificationSuccess from '../pages/AccountVerification/IdentityVerificationSuccess';
import AccountVerificationIntro from '../pages/AccountVerification/Intro/AccountVerificationIntro';
import AccountVerificationQuestionnaire from '../pages/AccountVerification/Questionnaire/AccountVerificationQuestionnaire';
import { useTheme } from '../theme';

import { getHeaderOptionsNative } from './header/getHeaderOptionsNative';
import { HeaderBackButton } from './header/HeaderBackButton';
import { type AccountVerificationParamList } from './routes';
import { createAppStackNavigator } from './stack';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type at every draw, and React would unmount its screens and lose their state.
 */
const Stack = createAppStackNavigator<AccountVerificationParamList>();

/**
 * Headers are off by default. The intro, the questions and the address form spread their header
 * options over that; the pending and success screens and the address intro give no options and so
 * stay without one.
 */
function AccountVerificationNavigator() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Stack.Navigator initialRouteName="AccountVerificationIntro" screenOptions={{ animation: 'slide_from_right', headerShown: false }}>
      <Stack.Screen
        name="AccountVerificationIntro"
        component={AccountVerificationIntro}
        options={({ route, navigation }) => ({
          ...getHeaderOptionsNative(theme, true, t('pages.account_verification.intro.title')),
          // A back button appears only when the caller passed `hasNavigation: true`; missing
          // params or another value give none. Returning null matters, because leaving
          // `headerLeft` out would let the native stack show its own back button.
          headerLeft: () => (route.params?.hasNavigation === true ? <HeaderBackButton navigation={navigation} /> : null),
        })}
      />
      <Stack.Screen
        name="Questions"
        component={AccountVerificationQuestionnaire}
        options={{ ...getHeaderOptionsNative(theme, true, t('pages.account_verification.questions.title')), headerLeft: () => null }}
      />
      <Stack.Screen name="IdentityVerificationPending" component={IdentityVerificationPending} />
      <Stack.Screen name="IdentityVerificationSuccess" component={IdentityVerificationSuccess} />
      <Stack.Screen name="AddressVerificationIntro" component={AddressVerificationIntro} />
      <Stack.Screen
        name="AddressVerification"
        component={AddressVerification}
        options={({ navigation }) => ({
          ...getHeaderOptionsNative(theme, false, t('pages.address.page_title')),
          // Placed after the spread so that it wins over a `headerLeft` coming from there.
          headerLeft: () => <HeaderBackButton navigation={navigation} />,
        })}
      />
      <Stack.Screen name="AddressVerificationSuccess" component={AddressVerificationSuccess} />
    </Stack.Navigator>
  );
}

/**
 * The navigator is a component of its own so that its hooks and its stack start only when the
 * wrapper renders its children. The root stack registers this route without options, hence with
 * its header off, so the headers of the inner stack don't appear below a second one.
 */
export function AccountVerification() {
  return (
    <RestrictedAccessScreen getAccessProps={{ showHeader: true }}>
      <AccountVerificationNavigator />
    </RestrictedAccessScreen>
  );
}
