// The layout of result and error pages: icon, title and text centred, the buttons at the foot.
import { Fragment, type ReactNode } from 'react';

import { PageContainer, Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

/**
 * An absent icon or subText draws nothing, but the title's text element is drawn even without a
 * title, so its top margin remains.
 */
export interface GenericResponseLayoutProps {
  icon?: ReactNode;
  title?: ReactNode;
  subText?: ReactNode;
  buttons?: ReactNode[];
  testID?: string;
}

/**
 * The first wrapper's `flex={1}` takes the height the second leaves, which pushes the buttons
 * down. Index keys let callers pass buttons without keys.
 */
export function GenericResponseLayout({ icon, title, subText, buttons = [], testID }: GenericResponseLayoutProps) {
  return (
    <PageContainer testID={testID}>
      <Wrapper flex={1} justify="center" align="center">
        {icon}
        <CText center mt="40" fontSize="title" lineHeight="medium-title" weight="semi">
          {title}
        </CText>
        {subText}
      </Wrapper>
      <Wrapper>
        {buttons.map((button, index) => (
          <Fragment key={index}>{button}</Fragment>
        ))}
      </Wrapper>
    </PageContainer>
  );
}
