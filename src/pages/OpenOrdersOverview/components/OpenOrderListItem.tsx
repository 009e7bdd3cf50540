// One open order: its side and price, the trigger price when it has one, and its quantity.
import { useTranslation } from 'react-i18next';

import { Touchable } from '../../../components/Button/Button';
import { ArrowIcon } from '../../../components/Icons';
import { type ComponentProps } from 'react';

import { Wrapper } from '../../../components/Layout/Layout';
import { CText, type StyledTextProps } from '../../../components/Text/Text';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';
import { useOpenOrderListItemPresenter } from '../hooks/useOpenOrderListItemPresenter';
import { testIDs } from '../testIDs';

/**
 * In these three helpers the caller's props are spread after the defaults, so a row can override
 * the size, weight, colour or layout.
 */
export const BigText = (props: StyledTextProps) => <CText fontSize="sub" weight="medium" {...props} />;
export const SmallText = (props: StyledTextProps) => <CText fontSize="sub" color="text-subtle" {...props} />;
export const Row = (props: ComponentProps<typeof Wrapper>) => <Wrapper flexDirection="row" justify="between" {...props} />;

export interface OpenOrderListItemProps {
  /**
   * The whole record is needed, not just the fields drawn, because a press passes it on to the
   * detail page.
   */
  openOrder: JorvelOpenOrderRecord;
  base: string;
  /**
   * Not drawn in the row; it only travels to the detail page.
   */
  name: string;
}

export function OpenOrderListItem({ openOrder, base, name }: OpenOrderListItemProps) {
  const { t } = useTranslation();
  // Both prices arrive as finished texts, empty when the record has none.
  const { isBuy, side, formattedPrice, formattedTriggerPrice, amount, onPressHandler } = useOpenOrderListItemPresenter({
    openOrder,
    base,
    name,
  });
  // An empty trigger price drops its whole row, while an empty price leaves the side title alone
  // on the first line. A buy has a down arrow in the success colour, a sell an up arrow in the
  // error colour. The quantity is the record's own text followed by the base, as in "0.10000000
  // BTC", with no rounding or grouping.
  return (
    <Touchable testID={testIDs.row(openOrder.orderId)} accessibilityRole="button" onPress={onPressHandler} mb="24" flexDirection="row" align="center">
      <ArrowIcon size="24" direction={isBuy ? 'down' : 'up'} stroke={isBuy ? 'success' : 'error'} />
      <Wrapper flex={1} ml="24">
        <Row>
          <BigText>{t(side === 'sell' ? 'pages.open_orders_overview.sell_title' : 'pages.open_orders_overview.buy_title', { base })}</BigText>
          <BigText>{formattedPrice}</BigText>
        </Row>
        {formattedTriggerPrice ? (
          <Row>
            <SmallText>{t('pages.open_orders_overview.trigger_label')}</SmallText>
            <SmallText>{formattedTriggerPrice}</SmallText>
          </Row>
        ) : null}
        <Row>
          <SmallText>{t('pages.open_orders_overview.amount_label')}</SmallText>
          <SmallText>{`${amount} ${base}`}</SmallText>
        </Row>
      </Wrapper>
    </Touchable>
  );
}
