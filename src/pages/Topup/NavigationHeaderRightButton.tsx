// The amount screen's switch between deposit and withdraw, on the right of its header.
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/Text/Text';
import { HeaderButton } from '../../navigation/header/HeaderButton';

import { useTopupHeaderSwitchPresenter } from './useTopupPresenter';

export const headerSwitchTestID = 'topup-header-switch';

export function NavigationHeaderRightButton({ isTopupAction }: { isTopupAction: boolean }) {
  const { t } = useTranslation();
  const { isShown, onPress } = useTopupHeaderSwitchPresenter(isTopupAction);
  if (!isShown) return null;
  return (
    <HeaderButton side="right" testID={headerSwitchTestID} onPress={onPress}>
      {/* the small size leaves room beside the centred title in every language ("Euro-Einzahlung") */}
      <CText color="link" weight="semi" fontSize="small" lineHeight="small" numberOfLines={1}>
        {t(isTopupAction ? 'general.withdraw' : 'general.topup')}
      </CText>
    </HeaderButton>
  );
}
