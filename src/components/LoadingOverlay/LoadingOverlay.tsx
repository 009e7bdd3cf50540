// A veil over the whole screen with a picture, a title and a description.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../theme';
import { Illustration } from '../Illustrations/LoadingIllustration';
import { CText, Title } from '../Text/Text';

export const loadingOverlayTestID = 'loading-overlay';

export interface LoadingOverlayProps {
  /**
   * Falls back to the translated default when absent; an empty string counts as given and leaves
   * the line blank.
   */
  title?: string;
  description?: string;
}

/**
 * The veil fills its parent, not the window, so it covers the whole screen only when mounted in a
 * parent that does.
 */
export function LoadingOverlay({ title, description }: LoadingOverlayProps) {
  const { t } = useTranslation();
  // Picks the veil's colour: black at 0.7 on dark, white at 0.9 on light, so the page stays
  // faintly visible.
  const { isDarkTheme } = useTheme();
  return (
    <View testID={loadingOverlayTestID} style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: isDarkTheme ? 'rgba(0, 0, 0, 0.7)' : 'rgba(255, 255, 255, 0.9)' }]}>
      <Illustration />
      <Title mt="24" center>
        {title ?? t('loading_overlay.default_title')}
      </Title>
      <CText mt="8" center>
        {description ?? t('loading_overlay.default_description')}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
