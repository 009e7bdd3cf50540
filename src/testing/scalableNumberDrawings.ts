// The amounts component with a count of its drawings, for tests that check what a screen draws
// again. A test puts it in place of the real one:
//   jest.mock('<path to>/components/ScalableNumber/ScalableNumber', () =>
//     jest.requireActual<{ mockCountedScalableNumber(): unknown }>('<path to>/testing/scalableNumberDrawings').mockCountedScalableNumber());
// and reads `scalableNumberDrawings.count`.
import type * as ScalableNumberModule from '../components/ScalableNumber/ScalableNumber';

/** How often the amounts have been drawn so far. */
export const scalableNumberDrawings = { count: 0 };

/** The amounts module, its component counting each drawing. */
export function mockCountedScalableNumber(): typeof ScalableNumberModule {
  const actual = jest.requireActual<typeof ScalableNumberModule>('../components/ScalableNumber/ScalableNumber');
  return {
    ...actual,
    ScalableNumber: (props) => {
      scalableNumberDrawings.count += 1;
      return actual.ScalableNumber(props);
    },
  };
}
