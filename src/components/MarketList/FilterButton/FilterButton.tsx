// A pill of the Market page's filter bar.
import { type ReactNode } from 'react';

import { Touchable } from '../../Button/Button';

export interface FilterButtonProps {
  onPress?: () => void;
  active: boolean;
  children?: ReactNode;
  testID?: string;
  isDisabled?: boolean;
}

export function FilterButton({ onPress, active, children, testID, isDisabled = false }: FilterButtonProps) {
  return (
    <Touchable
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
