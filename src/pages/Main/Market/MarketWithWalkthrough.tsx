// The component of the Market tab: the walkthrough overlay above the Market page.
import { PageContainer } from '../../../components/Layout/Layout';
import { Walkthrough } from '../../../components/Walkthrough';

import { Market } from './Market';
import { type MarketProps } from './types';

export function MarketWithWalkthrough({ navigation, route }: MarketProps) {
  return (
    <PageContainer withoutHorizontalInsets withoutBottomInset>
      <Walkthrough />
      <Market navigation={navigation} route={route} />
    </PageContainer>
  );
}
