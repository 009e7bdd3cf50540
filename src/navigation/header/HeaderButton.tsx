// The touch target of header icons: it reaches 16 points into the header's edge while the icon
// stays where the header puts it.
import { type ReactNode } from 'react';

import { Touchable } from '../../components/Button/Button';
import { Wrapper } from '../../components/Layout/Layout';

export interface HeaderButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  side?: 'left' | 'right' | string;
  testID?: string;
  accessibilityLabel?: string;
}

export function HeaderButton({ children, onPress, side = 'left', testID, accessibilityLabel }: HeaderButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      justify="center"
      align="center"
      ml={side === 'left' ? '-16' : '0'}
      mr={side === 'right' ? '-16' : '0'}
    >
      <Wrapper px="16">{children}</Wrapper>
    </Touchable>
  );
}
