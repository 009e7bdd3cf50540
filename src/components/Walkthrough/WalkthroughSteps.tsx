// The highlight of each walkthrough step: an arrow and, over the measured element, a copy of it on
// a light background, fading in.
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type WalkthroughStepLayout, WalkthroughStepKey } from '../../store/walkthrough/types';
import { type ColorToken, type RadiusToken, SCALE_VS_WIREFRAME, useTheme } from '../../theme';
import { Box } from '../Box/Box';
import { Fade } from '../Fade/Fade';
import { ChartBarIcon, TradeIcon, WalletIcon } from '../Icons';
import { WatchlistButton } from '../MarketList/WatchlistButton/WatchlistButton';
import { CText } from '../Text/Text';

import { arrowLayerStyle } from './arrowLayer';
import { getElementDimensions, type ElementDimensions } from './getElementDimensions';
import { SvgWithNotifications } from './SvgWithNotifications';
import { testIDs } from './testIDs';
import { DownArrow, SIDE_ARROW_SIZE, STEP_ARROW_HEIGHT, TRADE_ARROW_HEIGHT, UpLeftArrow, UpRightArrow } from './WalkthroughArrows';

export interface StepProps {
  layout?: Partial<WalkthroughStepLayout>;
}

// arrows of the tab-bar steps shrink on short screens and never grow
const ARROW_SCALE = Math.min(SCALE_VS_WIREFRAME.height, 1);
/**
 * The arrows of steps two and three are centred by subtracting 8, half of this width, so the two
 * have to change together.
 */
const ARROW_WIDTH = 16;

/**
 * Draws the lit copy at the measured place. The dimensions are window coordinates, so they fit
 * only because the surrounding Fade fills an overlay that itself starts at the window's top-left
 * corner. The children are centred, so a copy smaller than the box keeps an even margin.
 */
