// Moving the cursor to an x: it sits on the drawn line there, and ticks where x rounds to a multiple of 10.
import { type SharedValue } from 'react-native-reanimated';
import { type Path } from 'react-native-redash';
import { scheduleOnRN } from 'react-native-worklets';

import { haptics } from '../../../platform/haptics';
import { getHeightAtX } from '../chartPath';

import { shouldTick } from './cursorMath';

export interface CursorPosition {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

const tick = () => haptics.trigger('impactLight');

/** Runs on the UI thread. Without a line only x moves; where the line has no height y keeps its value. */
export function onActiveCursor(x: number, cursorPosition: CursorPosition, path: SharedValue<Path | undefined>): void {
  'worklet';
  cursorPosition.x.value = x;
  const line = path.value;
  if (!line) return;
  const y = getHeightAtX(line, x);
  if (y !== null) cursorPosition.y.value = y;
  if (shouldTick(x)) scheduleOnRN(tick);
}
