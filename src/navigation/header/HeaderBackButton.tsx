// Back by the screen's own navigation object, not the navigation service.
import { HeaderButton, type HeaderButtonProps } from './HeaderButton';
import { SvgBack } from './SvgBack';

export interface HeaderBackButtonProps extends Omit<HeaderButtonProps, 'onPress' | 'children'> {
  navigation: { goBack(): void };
}

export function HeaderBackButton({ navigation, ...props }: HeaderBackButtonProps) {
  return (
    <HeaderButton {...props} onPress={() => navigation.goBack()}>
      <SvgBack stroke="title" />
    </HeaderButton>
  );
}
