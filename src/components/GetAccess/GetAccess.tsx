// The invitation to sign up or log in, shown in place of content that needs a signed-in user.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getHeaderOptionsNative } from '../../navigation/header/getHeaderOptionsNative';
import { HeaderBackButton } from '../../navigation/header/HeaderBackButton';
import { navigationActions } from '../../store/navigation/actions';
import { useTheme } from '../../theme';
import Button from '../Button/Button';
import { PageContainer, Wrapper } from '../Layout/Layout';
import { CText, Link, Title } from '../Text/Text';

import { testIDs } from './testIDs';

export { testIDs };

export interface GetAccessProps {
  pageContainerStyle?: StyleProp<ViewStyle>;
  /** Give the hosting screen a back button, when there is somewhere to go back to. */
  showHeader?: boolean;
}

function GetAccessPicture() {
  const { theme } = useTheme();
  const blue = theme.colors.primary;
  const pale = theme.colors['light-primary'];
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={pale} />
      <Rect x={36} y={52} width={48} height={38} rx={8} fill={blue} />
      <Path d="M46 52V42a14 14 0 0 1 28 0v10" stroke={blue} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={60} cy={70} r={5} fill={pale} />
    </Svg>
  );
}

/** With `showHeader`, the hosting screen's header: no lock icon, no title, a back button. */
function useGetAccessHeader(showHeader: boolean) {
  // absent outside a navigator: there is no header to set then
  const navigation = useContext(NavigationContext);
  const { theme } = useTheme();
  useLayoutEffect(() => {
    if (!navigation || !showHeader || !navigation.canGoBack()) return;
    navigation.setOptions({
      ...getHeaderOptionsNative(theme, false, ''),
      headerLeft: () => <HeaderBackButton navigation={navigation} testID={testIDs.noAccessBackButton} />,
    });
  }, [navigation, theme, showHeader]);
}

export function GetAccess({ pageContainerStyle, showHeader = false }: GetAccessProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  useGetAccessHeader(showHeader);
  const goToRegister = () =>
    dispatch(navigationActions.navigate.requested({ screen: 'Onboarding', params: { screen: 'SignupForm', params: {} } }));
  const goToLogin = () => dispatch(navigationActions.navigate.requested({ screen: 'Login' }));

  return (
    <PageContainer testID={testIDs.getAccessContainer} style={pageContainerStyle}>
      <Wrapper flex={1} align="center" justify="center">
        <GetAccessPicture />
        <Title mt="32" center>
          {t('pages.get_access.screen_title')}
        </Title>
        <CText mt="16" center color="text">
          {t('pages.get_access.screen_description')}
        </CText>
      </Wrapper>
      <Button testID={testIDs.goToRegister} text={t('general.register')} onPress={goToRegister} />
      <CText mt="8" center>
        {t('pages.get_access.already_registered')}{' '}
        <Link testID={testIDs.goToLogin} onPress={goToLogin}>
          {t('general.login')}
        </Link>
      </CText>
    </PageContainer>
  );
}

/** The `GetAccess` route: the invitation on its own; the router gives it a header when asked. */
export function GetAccessScreen() {
  return <GetAccess />;
}
