import { useTranslation } from 'react-i18next';

import { OrderType } from '../../../store/order/constants';

/** The label before the balance: the euro balance on a buy, the asset balance otherwise. */
export function useBalanceButtonPresenter({ orderType }: { orderType: OrderType | string }) {
  const { t } = useTranslation();
  const balanceLabel =
    orderType === OrderType.BUY ? `${t('general.credits')}: ` : `${t('pages.buy_and_sell.max_amount.sell_label')} `;
  return { balanceLabel };
}
