// Shown when the socket gave up reconnecting: the user can only restart the app.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { ConnectionLost } from '../../components/Illustrations/ConnectionLost';
import { CText } from '../../components/Text/Text';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';

import { testIDs } from './testIDs';
import { useSocketConnectionFailedPresenter } from './useSocketConnectionFailedPresenter';

export default function SocketConnectionFailed() {
  const { t } = useTranslation();
  const { loading, onPressRestart } = useSocketConnectionFailedPresenter();
  useDisableAndroidBackButton();

  return (
    <GenericResponseLayout
      testID={testIDs.SOCKET_CONNECTION_FAILED}
      icon={<ConnectionLost />}
      title={t('pages.connection_failed.title')}
      subText={
        <CText center mt="16" fontSize="body">
          {t('pages.connection_failed.description')}
        </CText>
      }
      buttons={[
        <Button
          key="restart"
          testID={testIDs.RESTART_BUTTON}
          mb="24"
          loading={loading}
          text={t('pages.general_error.button')}
          onPress={onPressRestart}
        />,
      ]}
    />
  );
}
