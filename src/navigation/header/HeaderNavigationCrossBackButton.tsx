// The header cross that closes a flow: back to the existing `Main` route, or `Main` alone.
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { CloseIcon } from '../../components/Icons';
import { navigationActions } from '../../store/navigation/actions';
import { useScaleSizeBasedOnFontScale } from '../../theme';

import { HeaderButton } from './HeaderButton';

export const headerCrossTestID = 'header-cross-back-button';

const ICON_SIZE = 24;

export function HeaderNavigationCrossBackButton() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const size = useScaleSizeBasedOnFontScale({ size: ICON_SIZE });
  return (
    <HeaderButton
      side="left"
      testID={headerCrossTestID}
      accessibilityLabel={t('general.close')}
      onPress={() => dispatch(navigationActions.resetNavigationStack())}
    >
      <CloseIcon color="text" size={size} />
    </HeaderButton>
  );
}
