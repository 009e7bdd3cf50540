// Back by the screen's own navigation object, not the navigation service.
import { useTranslation } from 'react-i18next';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';
import { SvgBack } from './SvgBack';

export interface HeaderBackButtonProps extends Omit<HeaderButtonProps, 'onPress' | 'children'> {
  navigation: { goBack(): void };
}

/**
 * The label comes before the spread, so a caller can replace it; `onPress` comes after it, and the
 * props type omits it, so pressing goes back whatever else is passed.
 */
export function HeaderBackButton({ navigation, ...props }: HeaderBackButtonProps) {
  const { t } = useTranslation();
  return (
    <HeaderButton accessibilityLabel={t('general.back')} {...props} onPress={() => navigation.goBack()}>
      <SvgBack stroke="title" />
    </HeaderButton>
  );
}
