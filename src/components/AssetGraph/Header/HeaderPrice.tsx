// The header's price, formatted on the UI thread as it follows the cursor.
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { NativeAnimatedText } from '../../Animations/Text';

export interface HeaderPriceProps {
  isPriceOwnedFiat: boolean;
  price: Readonly<SharedValue<number>>;
}

export function HeaderPrice({ isPriceOwnedFiat, price }: HeaderPriceProps) {
  const text = useDerivedValue(() => getFormattedFiatValue({ value: price.value, isValueOwned: isPriceOwnedFiat }));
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
