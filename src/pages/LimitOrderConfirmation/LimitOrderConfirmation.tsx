// The outcome of placing a limit order: placed, or one of the refusal pages.
import { type RootScreenProps } from '../../navigation/routes';

import { LimitOrderConfirmationLayout } from './components/LimitOrderConfirmationLayout';

export type LimitOrderConfirmationProps = RootScreenProps<'LimitOrderConfirmation'>;

export default function LimitOrderConfirmation({ route }: LimitOrderConfirmationProps) {
  const { isSucceeded, errorCode } = route.params;
  return <LimitOrderConfirmationLayout isSucceeded={isSucceeded} errorCode={errorCode} />;
}
