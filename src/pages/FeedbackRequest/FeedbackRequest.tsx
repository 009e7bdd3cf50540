// What is new in the app, and the offer to send feedback by e-mail. A failed e-mail is reported by
// the toast of the rate-app sheet, which watches the same flag.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button/Button';
import { SvgExternalLink } from '../../components/Icons/SvgExternalLink';
import { ScrollViewPageContainer, Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';

import { testIDs } from './testIDs';
import { useFeedbackRequestPresenter } from './useFeedbackRequestPresenter';

/**
 * The text scrolls while the button bar stays put: the bar is a sibling of the scroll container,
 * not part of its content. A press goes through the presenter to the store, and nothing comes back
 * to this component.
 */
export default function FeedbackRequest() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { version, handleOpenMailForFeedback } = useFeedbackRequestPresenter();
  // The bar's bottom padding is the larger of 16 and the safe-area inset, not their sum: an inset
  // of 34 gives 34, an inset of 0 gives 16. The icon takes its stroke from the Button, so it
  // follows the button's own colouring.
  return (
    <View style={styles.fill} testID={testIDs.screen}>
      <ScrollViewPageContainer>
        <CText fontSize="xl" weight="bold">
          {t('pages.feedback_request.content_title')}
        </CText>
        <CText mt="8" fontSize="body" weight="semi">
          {t('pages.feedback_request.version', { version })}
        </CText>
        <CText mt="16" fontSize="sub" lineHeight="title" weight="light">
          {t('pages.feedback_request.content_description')}
        </CText>
      </ScrollViewPageContainer>
      <Wrapper bg="base" px="16" style={{ paddingBottom: Math.max(16, bottom) }}>
        <Button
          testID={testIDs.feedbackButton}
          text={t('pages.feedback_request.feedback_button')}
          renderIcon={({ stroke }) => <SvgExternalLink stroke={stroke} size="20" />}
          onPress={handleOpenMailForFeedback}
        />
      </Wrapper>
    </View>
  );
}

/**
 * Makes the root take the full height, which keeps the button bar at the bottom even when the text
 * is short.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
