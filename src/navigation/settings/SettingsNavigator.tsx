// The settings stack under the root route `Settings`, behind the access gate: a guest, or a user
// whose device still awaits confirmation, sees the invitation to sign up or log in instead of any
// settings screen, also when a link opened one.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { useTheme } from '../../theme';
import { getHeaderOptionsNative } from '../header/getHeaderOptionsNative';
import { HeaderBackButton } from '../header/HeaderBackButton';
import { HeaderNavigationCrossBackButton } from '../header/HeaderNavigationCrossBackButton';

import { type SettingsRoute, settingsRoutes, SettingsStack as Stack } from './settingsRoutes';

const stackOptions: NativeStackNavigationOptions = { animationTypeForReplace: 'push', animation: 'slide_from_right' };

export function SettingsNavigator() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const optionsOf =
    ({ title, left }: SettingsRoute) =>
    ({ navigation }: { navigation: { goBack(): void } }): NativeStackNavigationOptions => {
      if (title === null) return { headerShown: false };
      return {
        ...getHeaderOptionsNative(theme, false, title === '' ? '' : t(title)),
        headerLeft:
          left === 'back'
            ? () => <HeaderBackButton navigation={navigation} />
            : left === 'cross'
              ? () => <HeaderNavigationCrossBackButton />
              : () => null,
      };
    };
  return (
    <Stack.Navigator initialRouteName="InitialSettings" screenOptions={stackOptions}>
      {settingsRoutes.map((route) => route.screen(optionsOf(route)))}
    </Stack.Navigator>
  );
}

export function RestrictedSettingsNavigator() {
  return (
    <RestrictedAccessScreen getAccessProps={{ showHeader: true }}>
      <Wrapper flex={1} bg="base">
        <SettingsNavigator />
      </Wrapper>
    </RestrictedAccessScreen>
  );
}
