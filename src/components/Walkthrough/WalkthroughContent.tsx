// The walkthrough's text column: the header with the close control and the step counter, then the
// active step's text with Back and Next (or, on the first step, the welcome and Start).
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { isIOS } from '../../shared/platformOS';
import { statusBar } from '../../platform/statusBar';
import { actions } from '../../store/actions';
import { getActiveWalkthroughStep, getWalkthroughSteps } from '../../store/walkthrough/selectors';
import { SORTED_WALKTHROUGH_STEPS, WalkthroughStepKey } from '../../store/walkthrough/types';
import { useScaleSizeBasedOnFontScale } from '../../theme';
import { Box, Row } from '../Box/Box';
import Button from '../Button/Button';
import { Fade } from '../Fade/Fade';
import { CloseIcon } from '../Icons';
import { CText, Title } from '../Text/Text';

import { testIDs } from './testIDs';
import { getStepReach, type StepReach } from './WalkthroughSteps';

const stepNumber = (step: WalkthroughStepKey) => SORTED_WALKTHROUGH_STEPS.indexOf(step) + 1;

const CLOSE_ICON_SIZE = 24;

export function WalkthroughHeader({ activeStep, hide }: { activeStep: WalkthroughStepKey; hide: () => void }) {
  const { t } = useTranslation();
  const closeSize = useScaleSizeBasedOnFontScale({ size: CLOSE_ICON_SIZE });
  return (
    <Row justify="between" align="center" px="16" py="16">
      <Pressable testID={testIDs.CLOSE} onPress={hide} accessibilityRole="button" hitSlop={12}>
        <CloseIcon color="white" strokeWidth={3} size={closeSize} />
      </Pressable>
      <CText color="white" weight="semi">
        {t('walkthrough.label', { step: String(stepNumber(activeStep)) })}
      </CText>
      <Box style={{ width: closeSize }} />
    </Row>
  );
}

export function InitialStep({ next }: { next: () => void }) {
  const { t } = useTranslation();
  return (
    <Box align="center">
      <Title testID={testIDs.START_TITLE} color="white" center>
        {t('walkthrough.start.title')}
      </Title>
      <CText mt="16" color="white" center>
        {t('walkthrough.start.text')}
      </CText>
      <Button mt="32" type="tertiary" testID={testIDs.START_BUTTON} text={t('walkthrough.start.button')} onPress={next} />
    </Box>
  );
}

function StepText({ activeStep, next, back }: { activeStep: WalkthroughStepKey; next: () => void; back: () => void }) {
  const { t } = useTranslation();
  return (
    <Box align="center">
      {/* keyed by the step, so each step's text fades in anew */}
      <Fade key={activeStep} visible>
        <CText color="white" center>
          {t(`walkthrough.step_${stepWords[activeStep]}.text`)}
        </CText>
      </Fade>
      <Row mt="20" align="center" justify="center">
        <Pressable testID={testIDs.BACK_BUTTON} onPress={back} accessibilityRole="button" hitSlop={8}>
          <CText color="light-primary" weight="semi" lineHeight="body" mr="24">
            {t('general.back')}
          </CText>
        </Pressable>
        <Button
          type="tertiary"
          size="small"
          mb="0"
          testID={testIDs.NEXT_BUTTON}
          text={t(activeStep === WalkthroughStepKey.FIVE ? 'general.get_started' : 'general.next')}
          onPress={next}
        />
      </Row>
    </Box>
  );
}

// the translation keys spell the step keys out in lower case
const stepWords: Record<WalkthroughStepKey, string> = {
  [WalkthroughStepKey.START]: 'start',
  [WalkthroughStepKey.ONE]: 'one',
  [WalkthroughStepKey.TWO]: 'two',
  [WalkthroughStepKey.THREE]: 'three',
  [WalkthroughStepKey.FOUR]: 'four',
  [WalkthroughStepKey.FIVE]: 'five',
};

interface Span {
  top: number;
  height: number;
}

/**
 * Where the step's text goes in its box: centred, unless centred it would meet the highlight or its
 * arrow; then centred in the larger part of the box the two leave free (as paddings of the box).
 */
export function placeStepText(box: Span, text: Span | undefined, reach: StepReach | undefined): { paddingTop: number; paddingBottom: number } {
  const centred = { paddingTop: 0, paddingBottom: 0 };
  if (!reach || !text) return centred;
  const boxBottom = box.top + box.height;
  const textTop = box.top + (box.height - text.height) / 2;
  if (reach.bottom <= textTop || reach.top >= textTop + text.height) return centred;
  const above = Math.max(0, reach.top - box.top);
  const below = Math.max(0, boxBottom - reach.bottom);
  return above >= below
    ? { paddingTop: 0, paddingBottom: Math.min(box.height, boxBottom - reach.top) }
    : { paddingTop: Math.min(box.height, reach.bottom - box.top), paddingBottom: 0 };
}

const spanOf = (event: LayoutChangeEvent): Span => ({ top: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height });

export function WalkthroughOverlay({
  children,
  activeStep,
  hide,
  reach,
}: {
  children?: ReactNode;
  activeStep: WalkthroughStepKey;
  hide: () => void;
  /** The rows the active step's highlight and arrow take up, which the text keeps clear of. */
  reach?: StepReach;
}) {
  const insets = useSafeAreaInsets();
  // outside iOS the column starts below the status bar
  const paddingTop = isIOS() ? insets.top : statusBar.constantHeight();
  // the box's place in the column, which starts at the top of the overlay and so of the window
  const [box, setBox] = useState<Span>();
  const [text, setText] = useState<Span>();
  const placed = box ? placeStepText(box, text, reach) : undefined;
  return (
    <Box flex={1} style={{ paddingTop, paddingBottom: insets.bottom }}>
      <WalkthroughHeader activeStep={activeStep} hide={hide} />
      <Box flex={1} px="16" mb="40" justify="center" align="center" style={placed} onLayout={(event: LayoutChangeEvent) => setBox(spanOf(event))}>
        <Box onLayout={(event: LayoutChangeEvent) => setText(spanOf(event))}>{children}</Box>
      </Box>
    </Box>
  );
}

export function WalkthroughContent({ hide }: { hide: () => void }) {
  const dispatch = useDispatch();
  const activeStep = useSelector(getActiveWalkthroughStep);
  const position = SORTED_WALKTHROUGH_STEPS.indexOf(activeStep);

  const next = useCallback(() => {
    const following = SORTED_WALKTHROUGH_STEPS[position + 1];
    if (following) dispatch(actions.walkthrough.setActiveStep({ step: following }));
    else hide();
  }, [dispatch, hide, position]);

  const back = useCallback(() => {
    const previous = position > 0 ? SORTED_WALKTHROUGH_STEPS[position - 1] : undefined;
    if (previous) dispatch(actions.walkthrough.setActiveStep({ step: previous }));
  }, [dispatch, position]);

  const steps = useSelector(getWalkthroughSteps);
  const reach = getStepReach(activeStep, steps[activeStep]?.layout);

  return (
    <WalkthroughOverlay activeStep={activeStep} hide={hide} reach={reach}>
      {activeStep === WalkthroughStepKey.START ? (
        <InitialStep next={next} />
      ) : (
        <StepText activeStep={activeStep} next={next} back={back} />
      )}
    </WalkthroughOverlay>
  );
}