function Highlight({
  dimensions,
  bg,
  radius,
  testID,
  children,
}: {
  dimensions: ElementDimensions;
  bg: ColorToken;
  radius: RadiusToken;
  testID: string;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  // The theme keeps radii as strings, while the style takes a number, hence parseInt.
  const style: ViewStyle = {
    position: 'absolute',
    left: dimensions.left,
    top: dimensions.top,
    width: dimensions.width,
    height: dimensions.height,
    backgroundColor: theme.colors[bg],
    borderRadius: parseInt(theme.radius[radius], 10),
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/**
 * Places an arrow by the same window coordinates as the highlight. Scaling is a transform about
 * the box's centre, so the layout keeps its full height: at a scale of 0.8 an arrow of 246 is
 * drawn 196.8 tall, with 24.6 left free at each end. The platform's layer style is spread last and
 * would win over an equal key here.
 */
function ArrowBox({ left, top, height, width, scaled, testID, children }: {
  left: number;
  top: number;
  height: number;
  width: number;
  scaled: boolean;
  testID: string;
  children: ReactNode;
}) {
  const style: ViewStyle = {
    position: 'absolute',
    left,
    top,
    width,
    height,
    transform: scaled ? [{ scaleY: ARROW_SCALE }] : undefined,
    ...arrowLayerStyle,
  };
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** A tab's icon over its label in the tab bar's focused look. */
function FocusedTab({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <Box align="center">
      {icon}
      <CText mt="6" fontSize="label" lineHeight="label" weight="medium" color="primary">
        {label}
      </CText>
    </Box>
  );
}

/**
 * An element at x 20, y 600, 40 wide and 30 high gives a box at left 4, top 584, 72 wide and 62
 * high. The arrow's top is then 584 - 246 - 16 = 322 and its unscaled end 568, leaving a gap of 16
 * above the box. Unlike in steps two and three, the arrow lines up with the box's left edge, not
 * its middle.
 */
export function StepOne({ layout }: StepProps) {
  const { t } = useTranslation();
  const d = getElementDimensions(layout);
  return (
    <Fade visible style={StyleSheet.absoluteFill}>
      <ArrowBox testID={testIDs.STEP_ONE_ARROW} left={d.left} top={d.top - STEP_ARROW_HEIGHT - 16} width={ARROW_WIDTH} height={STEP_ARROW_HEIGHT} scaled>
        <DownArrow width={ARROW_WIDTH} height={STEP_ARROW_HEIGHT} />
      </ArrowBox>
      <Highlight testID={testIDs.STEP_ONE_BOX} dimensions={d} bg="button-active" radius="sm">
        <FocusedTab icon={<ChartBarIcon color="primary" />} label={t('pages.main.tab_bar.assets')} />
      </Highlight>
    </Fade>
  );
}

/**
 * Same vertical placing as step one, but the arrow is centred: for a box at left 100 and 72 wide
 * it starts at 128 and spans to 144, around the middle at 136.
 */
export function StepTwo({ layout }: StepProps) {
  const { t } = useTranslation();
  const d = getElementDimensions(layout);
  return (
    <Fade visible style={StyleSheet.absoluteFill}>
      <ArrowBox
        testID={testIDs.STEP_TWO_ARROW}
        left={d.left + d.width / 2 - 8}
        top={d.top - STEP_ARROW_HEIGHT - 16}
        width={ARROW_WIDTH}
        height={STEP_ARROW_HEIGHT}
        scaled
      >
        <DownArrow width={ARROW_WIDTH} height={STEP_ARROW_HEIGHT} />
      </ArrowBox>
      <Highlight testID={testIDs.STEP_TWO_BOX} dimensions={d} bg="walkthrough-highlight" radius="sm">
        <FocusedTab icon={<WalletIcon color="primary" />} label={t('pages.main.tab_bar.wallet')} />
      </Highlight>
    </Fade>
  );
}

/**
 * Uses the shorter arrow and a wider gap of 24. The round button inside has its own fixed size
 * from the theme, so the measured layout sets only the light area around it.
 */
export function StepThree({ layout }: StepProps) {
  const d = getElementDimensions(layout);
  return (
    <Fade visible style={StyleSheet.absoluteFill}>
      <ArrowBox
        testID={testIDs.STEP_THREE_ARROW}
        left={d.left + d.width / 2 - 8}
        top={d.top - TRADE_ARROW_HEIGHT - 24}
        width={ARROW_WIDTH}
        height={TRADE_ARROW_HEIGHT}
        scaled
      >
        <DownArrow width={ARROW_WIDTH} height={TRADE_ARROW_HEIGHT} />
      </ArrowBox>
      <Highlight testID={testIDs.STEP_THREE_BOX} dimensions={d} bg="walkthrough-highlight" radius="50">
        <Box dimensions="trade-button" bg="primary" rounded="50" justify="center" align="center">
          <TradeIcon color="white" width={24} height={24} />
        </Box>
      </Highlight>
    </Fade>
  );
}

/**
 * The copied watchlist button is there to be looked at; pressing it must not change the watchlist.
 */
const noop = () => undefined;

/**
 * The arrow's box begins at the highlight's right edge, 16 below its bottom, and the arrow's tip
 * is in that box's top-left corner, so it points back at the highlight's lower right corner. Side
 * arrows keep their size on short screens.
 */
export function StepFour({ layout }: StepProps) {
  const d = getElementDimensions(layout);
  return (
    <Fade visible style={StyleSheet.absoluteFill}>
      <ArrowBox testID={testIDs.STEP_FOUR_ARROW} left={d.left + d.width} top={d.top + d.height + 16} {...SIDE_ARROW_SIZE} scaled={false}>
        <UpLeftArrow {...SIDE_ARROW_SIZE} />
      </ArrowBox>
      <Highlight testID={testIDs.STEP_FOUR_BOX} dimensions={d} bg="walkthrough-highlight" radius="sm">
        <WatchlistButton isWatchlistEnabled={false} onPress={noop} />
      </Highlight>
    </Fade>
  );
}

/**
 * The arrow's box starts level with the highlight's bottom edge, without the gap of step four, and
 * lies wholly to its left, with the tip in its top-right corner.
 */
export function StepFive({ layout }: StepProps) {
  const d = getElementDimensions(layout);
  return (
    <Fade visible style={StyleSheet.absoluteFill}>
      <ArrowBox testID={testIDs.STEP_FIVE_ARROW} left={d.left - d.width - 80} top={d.top + d.height} {...SIDE_ARROW_SIZE} scaled={false}>
        <UpRightArrow {...SIDE_ARROW_SIZE} />
      </ArrowBox>
      <Highlight testID={testIDs.STEP_FIVE_BOX} dimensions={d} bg="walkthrough-highlight" radius="50">
        <SvgWithNotifications />
      </Highlight>
    </Fade>
  );
}

/** The rows of the window a step's highlight and arrow take up, top to bottom; none before START's steps. */
export interface StepReach {
  top: number;
  bottom: number;
}

/**
 * Repeats the vertical offsets used by the step components, so a changed gap or arrow height has
 * to be changed here too, or the text may be placed over the arrow. For step four, an element at y
 * 100 and 24 high has a box from 84 to 140, and the reach ends at 140 + 16 + 90 = 246. A missing
 * layout counts as a box of zeros, not as no reach.
 */
export function getStepReach(step: WalkthroughStepKey, layout?: Partial<WalkthroughStepLayout>): StepReach | undefined {
  const d = getElementDimensions(layout);
  const bottom = d.top + d.height;
  switch (step) {
    case WalkthroughStepKey.ONE:
    case WalkthroughStepKey.TWO:
      // The full arrow height is counted even where the arrow is drawn scaled down; the scale is
      // at most 1, so the drawn arrow stays inside these rows. The top can be negative for an
      // element high in the window.
      return { top: d.top - STEP_ARROW_HEIGHT - 16, bottom };
    case WalkthroughStepKey.THREE:
      return { top: d.top - TRADE_ARROW_HEIGHT - 24, bottom };
    case WalkthroughStepKey.FOUR:
      return { top: d.top, bottom: bottom + 16 + SIDE_ARROW_SIZE.height };
    case WalkthroughStepKey.FIVE:
      return { top: d.top, bottom: bottom + SIDE_ARROW_SIZE.height };
    default:
      // START has neither highlight nor arrow, and without a reach its text stays centred.
      return undefined;
  }
}
