// After a sign-up: the user is asked to open the link sent by e-mail, then to log in.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import Button from '../../../components/Button/Button';
import { GenericResponseLayout } from '../../../components/GenericResponseLayout/GenericResponseLayout';
import { CText } from '../../../components/Text/Text';
import { type OnboardingScreenProps } from '../../../navigation/routes';
import { analyticsActions } from '../../../store/analytics/actions';
import { palette, useTheme } from '../../../theme';
import { SIGNUP_ELEMENTS_TO_TRACK, SIGNUP_STEPS_TO_TRACK } from '../analytics';

export const testIDs = { screen: 'confirm-account-email', login: 'confirm-account-email-login' } as const;

type Props = OnboardingScreenProps<'ConfirmAccountEmail'>;

function MailSentCircle() {
  const { theme } = useTheme();
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill={palette.blue.seventh} />
      <Path d="M24 41l11 11 21-23" stroke={theme.colors.link} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default function ConfirmAccountEmailScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(analyticsActions.events.trackSignUpFlow({ ...SIGNUP_STEPS_TO_TRACK.EMAIL_VERIFICATION.COMPLETE }));
  }, [dispatch]);

  const onLogin = () => {
    dispatch(analyticsActions.events.trackElementClick({ ...SIGNUP_ELEMENTS_TO_TRACK.EMAIL_VERIFICATION.LOGIN_BUTTON }));
    navigation.navigate('Login');
  };

  return (
    <GenericResponseLayout
      testID={testIDs.screen}
      icon={<MailSentCircle />}
      title={t('pages.onboarding.confirm_account_email.title')}
      subText={
        <CText center mt="8">
          {t('pages.onboarding.confirm_account_email.description')}
        </CText>
      }
      buttons={[<Button key="login" testID={testIDs.login} text={t('pages.onboarding.confirm_account_email.call_to_action')} onPress={onLogin} />]}
    />
  );
}
