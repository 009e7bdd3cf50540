// The cancel button under the order, and the modal that asks to confirm the cancellation.
import { useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { ConfirmButton } from '../../../components/ConfirmButton/ConfirmButton';
import { Wrapper } from '../../../components/Layout/Layout';
import { Modal } from '../../../components/Modal';
import { Title } from '../../../components/Text/Text';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';
import { useOpenOrdersCancelModalPresenter } from '../hooks/useOpenOrdersCancelModalPresenter';
import { testIDs } from '../testIDs';

/**
 * The order gives the id and market to cancel; base and name come along from the route.
 */
export interface OpenOrdersCancelModalProps {
  openOrder: JorvelOpenOrderRecord;
  base: string;
  name: string;
}

/**
 * The page mounts this only while the order is in the store, so when the order leaves the list the
 * button, the modal and its visibility state all go together.
 */
export function OpenOrdersCancelModal({ openOrder, base, name }: OpenOrdersCancelModalProps) {
  const { t } = useTranslation();
  // Visibility starts at false, so the page opens with the modal closed.
  const { modalIsVisible, showModal, hideModal, onCancelHandler } = useOpenOrdersCancelModalPresenter({
    orderId: openOrder.orderId,
    market: openOrder.market,
    base,
    name,
  });
  // The first button only opens the modal; the cancellation is dispatched by the confirm button
  // alone. The dismiss button and the modal's own onClose share hideModal, which changes nothing
  // but the visibility.
  return (
    <Wrapper p="16">
      <Button type="ghostRed" mb="0" testID={testIDs.openModalButton} text={t('order_details.cancel_order.label')} onPress={showModal} />
      <Modal visible={modalIsVisible} onClose={hideModal} justify="center">
        <Title type="small" center mb="32">
          {t('order_details.cancel_order.title')}
        </Title>
        <ConfirmButton
          mb="16"
          shown={modalIsVisible}
          testID={testIDs.cancelOrderButton}
          text={t('order_details.cancel_order.cta')}
          onPress={onCancelHandler}
        />
        <Button
          mb="16"
          type="secondary"
          weight="medium"
          testID={testIDs.hideModalButton}
          text={t('actions.dismiss')}
          onPress={hideModal}
        />
      </Modal>
    </Wrapper>
  );
}
