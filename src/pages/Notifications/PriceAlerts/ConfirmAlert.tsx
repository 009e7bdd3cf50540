// Confirms a new price alert; leads to the list of alerts or back to the asset search for another.
import { Trans, useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { GenericResponseLayout } from '../../../components/GenericResponseLayout/GenericResponseLayout';
import { SuccessCircle } from '../../../components/Icons/SuccessCircle';
import { CText, Link } from '../../../components/Text/Text';

import { testIDs } from './testIDs';
import { type ConfirmAlertProps, useConfirmAlertPresenter } from './useConfirmAlertPresenter';

/**
 * Both ways onward come from the presenter; this component only lays them out.
 */
export default function ConfirmAlert(props: ConfirmAlertProps) {
  const { t } = useTranslation();
  // The price arrives as display text, such as €12.50 with the trailing zero as typed, and goes
  // into the sentence unchanged. Formatting it again here would need a number that the route does
  // not carry.
  const { price, name } = props.route.params;
  const page = useConfirmAlertPresenter(props);
  // Trans matches the keys 1 and 3 to the numbered tags in the translated sentence, so a
  // translation has to keep those numbers or lose the styling. The buttons are passed as an array,
  // which is why each one carries a key.
  return (
    <GenericResponseLayout
      testID={testIDs.confirmAlert}
      icon={<SuccessCircle size={80} />}
      title={t('pages.confirm_alert.title')}
      subText={
        <CText testID={testIDs.confirmAlertDescription} center mt="16" fontSize="body" color="text">
          <Trans
            i18nKey="pages.confirm_alert.description"
            values={{ assetName: name, price }}
            components={{ 1: <CText fontSize="body" color="text" />, 3: <CText fontSize="body" weight="semi" color="text" /> }}
          />
        </CText>
      }
      buttons={[
        <Button key="view" testID={testIDs.viewAlertsButton} text={t('pages.confirm_alert.button')} onPress={page.handleViewAlerts} />,
        <CText key="another" center mt="16" mb="8">
          <Link testID={testIDs.addAnotherAlertLink} onPress={page.handleAddAnotherAlert}>
            {t('pages.confirm_alert.link')}
          </Link>
        </CText>,
      ]}
    />
  );
}
