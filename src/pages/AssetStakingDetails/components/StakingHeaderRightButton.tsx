// The header's info button: the help-centre article on staking.
import { InfoIcon } from '../../../components/Icons';
import { HeaderButton } from '../../../navigation/header/HeaderButton';
import { linking } from '../../../platform/linking';
import { STAKING_HELP_ARTICLE_URL } from '../helpArticles';
import { testIDs } from '../testIDs';

/**
 * The address was fixed when helpArticles loaded, so a later language change doesn't alter it. The
 * promise from openURL is dropped with void.
 */
export function StakingHeaderRightButton() {
  return (
    <HeaderButton side="right" testID={testIDs.helpButton} onPress={() => void linking.openURL(STAKING_HELP_ARTICLE_URL)}>
      <InfoIcon />
    </HeaderButton>
  );
}
