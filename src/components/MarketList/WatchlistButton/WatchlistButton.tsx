// The watchlist toggle of the filter bar: a star and "Watchlist", golden while the filter is on.
// Its ref and layout handler are passed on, so the walkthrough can measure it.
import { useTranslation } from 'react-i18next';

import { FavoriteIcon } from '../../Icons';
import { CText } from '../../Text/Text';
import { FilterButton, type FilterButtonProps } from '../FilterButton/FilterButton';

export const WATCHLIST_BUTTON = 'watchlist-button';
export const testIDs = { WATCHLIST_BUTTON } as const;

export interface WatchlistButtonProps extends Pick<FilterButtonProps, 'ref' | 'onLayout'> {
  isWatchlistEnabled: boolean;
  onPress?: () => void;
}

export function WatchlistButton({ isWatchlistEnabled, onPress, ref, onLayout }: WatchlistButtonProps) {
  const { t } = useTranslation();
  return (
    <FilterButton
      testID={WATCHLIST_BUTTON}
      active={isWatchlistEnabled}
      onPress={onPress}
      ref={ref}
      onLayout={onLayout}
    >
      <FavoriteIcon size="16" active={isWatchlistEnabled} stroke={isWatchlistEnabled ? 'golden' : 'strong-accent'} strokeWidth={1.5} />
      <CText ml="6" fontSize="sub" weight="medium" color={isWatchlistEnabled ? 'text' : 'strong-accent'}>
        {t('pages.main.market.watchlist_tag')}
      </CText>
    </FilterButton>
  );
}
