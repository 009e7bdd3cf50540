// The asset page's header buttons: create a price alert, and add or remove the favourite.
import { Touchable } from '../../../components/Button/Button';
import { BellIconPlus } from '../../../components/Icons';
import { Wrapper } from '../../../components/Layout/Layout';
import { useHeaderButtonsPresenter } from '../hooks/useHeaderButtonsPresenter';
import { headerButtonsTestIDs } from '../testIDs';

import { FavoriteAnimation } from './FavoriteAnimation';

/**
 * The star does not switch itself on a press: the press goes to the presenter's handler, and the
 * star changes only through the ref.
 */
export function HeaderButtons({ base, name }: { base: string; name: string }) {
  // The presenter hands out the ref and FavoriteAnimation fills it with play and setFrame. Without
  // that link the star would rest at frame 0, drawn as not a favourite.
  const { handleNavigateToCreateAlert, handleFavoriteButtonPress, lottieAnimationRef } = useHeaderButtonsPresenter(base, name);
  return (
    <Wrapper flexDirection="row" align="center">
      <Touchable testID={headerButtonsTestIDs.createAlert} onPress={handleNavigateToCreateAlert} mr="16">
        <BellIconPlus />
      </Touchable>
      <Touchable testID={headerButtonsTestIDs.addToFavorites} onPress={handleFavoriteButtonPress}>
        <FavoriteAnimation lottieAnimationRef={lottieAnimationRef} />
      </Touchable>
    </Wrapper>
  );
}
