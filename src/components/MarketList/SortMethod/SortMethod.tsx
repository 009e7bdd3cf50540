// One row of the sort sheet: the method's title, description and arrow. Pressing the active method
// inverts its direction; any other method starts with the highest first.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { MarketAssetsSortDirection, type MarketAssetsSortMethod } from '../../../store/market/types';
import { Row } from '../../Box/Box';
import { Touchable } from '../../Button/Button';
import { ArrowIcon } from '../../Icons';
import { CText } from '../../Text/Text';
import { arrowIconDirection } from '../arrowIconDirection';

/**
 * A press reports method and direction together, so the receiver need not work out the direction
 * itself.
 */
export interface SortChange {
  sortMethod: MarketAssetsSortMethod;
  sortDirection: MarketAssetsSortDirection;
}

/**
 * Only `isActive` and `sortDirection` are compared before a redraw. A change in another prop alone
 * leaves the row with its earlier values, including the `onChangeSort` that its press handler
 * holds.
 */
export interface SortMethodProps {
  onChangeSort: (change: SortChange) => void;
  isActive: boolean;
  sortMethod: MarketAssetsSortMethod;
  /**
   * Counts only while the row is active; an inactive row points its arrow down and ignores this
   * value when pressed.
   */
  sortDirection: MarketAssetsSortDirection;
  isLast: boolean;
}

export const invertSortDirection = (direction: MarketAssetsSortDirection) =>
  direction === MarketAssetsSortDirection.ASCENDING ? MarketAssetsSortDirection.DESCENDING : MarketAssetsSortDirection.ASCENDING;

function SortMethodRow({ onChangeSort, isActive, sortMethod, sortDirection, isLast }: SortMethodProps) {
  const { t } = useTranslation();
  // The method's value in lower case is part of the translation key, so each method needs a
  // `title` and a `description` text under that name.
  const key = `pages.main.market.sort_modal.list.${sortMethod.toLowerCase()}`;
  // With the active row at DESCENDING, pressing it reports ASCENDING, and pressing it again after
  // the update reports DESCENDING. Pressing an inactive row reports DESCENDING, whatever direction
  // was in force.
  const onPress = () =>
    onChangeSort({
      sortMethod,
      sortDirection: isActive ? invertSortDirection(sortDirection) : MarketAssetsSortDirection.DESCENDING,
    });

  return (
    <Touchable testID={sortMethod} onPress={onPress} py="16" border={isLast ? undefined : { side: 'bottom' }}>
      <Row justify="between" align="center">
        <CText weight="semi" color={isActive ? 'primary' : 'title'} allowFontScaling={false}>
          {t(`${key}.title`)}
        </CText>
        <ArrowIcon
          size="24"
          stroke={isActive ? 'primary' : 'strong-accent'}
          direction={isActive ? arrowIconDirection[sortDirection] : 'down'}
        />
      </Row>
      <CText color="text-light" fontSize="small" lineHeight="tight" pr="20" allowFontScaling={false}>
        {t(`${key}.description`)}
      </CText>
    </Touchable>
  );
}

// Redrawn only when it becomes (in)active or the direction changes; the sheet's change handler is stable.
export const SortMethod = memo(
  SortMethodRow,
  (previous, next) => previous.isActive === next.isActive && previous.sortDirection === next.sortDirection,
);
