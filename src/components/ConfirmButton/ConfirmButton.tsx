// The confirm of a money road: the app's `Button`, taking a press only once its screen is shown and
// settled and one at a time (see `useConfirmPress`). Until it has settled it keeps its look but
// takes no press.
import Button, { type ButtonProps } from '../Button/Button';

import { useConfirmPress } from './useConfirmPress';

export interface ConfirmButtonProps extends ButtonProps {
  /** See `ConfirmPressOptions.shown`. */
  shown?: boolean;
}

export function ConfirmButton({ onPress, loading = false, shown = true, ...props }: ConfirmButtonProps) {
  const confirm = useConfirmPress(onPress, { busy: loading, shown });
  return <Button {...props} loading={loading} inert={!confirm.isReady} onPress={confirm.onPress} />;
}
