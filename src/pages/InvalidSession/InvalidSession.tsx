// Shown when the exchange has ended the session; the errors task logs out locally behind it.
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { ErrorIllustration } from '../../components/Illustrations/ErrorIllustration';
import { CText } from '../../components/Text/Text';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';
import { actions } from '../../store/actions';

import { testIDs } from './testIDs';

export default function InvalidSession() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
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
          onPress={() => dispatch(actions.navigation.navigate.requested({ screen: 'Login' }))}
        />,
      ]}
    />
  );
}
