// The header above every list view of the Market page: the guest header (when shown), the search
// bar and the filter bar.
import { memo } from 'react';

import { useAuth } from '../../../../../store/auth/useAuth';
import { MarketFilterBar } from '../MarketFilterBar/MarketFilterBar';
import { MarketPageHeader } from '../MarketPageHeader/MarketPageHeader';
import { MarketSearchBar } from '../MarketSearchBar/MarketSearchBar';

/**
 * The guest header is drawn for guests, the walkthrough's run included: drawn only after it, it
 * would push the rows down as the walkthrough ends.
 */
export function useShowsGuestHeader(): boolean {
  const { isAuthenticated } = useAuth();
  return !isAuthenticated;
}

// Its parts follow the store themselves: it redraws only for another walkthrough flag.
export const MarketPageListHeader = memo(function MarketPageListHeader({
  allowWalkthroughStepRendering = false,
}: {
  allowWalkthroughStepRendering?: boolean;
}) {
  const showsGuestHeader = useShowsGuestHeader();
  return (
    <>
      {showsGuestHeader ? <MarketPageHeader /> : null}
      <MarketSearchBar />
      <MarketFilterBar allowWalkthroughStepRendering={allowWalkthroughStepRendering} />
    </>
  );
});
