// The one-time hint that limit orders exist, pointing at the header's "Advanced" button.
import { useTranslation } from 'react-i18next';
import { Animated, Pressable } from 'react-native';

import { Touchable } from '../../../../components/Button/Button';
import { CloseIcon } from '../../../../components/Icons';
import { Row } from '../../../../components/Box/Box';
import { CText } from '../../../../components/Text/Text';
import { useTheme } from '../../../../theme';

import { Styled } from './Styled';
import { testIDs } from './testIDs';
import { useLimitOrderMessagePresenter } from './useLimitOrderMessagePresenter';

/**
 * Re-exported so that the component and its test IDs can be imported from one place.
 */
export { testIDs };

/**
 * Both the tap layer and the box are always rendered, and the presenter's styles show or hide
 * them. This keeps the box mounted while it fades out. The close icon and the tap layer call the
 * same `hideMessage`, so both ways of dismissing end alike.
 */
export function LimitOrderMessage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The layer gets only the shared display style, while the box gets the full animated one with
  // its opacity and position. The layer's size comes from the window, less the header.
  const { hideMessage, screenWidth, screenHeightMinHeader, animatedMessageStyle, animatedSharedDisplayStyle } =
    useLimitOrderMessagePresenter();
  // Used for the box and the arrow alike: the arrow is a rotated square partly behind the box's
  // edge, and a different colour would show the seam.
  const background = theme.colors['limit-order-message-bg'];

  return (
    <>
      <Pressable
        testID={testIDs.tapAway}
        onPress={hideMessage}
        style={[Styled.tapAway, { width: screenWidth, height: screenHeightMinHeader }, animatedSharedDisplayStyle]}
      />
      <Animated.View
        testID={testIDs.limitOrderMessage}
        style={[Styled.box, { backgroundColor: background }, animatedMessageStyle]}
      >
        <Animated.View style={[Styled.arrow, { backgroundColor: background }]} />
        <Row justify="between" align="center">
          <CText color="white" fontSize="big" weight="semi">
            {t('pages.buy_and_sell.limit_order_hint.title')}
          </CText>
          <Touchable testID={testIDs.closeButton} accessibilityRole="button" onPress={hideMessage}>
            <CloseIcon color="white" size={20} />
          </Touchable>
        </Row>
        <CText mt="4" color="white" fontSize="sub" weight="light">
          {t('pages.buy_and_sell.limit_order_hint.body')}
        </CText>
      </Animated.View>
    </>
  );
}
