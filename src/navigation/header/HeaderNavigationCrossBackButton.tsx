// The close cross of a nested flow's header: back to the main tabs, dropping the whole flow.
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { CloseIcon } from '../../components/Icons';
import { navigationActions } from '../../store/navigation/actions';

import { HeaderButton } from './HeaderButton';

export function HeaderNavigationCrossBackButton({ testID = 'header-cross-button' }: { testID?: string }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <HeaderButton
      side="left"
      testID={testID}
      accessibilityLabel={t('general.close')}
      onPress={() => dispatch(navigationActions.resetNavigationStack())}
    >
      <CloseIcon color="text" />
    </HeaderButton>
  );
}
