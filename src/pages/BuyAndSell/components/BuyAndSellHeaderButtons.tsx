// The header of the buy-and-sell screen: the cross that ends the order, and "Advanced", which opens
// the limit-order form above the screen.
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { SvgClose } from '../../../components/Icons';
import { CText } from '../../../components/Text/Text';
import { HeaderButton } from '../../../navigation/header/HeaderButton';
import { type TradeSide } from '../../../navigation/routes';
import { actions } from '../../../store/actions';
import { useAuth } from '../../../store/auth/useAuth';
import { testIDs } from '../testIDs';

export function BuyAndSellHeaderLeftButton() {
  const dispatch = useDispatch();
  const { isAuthenticated } = useAuth();
  // A signed-in user may have an order open, so the cancel is requested and the order task goes
  // back afterwards; a second `goBack` from here would leave two screens. A guest has no order to
  // cancel and goes back directly.
  const onPress = () => {
    if (isAuthenticated) dispatch(actions.order.cancelOrder.requested({ shouldNavigateBack: true }));
    else dispatch(actions.navigation.goBack());
  };
  return (
    <HeaderButton testID={testIDs.closeButton} onPress={onPress}>
      <SvgClose stroke="text" />
    </HeaderButton>
  );
}

/**
 * These fields are passed on unchanged as the params of the limit-order form.
 */
export interface BuyAndSellHeaderRightButtonProps {
  orderType: TradeSide;
  base: string;
  name: string;
  market: string;
}

export function BuyAndSellHeaderRightButton({ orderType, base, name, market }: BuyAndSellHeaderRightButtonProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  // Requests the navigation through the store, so the button needs no navigation object of its
  // own. It dispatches no cancel: the form opens above this screen, which stays mounted beneath
  // it.
  const onPress = () =>
    dispatch(actions.navigation.navigate.requested({ screen: 'LimitOrder', params: { orderType, base, name, market } }));
  return (
    <HeaderButton side="right" testID={testIDs.advancedButton} onPress={onPress}>
      <CText color="link" fontSize="body">
        {t('general.advanced')}
      </CText>
    </HeaderButton>
  );
}
