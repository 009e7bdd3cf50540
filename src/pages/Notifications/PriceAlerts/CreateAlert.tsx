// Types a euro price for one asset on a keypad and sets it as a price alert.
import { useTranslation } from 'react-i18next';

import { ConfirmButton } from '../../../components/ConfirmButton/ConfirmButton';
import { PageContainer, Wrapper } from '../../../components/Layout/Layout';
import { ErrorModal } from '../../../components/Modal';
import { KeyPad } from '../../../components/NumPad/KeyPad';
import { ScalableNumber } from '../../../components/ScalableNumber/ScalableNumber';

import { testIDs } from './testIDs';
import { type CreateAlertProps, useCreateAlertPresenter } from './useCreateAlertPresenter';

/**
 * Keeps no state: key presses go to the presenter, and the amount comes back as formatted text. A
 * rule about which keys are accepted therefore belongs there, not in this layout.
 */
export default function CreateAlert(props: CreateAlertProps) {
  const { t } = useTranslation();
  const page = useCreateAlertPresenter(props);
  // The modal is always in the tree and shown by its flag, so opening or closing it leaves the
  // amount and keypad mounted. Disabled and loading are separate: the button is disabled without
  // loading while the price is still 0. The withPoint option adds the decimal key, without which
  // cents could not be typed.
  return (
    <PageContainer testID={testIDs.createAlert}>
      <Wrapper flex={1} width="full" justify="center" align="center">
        <ScalableNumber
          stretch
          styleType="secondary"
          mainAmountTitle={t('pages.create_alert.when_price')}
          formattedMainAmount={page.formattedMainAmount}
          secondaryAmountTitle={t('pages.create_alert.current_price')}
          formattedSecondaryAmount={page.formattedLast}
        />
      </Wrapper>
      <KeyPad withPoint onPressNumber={page.handlePressNumber} onDeleteNumber={page.handleDeleteNumber} />
      <ConfirmButton
        mt="24"
        testID={testIDs.createAlertSubmit}
        text={t('pages.create_alert.button')}
        disabled={page.isCreateAlertDisabled}
        loading={page.isCreateAlertLoading}
        onPress={page.handleCreateAlert}
      />
      <ErrorModal visible={page.isErrorModalVisible} onClose={page.handleCloseErrorModal} message={page.errorMessage} />
    </PageContainer>
  );
}
