// The trade sheet: buy, sell, deposit and withdraw, each with its icon, title and description.
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../Box/Box';
import { Touchable } from '../Button/Button';
import {
  TradeBottomSheetBuyIcon,
  TradeBottomSheetSellIcon,
  TradeBottomSheetTopupIcon,
  TradeBottomSheetWithdrawIcon,
} from '../Icons';
import { CText } from '../Text/Text';

import { testIDs } from './testIDs';
import { type TradeAction, useTradeBottomSheetContentPresenter } from './useTradeBottomSheetContentPresenter';

/**
 * The array order is the order on screen. Each action does three jobs: it is the React key, it
 * picks the translation texts, and it tells the presenter what to track and where to lead.
 * Renaming one therefore also means changing the translation keys.
 */
const items: { action: TradeAction; testID: string; Icon: ComponentType }[] = [
  { action: 'buy', testID: testIDs.BUY_ITEM, Icon: TradeBottomSheetBuyIcon },
  { action: 'sell', testID: testIDs.SELL_ITEM, Icon: TradeBottomSheetSellIcon },
  { action: 'topup', testID: testIDs.TOPUP_ITEM, Icon: TradeBottomSheetTopupIcon },
  { action: 'withdraw', testID: testIDs.WITHDRAW_ITEM, Icon: TradeBottomSheetWithdrawIcon },
];

/**
 * A component of its own rather than markup inside the map, because the presenter is a hook and
 * needs one fixed call per item. For 'topup' the texts come from pages.main.modal.topup.title and
 * pages.main.modal.topup.description.
 */
function TradeActionItem({ action, testID, Icon }: (typeof items)[number]) {
  const { t } = useTranslation();
  const { onPressActionItem } = useTradeBottomSheetContentPresenter(action);
  return (
    <Touchable testID={testID} onPress={onPressActionItem} flexDirection="row" align="center" mb="32">
      <Icon />
      <Box ml="16" flex={1}>
        <CText weight="semi" allowFontScaling={false}>
          {t(`pages.main.modal.${action}.title`)}
        </CText>
        <CText color="text-subtle" fontSize="small" allowFontScaling={false}>
          {t(`pages.main.modal.${action}.description`)}
        </CText>
      </Box>
    </Touchable>
  );
}

export function TradeBottomSheetContent() {
  return (
    <Box mt="16" px="16" bg="bottom-sheet-content">
      {items.map((item) => (
        <TradeActionItem key={item.action} {...item} />
      ))}
    </Box>
  );
}
