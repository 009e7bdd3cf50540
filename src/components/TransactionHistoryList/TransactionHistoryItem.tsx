// One row of a history list: the icon, the name over the date at the left, the amount over a
// second figure at the right. Its texts grow with the system font scale up to 1.1 times.
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TRANSACTION_HISTORY_ITEM_HEIGHT } from '../../theme';
import { Touchable } from '../Button/Button';
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

import { testIDs } from './testIDs';

/**
 * Caps the growth because the row's height is fixed: at a system scale of 1.3 the texts are still
 * drawn at 1.1 times their size.
 */
export const ROW_TEXT_MAX_FONT_SCALE = 1.1;

export interface TransactionHistoryItemProps {
  icon: ReactNode;
  name: string;
  amount: string;
  /**
   * Left out or empty, the amount stands alone, as in the rows for movements other than trades.
   */
  subText?: string;
  date?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The middle column takes the leftover width, which pushes the figures to the right edge. The date
 * and second figure are chosen with a ternary, so an empty string yields null and never a bare
 * string outside a text element, which React Native rejects. The inner test ids repeat from row to
 * row; only testID can tell rows apart.
 */
export function TransactionHistoryItem({ icon, name, amount, subText, date, onPress, testID }: TransactionHistoryItemProps) {
  return (
    <Touchable testID={testID} onPress={onPress} accessibilityRole="button" px="20" style={styles.row}>
      <Wrapper mr="16">{icon}</Wrapper>
      <Wrapper flex={1}>
        <CText testID={testIDs.rowName} fontSize="sub" weight="medium" maxFontSizeMultiplier={ROW_TEXT_MAX_FONT_SCALE}>
          {name}
        </CText>
        {date ? (
          <CText
            testID={testIDs.rowDate}
            mt="8"
            fontSize="small"
            color="transaction-history-subtext"
            maxFontSizeMultiplier={ROW_TEXT_MAX_FONT_SCALE}
          >
            {date}
          </CText>
        ) : null}
      </Wrapper>
      <Wrapper align="end">
        <CText testID={testIDs.rowAmount} fontSize="sub" weight="medium" maxFontSizeMultiplier={ROW_TEXT_MAX_FONT_SCALE}>
          {amount}
        </CText>
        {subText ? (
          <CText
            testID={testIDs.rowSubText}
            mt="8"
            fontSize="small"
            weight="light"
            color="transaction-history-subtext"
            maxFontSizeMultiplier={ROW_TEXT_MAX_FONT_SCALE}
          >
            {subText}
          </CText>
        ) : null}
      </Wrapper>
    </Touchable>
  );
}

/**
 * The list's draw-ahead and end distances are multiples of this same constant, so a height set
 * only here would throw them off.
 */
const styles = StyleSheet.create({
  row: { height: TRANSACTION_HISTORY_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
