// The title of every header: an optional padlock, then the text.
import { type ReactNode } from 'react';

import { LockIcon } from './LockIcon';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';

export const testIDs = { HEADER_LOCK_ICON: 'header-lock-icon', HEADER_TITLE: 'header-title' } as const;

export interface NativeHeaderTitleProps {
  children?: ReactNode;
  withLockIcon?: boolean;
}

/**
 * The gap of 8 goes with the padlock, so a title without one stays truly centred. Leaving
 * `withLockIcon` out means no padlock here, whereas `getHeaderOptionsNative` defaults it to true
 * and passes its value on.
 */
export function NativeHeaderTitle({ children, withLockIcon }: NativeHeaderTitleProps) {
  return (
    <Wrapper flexDirection="row" align="center" justify="center">
      {withLockIcon ? <LockIcon testID={testIDs.HEADER_LOCK_ICON} size={14} /> : null}
      <CText testID={testIDs.HEADER_TITLE} fontSize="big" color="title" weight="semi" center ml={withLockIcon ? '8' : '0'}>
        {children}
      </CText>
    </Wrapper>
  );
}
