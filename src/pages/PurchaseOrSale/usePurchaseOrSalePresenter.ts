// The result of a completed simple buy or sell: what was paid and received, and the way to the
// wallet. The hardware back returns to the main screen, never to the preview. The preview mounts it
// ahead, hidden, with stand-in figures; the order's reply shows it with the booked ones.
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { type RootScreenProps } from '../../navigation/routes';
import { hardwareBack } from '../../platform/hardwareBack';
import { actions } from '../../store/actions';

export type PurchaseOrSaleProps = RootScreenProps<'PurchaseOrSale'>;

export function usePurchaseOrSalePresenter({ route, navigation }: PurchaseOrSaleProps) {
  const { orderType, formattedAmountPaid, formattedAmountReceived, outcome = 'filled', formattedAmountAsked = '' } = route.params;
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const side = orderType === 'SELL' ? 'sell' : 'buy';

  const handleGoBackToWallet = useCallback(() => {
    // back to the main screen beneath, on its wallet tab (the navigation task returns first, then
    // changes the tab, so that the web history keeps the main screen's entry beneath the wallet's)
    dispatch(actions.navigation.navigate.requested({ screen: 'Main', params: { screen: 'Wallet' } }));
    dispatch(actions.order.resetOrder());
  }, [dispatch]);

  // taken from the screen's focus on: mounted ahead (hidden, with a stand-in navigation that has
  // no focus) it leaves the hardware back to the screen shown; shown, it gets its own navigation
  useEffect(() => {
    if (!navigation.isFocused()) return undefined;
    return hardwareBack.addBackPressHandler(() => {
      const main = navigation.getState().routes.find((r) => r.name === 'Main');
      // back to the main screen as it was (its tab kept), dropping the preview and the amount entry
      if (main?.key) navigation.popTo('Main');
      else navigation.navigate('Main', { screen: 'Wallet' });
      return true;
    });
  }, [navigation]);

  return {
    side,
    outcome,
    title: outcome === 'filled' ? t(`pages.purchase_or_sale.${side}_title`) : t(`pages.purchase_or_sale.${outcome}_title`),
    // a partial fill names the amount asked beside what was booked; an unknown outcome says where to look
    outcomeNote: outcome === 'filled' ? '' : t(`pages.purchase_or_sale.${outcome}_description`, { asked: formattedAmountAsked }),
    description1: t(`pages.purchase_or_sale.${side}_description_1`),
    description2: t(`pages.purchase_or_sale.${side}_description_2`),
    formattedAmountPaid,
    formattedAmountReceived,
    walletButtonTitle: t('pages.purchase_or_sale.wallet_button_title'),
    handleGoBackToWallet,
  };
}
