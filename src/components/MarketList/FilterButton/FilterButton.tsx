// A pill of the Market page's filter bar. Its ref and layout handler reach the pressable view, so a
// wrapper (a walkthrough step) can measure it.
import { type ReactNode, type Ref } from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

import { Touchable } from '../../Button/Button';

export interface FilterButtonProps {
  onPress?: () => void;
  active: boolean;
  children?: ReactNode;
  testID?: string;
  isDisabled?: boolean;
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function FilterButton({ onPress, active, children, testID, isDisabled = false, ref, onLayout }: FilterButtonProps) {
  return (
    <Touchable
      ref={ref}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      bg={active ? 'button-active' : 'base'}
      border={{ width: 1, color: active ? 'asset-list-sort-filter-border' : 'watchlist-button' }}
      py="8"
      px="12"
      rounded="sm"
      flexDirection="row"
      align="center"
    >
      {children}
    </Touchable>
  );
}
