// The outcome of placing a limit order: placed, one of the refusal pages, or not known.
import { type RootScreenProps } from '../../navigation/routes';

import { LimitOrderConfirmationLayout } from './components/LimitOrderConfirmationLayout';

export type LimitOrderConfirmationProps = RootScreenProps<'LimitOrderConfirmation'>;

export default function LimitOrderConfirmation({ route }: LimitOrderConfirmationProps) {
  const { isSucceeded, errorCode, reason, isOutcomeUnknown } = route.params;
  return <LimitOrderConfirmationLayout isSucceeded={isSucceeded} errorCode={errorCode} reason={reason} isOutcomeUnknown={isOutcomeUnknown} />;
}
