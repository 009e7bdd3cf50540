// The row under the search bar: the watchlist toggle on the left, the sort button on the right.
import { useTranslation } from 'react-i18next';

import { ArrowIcon } from '../../../../../components/Icons';
import { Wrapper } from '../../../../../components/Layout/Layout';
import { arrowIconDirection } from '../../../../../components/MarketList/arrowIconDirection';
import { FilterButton } from '../../../../../components/MarketList/FilterButton/FilterButton';
import { CText } from '../../../../../components/Text/Text';
import { SORT_METHODS_BUTTON } from '../../testIDs';

import { useMarketFilterBarPresenter } from './useMarketFilterBarPresenter';

export const testIDs = { SORT_METHODS_BUTTON } as const;

/**
 * Moves the row 4 points up, towards what stands above it.
 */
const pullUp = { marginTop: -4 } as const;

/**
 * The walkthrough step is off unless the caller asks for it; the main list does so once its rows
 * can be drawn.
 */
export function MarketFilterBar({ allowWalkthroughStepRendering = false }: { allowWalkthroughStepRendering?: boolean }) {
  const { t } = useTranslation();
  // `renderWatchlistButton` is called as a plain function, not used as a component, so a new
  // function after a toggle does not remount the button.
  const { currentSortMethod, currentSortDirection, handleOpenSort, renderWatchlistButton } = useMarketFilterBarPresenter({
    allowWalkthroughStepRendering,
  });

  // The sort method in lower case is the last part of its translation key, so each method needs a
  // text under that name.
  return (
    <Wrapper
      dimensions="market-header-filter"
      zIndex="dashboard-content"
      bg="base"
      px="16"
      flexDirection="row"
      justify="between"
      align="center"
      style={pullUp}
    >
      {renderWatchlistButton()}
      <FilterButton testID={SORT_METHODS_BUTTON} active onPress={handleOpenSort}>
        <CText fontSize="sub" weight="medium" color="text" mr="4">
          {t(`pages.main.market.sortMethods.${currentSortMethod.toLowerCase()}`)}
        </CText>
        <ArrowIcon size="18" stroke="text" direction={arrowIconDirection[currentSortDirection]} />
      </FilterButton>
    </Wrapper>
  );
}
