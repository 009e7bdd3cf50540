/*
 * Stacks the icon pair, the title and a subtler subtitle, centred, at the top of a details screen;
 * type, base and side only pass through to the icon, and the texts arrive ready formatted from the
 * screen.
 */
import { Wrapper } from '../../../components/Layout/Layout';
import { CText, Title } from '../../../components/Text/Text';

import { AssetTransactionDetailsIcon } from './AssetTransactionDetailsIcon';

export interface AssetTransactionDetailsHeaderProps {
  title: string;
  subtitle: string;
  base: string;
  side?: string;
  type: string;
}

export function AssetTransactionDetailsHeader({ title, subtitle, base, side, type }: AssetTransactionDetailsHeaderProps) {
  return (
    <Wrapper align="center" mb="24">
      <AssetTransactionDetailsIcon type={type} base={base} side={side} />
      <Title testID="title" center>
        {title}
      </Title>
      <CText testID="subtitle" mt="4" center color="text-subtle">
        {subtitle}
      </CText>
    </Wrapper>
  );
}
