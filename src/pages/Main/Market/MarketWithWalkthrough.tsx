// The component of the Market tab: the walkthrough overlay above the Market page. The overlay is
// the Market tab's own: it is drawn only while the tab is on screen, never over a screen stacked
// above it (a linked sign-up form, the e-mail confirmation, "Connection lost").
//
// The overlay is mounted only while it shows. Mounted whenever the tab was focused, it was taken
// out at every switch away from the Market (and mounted again on the way back) although it draws
// nothing once the walkthrough is done; in the browser that removal was the first one the page's
// optimised commit code met, and cost the first switch to the Wallet a burst of deoptimisations.
import { PageContainer } from '../../../components/Layout/Layout';
import { Walkthrough } from '../../../components/Walkthrough';

import { Market } from './Market';
import { type MarketProps } from './types';
import { useMarketWithWalkthroughPresenter } from './useMarketWithWalkthroughPresenter';

export function MarketWithWalkthrough({ navigation, route }: MarketProps) {
  const { isWalkthroughShown } = useMarketWithWalkthroughPresenter();
  return (
    <PageContainer withoutHorizontalInsets withoutBottomInset>
      {isWalkthroughShown ? <Walkthrough /> : null}
      <Market navigation={navigation} route={route} />
    </PageContainer>
  );
}
