// Shown while the socket reconnects; the socket connection task leaves it when the socket opens
// again or replaces it with the failed screen. It has no control of its own.
import { useTranslation } from 'react-i18next';

import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { ConnectionLost } from '../../components/Illustrations/ConnectionLost';
import { CText } from '../../components/Text/Text';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';

import { testIDs } from './testIDs';

export default function SocketConnectionLost() {
  const { t } = useTranslation();
  useDisableAndroidBackButton();

  return (
    <GenericResponseLayout
      testID={testIDs.SOCKET_CONNECTION_LOST}
      icon={<ConnectionLost />}
      title={t('pages.connection_lost.title')}
      subText={
        <CText center mt="16" fontSize="body">
          {t('pages.connection_lost.description')}
        </CText>
      }
    />
  );
}
