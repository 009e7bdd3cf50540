// The layout of the two screens that end the identity step: picture, title, text and one button
// back to the market. The given actions are dispatched once when the screen mounts.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type UnknownAction } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../../components/Button/Button';
import { GenericResponseLayout } from '../../../components/GenericResponseLayout/GenericResponseLayout';
import { SuccessIllustration } from '../../../components/Illustrations/SuccessIllustration';
import { CText } from '../../../components/Text/Text';
import { isAuthenticated } from '../../../store/auth/selectors';
import { navigationActions } from '../../../store/navigation/actions';
import { walkthroughActions } from '../../../store/walkthrough/actions';
import { getIsMarketWalkthroughVisible } from '../../../store/walkthrough/selectors';

/** Back to the market, with the market walkthrough kept hidden while these screens are up. */
export function useOnContinueVerification() {
  const dispatch = useDispatch();
  const isWalkthroughVisible = useSelector(getIsMarketWalkthroughVisible);
  const isUserAuthenticated = useSelector(isAuthenticated);
  // The visibility flag is a dependency so that the effect runs again if something turns the
  // walkthrough on while the screen is up. It settles by itself: after the flag drops to false the
  // effect runs once more and changes nothing.
  useEffect(() => {
    dispatch(walkthroughActions.toggleWalkthroughVisibility({ isVisible: false }));
  }, [dispatch, isWalkthroughVisible]);
  return { onContinue: () => dispatch(navigationActions.resetNavigationStack()), isUserAuthenticated };
}

/**
 * The three label props are translation keys, not finished texts; they are passed through `t` when
 * rendering.
 */
export interface IdentityVerificationComponentProps {
  titleTranslationLabel: string;
  subTextTranslationLabel: string;
  buttonTextTranslationLabel: string;
  buttonTestId: string;
  /**
   * Read from the first render only; a different array passed later is ignored.
   */
  actions: UnknownAction[];
  testID?: string;
}

export function IdentityVerificationComponent({
  titleTranslationLabel,
  subTextTranslationLabel,
  buttonTextTranslationLabel,
  buttonTestId,
  actions,
  testID,
}: IdentityVerificationComponentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { onContinue } = useOnContinueVerification();
  // Keeps the first array. Callers may pass a new literal on every render, and with `actions` as a
  // dependency the effect would then dispatch them again each time.
  const onMount = useRef(actions);

  // Dispatches in array order. Effects run in the order they are declared, so the walkthrough is
  // hidden before the first of these actions.
  useEffect(() => {
    onMount.current.forEach((action) => dispatch(action));
  }, [dispatch]);

  return (
    <GenericResponseLayout
      testID={testID}
      icon={<SuccessIllustration width={80} height={80} />}
      title={t(titleTranslationLabel)}
      subText={
        <CText center mt="8">
          {t(subTextTranslationLabel)}
        </CText>
      }
      buttons={[<Button key="continue" testID={buttonTestId} text={t(buttonTextTranslationLabel)} onPress={onContinue} />]}
    />
  );
}
