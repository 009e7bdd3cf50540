// The sort sheet: one row per sort method; a choice is tracked, closes the sheet and sorts the
// market list anew.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getMarketCurrentSortDirection, getMarketCurrentSortMethod } from '../../store/market/selectors';
import { MarketAssetsSortMethod } from '../../store/market/types';
import { Box } from '../Box/Box';
import { SortMethod, type SortChange } from '../MarketList/SortMethod/SortMethod';
import { Title } from '../Text/Text';

import { SORT_BOTTOM_SHEET_HEIGHT } from './sizes';

/**
 * Built once at module load, so the rows keep the order in which the enum declares its members and
 * the array stays the same between renders.
 */
const sortMethods = Object.values(MarketAssetsSortMethod);

export function SortBottomSheetContent() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const currentSortMethod = useSelector(getMarketCurrentSortMethod);
  const currentSortDirection = useSelector(getMarketCurrentSortDirection);

  // Each row gets this same function, and it changes only if dispatch does. The row supplies both
  // method and direction, so nothing here works out which way to sort.
  const onChangeSort = useCallback(
    ({ sortMethod, sortDirection }: SortChange) => {
      // Analytics gets lower-cased copies, while the request below passes the values on exactly as
      // the row gave them.
      dispatch(
        actions.analytics.events.trackSortAssetList({
          sorting_method: sortMethod.toLowerCase(),
          sorting_direction: sortDirection.toLowerCase(),
        }),
      );
      dispatch(actions.bottomSheet.hideBottomSheet());
      dispatch(actions.market.requestMarketAssets.requested({ sortMethod, sortDirection }));
    },
    [dispatch],
  );

  // The current direction goes to the inactive rows too, so a row has to look at isActive to know
  // whether that direction is its own. With n methods, isLast is true just for index n - 1.
  return (
    <Box mt="4" px="16" bg="bottom-sheet-content" style={{ height: SORT_BOTTOM_SHEET_HEIGHT }}>
      <Title type="small" allowFontScaling={false} mb="8">
        {t('pages.main.market.sort_modal.title')}
      </Title>
      {sortMethods.map((sortMethod, index) => (
        <SortMethod
          key={sortMethod}
          sortMethod={sortMethod}
          isActive={sortMethod === currentSortMethod}
          isLast={index === sortMethods.length - 1}
          sortDirection={currentSortDirection}
          onChangeSort={onChangeSort}
        />
      ))}
    </Box>
  );
}
