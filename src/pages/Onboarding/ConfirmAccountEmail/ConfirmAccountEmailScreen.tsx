// After a sign-up: the user is asked to open the link sent by e-mail, then to log in.
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';

import Button from '../../../components/Button/Button';
import { GenericResponseLayout } from '../../../components/GenericResponseLayout/GenericResponseLayout';
import { CText } from '../../../components/Text/Text';
import { palette, useTheme } from '../../../theme';

import { type ConfirmAccountEmailProps, useConfirmAccountEmailPresenter } from './useConfirmAccountEmailPresenter';

/**
 * The first id goes to the layout and the second to its single button; tests find both by these
 * strings.
 */
export const testIDs = { screen: 'confirm-account-email', login: 'confirm-account-email-login' } as const;

/**
 * The circle of radius 40 round (40, 40) just fills the 80 by 80 view box. The tick starts at (24,
 * 41), goes down to (35, 52) and up to (56, 29). Only the tick follows the theme; the disc takes a
 * fixed palette colour.
 */
function MailSentCircle() {
  const { theme } = useTheme();
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill={palette.blue.seventh} />
      <Path d="M24 41l11 11 21-23" stroke={theme.colors.link} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Mounting has an effect: the presenter records the finished e-mail step as soon as this renders,
 * before the link is opened.
 */
export default function ConfirmAccountEmailScreen({ navigation }: ConfirmAccountEmailProps) {
  const { t } = useTranslation();
  const { onLogin } = useConfirmAccountEmailPresenter({ navigation });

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
