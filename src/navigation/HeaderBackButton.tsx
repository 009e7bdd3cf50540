// A back button for a header that must be found by a test id (the native one takes none).
import Svg, { Path } from 'react-native-svg';

import { Touchable } from '../components/Button/Button';
import { useTheme } from '../theme/ThemeManager';

export interface HeaderBackButtonProps {
  testID: string;
  onPress: () => void;
}

export function HeaderBackButton({ testID, onPress }: HeaderBackButtonProps) {
  const { theme } = useTheme();
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} pr="16" py="8">
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M15 5l-7 7 7 7" stroke={theme.colors.title} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Touchable>
  );
}
