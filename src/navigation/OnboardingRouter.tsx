// The sign-up stack behind the root route `Onboarding`: the form, the account details and the
// e-mail confirmation notice.
import { useTranslation } from 'react-i18next';

import ConfirmAccountEmailScreen from '../pages/Onboarding/ConfirmAccountEmail/ConfirmAccountEmailScreen';
import SignupDetails from '../pages/Onboarding/SignupDetails/SignupDetails';
import SignUpForm from '../pages/Onboarding/SignUpForm/SignUpForm';
import { useTheme } from '../theme';

import { getHeaderOptionsNative } from './header/getHeaderOptionsNative';
import { HeaderNavigationCrossBackButton } from './header/HeaderNavigationCrossBackButton';
import { type OnboardingParamList } from './routes';
import { createAppStackNavigator } from './stack';

/**
 * Made once, at module level: a navigator created during render would be a new component type each
 * time, and the flow would remount and lose its place.
 */
const Stack = createAppStackNavigator<OnboardingParamList>();

/**
 * On the form, `??` binds tighter than the ternary, so the parent's answer decides and a `false`
 * from it stands; the stack asks itself only when it has no parent. Opened with nothing behind it,
 * the form thus has no cross. The details screen has no back control in its header: its left
 * element is empty and the shared options hide the built-in button.
 */
export function OnboardingRouter() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Stack.Navigator initialRouteName="SignupForm" screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen
        name="SignupForm"
        component={SignUpForm}
        options={({ navigation }) => ({
          ...getHeaderOptionsNative(theme, true, t('pages.onboarding.about.title')),
          // the root stack decides whether there is anything to close back to
          headerLeft: () => (navigation.getParent()?.canGoBack() ?? navigation.canGoBack() ? <HeaderNavigationCrossBackButton /> : null),
        })}
      />
      <Stack.Screen
        name="SignupDetails"
        component={SignupDetails}
        options={{ ...getHeaderOptionsNative(theme, true, t('pages.onboarding.details.title')), headerLeft: () => null }}
      />
      <Stack.Screen name="ConfirmAccountEmail" component={ConfirmAccountEmailScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
