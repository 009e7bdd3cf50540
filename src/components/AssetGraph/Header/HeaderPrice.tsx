// The header's price, formatted on the UI thread as it follows the cursor.
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { MISSING_FIGURE } from '../../../shared/decimalText';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { NativeAnimatedText } from '../../Animations/Text';

export interface HeaderPriceProps {
  isPriceOwnedFiat: boolean;
  /** Nothing while no price is known. */
  price: Readonly<SharedValue<number | undefined>>;
}

export function HeaderPrice({ isPriceOwnedFiat, price }: HeaderPriceProps) {
  const text = useDerivedValue(() =>
    price.value === undefined ? MISSING_FIGURE : getFormattedFiatValue({ value: price.value, isValueOwned: isPriceOwnedFiat }),
  );
  return (
    <NativeAnimatedText
      testID="chart-header-price"
      text={text}
      color="asset-header"
      fontSize="title"
      weight="semi"
      lineHeight="title"
      center
    />
  );
}
