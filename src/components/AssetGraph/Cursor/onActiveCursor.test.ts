/*
 * Checks that moving the cursor writes its position at once, while the haptic tick arrives later.
 * Calls within a case share one position object, so each starts from what the one before it left,
 * and every case waits for a flush before it counts ticks.
 */
import { type SharedValue } from 'react-native-reanimated';
import { parse, type Path } from 'react-native-redash';

import { haptics } from '../../../platform/testing/haptics';

import { onActiveCursor } from './onActiveCursor';

const shared = <T,>(value: T) => ({ value }) as SharedValue<T>;
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('onActiveCursor', () => {
  beforeEach(() => haptics.reset());

  it('puts the cursor on the line between the neighbouring points and ticks at multiples of 10', async () => {
    const position = { x: shared(0), y: shared(0) };
    const path = shared<Path | undefined>(parse('M 0 100 L 100 0 L 200 50'));
    onActiveCursor(20, position, path);
    await flush();
    expect([position.x.value, position.y.value]).toEqual([20, 80]);
    expect(haptics.calls).toEqual(['impactLight']);

    // Of these three only 150 and 100 are multiples of 10, so 155 adds nothing and the total goes
    // from 1 to 3.
    onActiveCursor(150, position, path);
    onActiveCursor(155, position, path);
    onActiveCursor(100, position, path);
    await flush();
    expect([position.x.value, position.y.value]).toEqual([100, 0]);
    expect(haptics.calls).toHaveLength(3);
  });

  it('ticks again at a repeated x', async () => {
    const position = { x: shared(0), y: shared(0) };
    const path = shared<Path | undefined>(parse('M 0 10 L 100 10'));
    onActiveCursor(40, position, path);
    onActiveCursor(40, position, path);
    await flush();
    expect(haptics.calls).toHaveLength(2);
  });

  it('without a line moves only x, without ticks; off the line y keeps its value', async () => {
    const position = { x: shared(0), y: shared(33) };
    // A missing line returns before the tick check, so 50 gives no tick although it is a multiple
    // of 10; the single tick counted below comes from 300, past the line's end.
    onActiveCursor(50, position, shared<Path | undefined>(undefined));
    expect([position.x.value, position.y.value]).toEqual([50, 33]);
    onActiveCursor(300, position, shared<Path | undefined>(parse('M 0 10 L 100 10')));
    expect([position.x.value, position.y.value]).toEqual([300, 33]);
    await flush();
    expect(haptics.calls).toEqual(['impactLight']);
  });
});
