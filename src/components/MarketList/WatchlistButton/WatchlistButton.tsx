// The watchlist toggle of the filter bar: a star and "Watchlist", golden while the filter is on.
import { useTranslation } from 'react-i18next';

import { FavoriteIcon } from '../../Icons';
import { CText } from '../../Text/Text';
import { FilterButton } from '../FilterButton/FilterButton';

export const WATCHLIST_BUTTON = 'watchlist-button';
export const testIDs = { WATCHLIST_BUTTON } as const;

export interface WatchlistButtonProps {
  isWatchlistEnabled: boolean;
  onPress?: () => void;
}

export function WatchlistButton({ isWatchlistEnabled, onPress }: WatchlistButtonProps) {
  const { t } = useTranslation();
  return (
    <FilterButton testID={WATCHLIST_BUTTON} active={isWatchlistEnabled} onPress={onPress}>
      <FavoriteIcon size="16" active={isWatchlistEnabled} stroke={isWatchlistEnabled ? 'golden' : 'strong-accent'} strokeWidth={1.5} />
      <CText ml="6" fontSize="sub" weight="medium" color={isWatchlistEnabled ? 'text' : 'strong-accent'}>
        {t('pages.main.market.watchlist_tag')}
      </CText>
    </FilterButton>
  );
}
