// One staking row: an icon, a title over a subtitle on the left; a value over a sub-value on the
// right. Its skeleton has the same shape.
import { type ReactNode } from 'react';

import { Row } from '../../../components/Box/Box';
import { StakingDistributionIcon, StakingPendingIcon } from '../../../components/Icons';
import { StakingRewardsEarnedIllustration } from '../../../components/Illustrations/StakingIllustrations';
import { Wrapper } from '../../../components/Layout/Layout';
import { Skeleton } from '../../../components/Skeleton/Skeleton';
import { CText } from '../../../components/Text/Text';

/**
 * The kinds ItemIcon has a picture for.
 */
export type StakingItemIcon = 'staking' | 'distributed' | 'pending';

/**
 * Only two kinds are tested by name. "pending" and any other text fall through to the pending
 * icon, so a new kind needs its own line here.
 */
function ItemIcon({ kind }: { kind: StakingItemIcon | string }): ReactNode {
  if (kind === 'staking') return <StakingRewardsEarnedIllustration />;
  if (kind === 'distributed') return <StakingDistributionIcon />;
  return <StakingPendingIcon />;
}

export interface StakingItemLayoutProps {
  title: string;
  subtitle: string;
  value: string;
  subValue: string;
  /**
   * The union with string accepts any text, so the compiler won't point out a misspelt kind.
   */
  icon: StakingItemIcon | string;
  valueTestID?: string;
  subValueTestID?: string;
  testID?: string;
}

/**
 * The left side takes the spare width and cuts title and subtitle to one line, so a long
 * translation is shortened instead of pushing the amounts off the row. The test IDs are optional
 * because the header's rows and the history's rows name different parts.
 */
export function StakingItemLayout({ title, subtitle, value, subValue, icon, valueTestID, subValueTestID, testID }: StakingItemLayoutProps) {
  return (
    <Row testID={testID} py="12" justify="between" align="center">
      <Row flex={1} align="center">
        <ItemIcon kind={icon} />
        <Wrapper flex={1} ml="12">
          <CText numberOfLines={1} fontSize="sub" weight="medium" color="title">
            {title}
          </CText>
          <CText numberOfLines={1} mt="4" fontSize="small" color="text-subtle">
            {subtitle}
          </CText>
        </Wrapper>
      </Row>
      <Wrapper align="end" ml="8">
        <CText testID={valueTestID} fontSize="sub" weight="medium" color="title">
          {value}
        </CText>
        <CText testID={subValueTestID} mt="4" fontSize="small" color="text-subtle">
          {subValue}
        </CText>
      </Wrapper>
    </Row>
  );
}

/**
 * Repeats the row padding and the gaps between the text lines of StakingItemLayout with fixed-size
 * blocks. Change the two together, or the rows will shift when the real ones replace the
 * placeholders.
 */
export function StakingItemLayoutSkeleton() {
  return (
    <Row py="12" justify="between" align="center">
      <Row align="center">
        <Skeleton width={24} height={24} />
        <Wrapper ml="12">
          <Skeleton width={80} height={18} />
          <Skeleton mt="4" width={110} height={16} />
        </Wrapper>
      </Row>
      <Wrapper align="end">
        <Skeleton width={110} height={18} />
        <Skeleton mt="4" width={60} height={16} />
      </Wrapper>
    </Row>
  );
}
