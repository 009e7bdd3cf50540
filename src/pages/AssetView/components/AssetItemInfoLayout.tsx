// The common information row of the asset page: icon, title and subtitle on the left, two values and
// an arrow on the right, one press target across the row.
import { memo, type ReactNode } from 'react';

import { Touchable } from '../../../components/Button/Button';
import { ArrowRightIcon } from '../../../components/Icons';
import { Wrapper } from '../../../components/Layout/Layout';
import { CText } from '../../../components/Text/Text';

export interface AssetItemInfoLayoutProps {
  title: string;
  subtitle?: string;
  titleValue: string;
  subtitleValue: string;
  onPress: () => void;
  icon: ReactNode;
  titleTestID?: string;
  subtitleTestID?: string;
  testID?: string;
}

function InfoLayout({ title, subtitle, titleValue, subtitleValue, onPress, icon, titleTestID, subtitleTestID, testID }: AssetItemInfoLayoutProps) {
  return (
    <Touchable testID={testID} onPress={onPress} py="16" flexDirection="row" align="center">
      {icon}
      <Wrapper flex={1} ml="12" mr="16">
        <CText numberOfLines={1} fontSize="sub" lineHeight="sub" color="title" weight="medium">
          {title}
        </CText>
        {/* a long subtitle (French, German) takes a second line rather than being cut */}
        {subtitle ? (
          <CText numberOfLines={2} mt="8" fontSize="small" lineHeight="smaller" color="text-subtle">
            {subtitle}
          </CText>
        ) : null}
      </Wrapper>
      <Wrapper align="end" mr="8">
        <CText testID={titleTestID} fontSize="sub" lineHeight="sub" color="title" weight="medium">
          {titleValue}
        </CText>
        <CText testID={subtitleTestID} mt="8" fontSize="small" lineHeight="smaller" color="text-subtle">
          {subtitleValue}
        </CText>
      </Wrapper>
      <ArrowRightIcon />
    </Touchable>
  );
}

export const AssetItemInfoLayout = memo(InfoLayout);
