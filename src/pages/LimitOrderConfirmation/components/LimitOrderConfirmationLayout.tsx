/*
 * Lays out the result page of an order. The presenter hook turns the outcome's four values into a
 * title, a body, an optional error code and one or two buttons, and the layout places them without
 * deciding on their wording or actions.
 */
import Button from '../../../components/Button/Button';
import { GenericResponseLayout } from '../../../components/GenericResponseLayout/GenericResponseLayout';
import { ErrorIllustration } from '../../../components/Illustrations/ErrorIllustration';
import { SuccessIllustration } from '../../../components/Illustrations/SuccessIllustration';
import { CText } from '../../../components/Text/Text';
import {
  type LimitOrderConfirmationLayoutInput,
  useLimitOrderConfirmationLayoutPresenter,
} from '../hooks/useLimitOrderConfirmationLayoutPresenter';
import { testIDs } from '../testIDs';

export function LimitOrderConfirmationLayout({ isSucceeded, errorCode, reason, isOutcomeUnknown }: LimitOrderConfirmationLayoutInput) {
  const { title, body, formattedErrorCode, ctaButton, ctaButtonSecondary } = useLimitOrderConfirmationLayoutPresenter({
    isSucceeded,
    errorCode,
    reason,
    isOutcomeUnknown,
  });
  // The primary button is present for every outcome. The buttons travel as an array, so each needs
  // its own key.
  const buttons = [
    <Button key="cta" testID={testIDs.ctaButton} mb="16" text={ctaButton.label} onPress={ctaButton.onPressHandler} />,
  ];
  // The presenter may give no secondary action; the page then has a single button.
  if (ctaButtonSecondary) {
    buttons.push(
      <Button
        key="secondary"
        testID={testIDs.ctaButtonSecondary}
        type="secondary"
        mb="24"
        text={ctaButtonSecondary.label}
        onPress={ctaButtonSecondary.onPressHandler}
      />,
    );
  }
  // Only isSucceeded picks the illustration, so an unknown outcome that comes without it shows the
  // error one, as a refusal does. An empty or absent error code leaves out its line.
  return (
    <GenericResponseLayout
      testID={testIDs.screen}
      icon={isSucceeded ? <SuccessIllustration width={80} height={80} /> : <ErrorIllustration width={80} height={80} />}
      title={title}
      subText={
        <>
          <CText center mt="16" fontSize="body">
            {body}
          </CText>
          {formattedErrorCode ? (
            <CText testID={testIDs.errorCode} center mt="16" fontSize="small" color="text-subtle">
              {formattedErrorCode}
            </CText>
          ) : null}
        </>
      }
      buttons={buttons}
    />
  );
}
