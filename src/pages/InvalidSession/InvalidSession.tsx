// Shown when the exchange has ended the session; the errors task logs out locally behind it.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { ErrorIllustration } from '../../components/Illustrations/ErrorIllustration';
import { CText } from '../../components/Text/Text';
import { type RootScreenProps } from '../../navigation/routes';
import { leaveFor } from '../../navigation/stack';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';

import { testIDs } from './testIDs';

export default function InvalidSession({ navigation }: RootScreenProps<'InvalidSession'>) {
  const { t } = useTranslation();
  useDisableAndroidBackButton();

  return (
    <GenericResponseLayout
      testID={testIDs.INVALID_SESSION}
      icon={<ErrorIllustration width={80} height={80} />}
      title={t('pages.session_invalid.title')}
      subText={
        <CText center mt="16" fontSize="body">
          {t('pages.session_invalid.description')}
        </CText>
      }
      buttons={[
        <Button
          key="login"
          testID={testIDs.BACK_TO_LOGIN}
          mb="24"
          text={t('pages.session_invalid.button')}
          // back to the Login beneath, or a Login in this screen's place: going back never returns here
          onPress={() => leaveFor(navigation, 'Login')}
        />,
      ]}
    />
  );
}
