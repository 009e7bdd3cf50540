/*
 * Shows the button that starts a new order for the asset; the hook supplies the press handler, and
 * ToastClearance wraps the button.
 */
import { useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { ToastClearance } from '../../../components/Toast';
import { usePlaceNewOrderPresenter } from '../hooks/usePlaceNewOrderPresenter';

export interface PlaceNewOrderButtonProps {
  base: string;
  market: string;
  name: string;
  /**
   * Given by the page, so that the id stays in the page's own list of test ids.
   */
  testID?: string;
}

export function PlaceNewOrderButton({ base, market, name, testID }: PlaceNewOrderButtonProps) {
  const { t } = useTranslation();
  const { handlePlaceNewOrderButtonPress } = usePlaceNewOrderPresenter({ base, market, name });
  return (
    <ToastClearance>
      <Button
        mt="16"
        type="ghost"
        testID={testID}
        text={t('pages.open_order_overview.new_order.cta')}
        onPress={handlePlaceNewOrderButtonPress}
      />
    </ToastClearance>
  );
}
