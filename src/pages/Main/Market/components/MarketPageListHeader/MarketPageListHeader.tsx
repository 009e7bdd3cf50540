// The header above every list view of the Market page: the guest header (when shown), the search
// bar and the filter bar.
import { useSelector } from 'react-redux';

import { useAuth } from '../../../../../store/auth/useAuth';
import { getIsMarketPageHeaderVisibleIfWalkthroughEnable } from '../../../../../store/walkthrough/selectors';
import { MarketFilterBar } from '../MarketFilterBar/MarketFilterBar';
import { MarketPageHeader } from '../MarketPageHeader/MarketPageHeader';
import { MarketSearchBar } from '../MarketSearchBar/MarketSearchBar';

/** The guest header is drawn for guests only, and not while the walkthrough is prepared or shown. */
export function useShowsGuestHeader(): boolean {
  const { isAuthenticated } = useAuth();
  const isHeaderAllowed = useSelector(getIsMarketPageHeaderVisibleIfWalkthroughEnable);
  return !isAuthenticated && isHeaderAllowed;
}

export function MarketPageListHeader({ allowWalkthroughStepRendering = false }: { allowWalkthroughStepRendering?: boolean }) {
  const showsGuestHeader = useShowsGuestHeader();
  return (
    <>
      {showsGuestHeader ? <MarketPageHeader /> : null}
      <MarketSearchBar />
      <MarketFilterBar allowWalkthroughStepRendering={allowWalkthroughStepRendering} />
    </>
  );
}
