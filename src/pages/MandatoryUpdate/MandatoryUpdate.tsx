// Shown while the installed version is older than the exchange allows; it stays in front after the
// store page opens and has no other way out.
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { UpdateIllustration } from '../../components/Illustrations/UpdateIllustration';
import { CText } from '../../components/Text/Text';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';

import { testIDs } from './testIDs';
import { useMandatoryUpdatePresenter } from './useMandatoryUpdatePresenter';

export default function MandatoryUpdate() {
  const { t } = useTranslation();
  const { onPressUpdate } = useMandatoryUpdatePresenter();
  useDisableAndroidBackButton();

  return (
    <GenericResponseLayout
      testID={testIDs.MANDATORY_UPDATE}
      icon={<UpdateIllustration />}
      title={t('pages.update_required.title')}
      subText={
        <CText center mt="16" fontSize="body">
          {t('pages.update_required.description')}
        </CText>
      }
      buttons={[
        <Button
          key="update"
          testID={testIDs.UPDATE_BUTTON}
          text={t('pages.update_required.button')}
          onPress={() => void onPressUpdate()}
        />,
      ]}
    />
  );
}
