// The euro bar: the euros available, the euros in open orders when there are any, and the deposit
// button. The bar opens the euro history; the button opens the deposit flow. A skeleton covers it
// until the balance has loaded once.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import { Row } from '../../../../components/Box/Box';
import { Touchable } from '../../../../components/Button/Button';
import { AnimatedWrapper, Wrapper } from '../../../../components/Layout/Layout';
import { CText } from '../../../../components/Text/Text';
import { WALLET_ELEMENTS_TO_TRACK } from '../../../../store/analytics/elementsToTrack';
import { useFadeSkeletonWrapper } from '../../../../shared/animations/useFadeSkeletonWrapper';
import { actions } from '../../../../store/actions';
import { useTheme } from '../../../../theme';
import { testIDs } from '../testIDs';

/**
 * Width and height of the icon. The plus sign's arms are written for this size, so a change here
 * needs new path numbers as well.
 */
const DEPOSIT_BUTTON_SIZE = 22;

/**
 * The two formatted strings are drawn as they come; inOrder is the raw amount and serves only to
 * decide whether the second row is shown.
 */
export interface WalletBalanceActionsProps {
  formattedFiatTotal: string;
  formattedInOrder: string;
  inOrder: string;
  isLoading: boolean;
  hasBeenLoadedOnce: boolean;
}

/**
 * With size 22 the radius and centre are 11. The path draws one line down from y 6 to 16 at x 11,
 * and one across from x 6 to 16 at y 11, so the arms cross at the centre. The 6 and 10 are fixed
 * and do not follow the size.
 */
function DepositIcon() {
  const { theme } = useTheme();
  const r = DEPOSIT_BUTTON_SIZE / 2;
  return (
    <Svg width={DEPOSIT_BUTTON_SIZE} height={DEPOSIT_BUTTON_SIZE}>
      <Circle cx={r} cy={r} r={r} fill={theme.colors.primary} />
      <Path d={`M${r} 6v10M6 ${r}h10`} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WalletBalanceActions({ formattedFiatTotal, formattedInOrder, inOrder, isLoading, hasBeenLoadedOnce }: WalletBalanceActionsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The test compares text, not numbers: an empty string and '0' hide the row, while any other
  // string, '0.00' included, shows it.
  const showInOrder = inOrder !== '' && inOrder !== '0';
  // Both conditions are needed: once a balance has loaded, a later load leaves the figures in
  // view. The skeleton stays mounted above the bar and takes no touches, so its style alone
  // decides whether it is seen.
  const skeletonStyle = useFadeSkeletonWrapper(isLoading && !hasBeenLoadedOnce);

  const openEuroHistory = () => dispatch(actions.navigation.navigate.requested({ screen: 'FiatTransactionHistory' }));
  // The click is recorded before the move to the deposit flow is asked for.
  const deposit = () => {
    dispatch(actions.analytics.events.trackElementClick(WALLET_ELEMENTS_TO_TRACK.DEPOSIT.params));
    dispatch(actions.topup.navigateToTopup());
  };

  // The deposit button lies inside the bar's own touchable and carries its own handler, as the two
  // lead to different places. Its hitSlop of 8 on each side asks for a target of 38 by 38 around
  // the 22-wide icon.
  return (
    <Wrapper mx="16" mt="16">
      <Touchable testID={testIDs.euroBar} onPress={openEuroHistory} bg="wallet-euro-bar" style={styles.bar}>
        <Wrapper flex={1}>
          <Row justify="between" align="center">
            <CText fontSize="sub" weight="medium">
              {t('pages.main.wallet.available_credits')}
            </CText>
            <CText testID={testIDs.fiatTotal} fontSize="sub" weight="medium">
              {formattedFiatTotal}
            </CText>
          </Row>
          {showInOrder ? (
            <Row testID={testIDs.inOrderRow} justify="between" align="center" mt="4">
              <CText fontSize="small" color="text-subtle">
                {t('pages.main.wallet.in_order')}
              </CText>
              <CText testID={testIDs.inOrderTotal} fontSize="small" color="text-subtle">
                {formattedInOrder}
              </CText>
            </Row>
          ) : null}
        </Wrapper>
        <Touchable testID={testIDs.depositButton} onPress={deposit} ml="12" hitSlop={8}>
          <DepositIcon />
        </Touchable>
      </Touchable>
      <AnimatedWrapper
        testID={testIDs.euroBarSkeleton}
        pointerEvents="none"
        bg="loading"
        rounded="sm"
        style={[StyleSheet.absoluteFill, skeletonStyle]}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
});
