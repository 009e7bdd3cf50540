/*
 * Follows the skeleton overlay's style through one full cycle: loading, loaded, loading again. The
 * hook changes its shared values in an effect, after the render that computed the style, so the
 * test renders once more before it reads the result of a change.
 */
import { render } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import { SKELETON_FADE_DURATION, useFadeSkeletonWrapper } from './useFadeSkeletonWrapper';

jest.mock('react-native-reanimated', () => jest.requireActual('../../components/AssetGraph/testing/stableSharedValues'));

/**
 * The same mocked module the hook imports, so this withTiming records the hook's own calls.
 */
const { withTiming } = jest.requireMock<{ withTiming: jest.Mock }>('react-native-reanimated');

function Overlay({ isLoading }: { isLoading: boolean }) {
  return <Animated.View testID="overlay" style={useFadeSkeletonWrapper(isLoading)} />;
}

/**
 * Once display is "none" the library counts the view as hidden and would not find it without
 * includeHiddenElements.
 */
const style = (view: ReturnType<typeof render>) => view.getByTestId('overlay', { includeHiddenElements: true }).props.style;

it('shows while loading, fades out over 300 ms and leaves the layout, and comes back at full opacity', () => {
  const view = render(<Overlay isLoading />);
  expect(style(view)).toMatchObject({ opacity: 1, display: 'flex' });

  view.rerender(<Overlay isLoading={false} />);
  expect(withTiming).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: SKELETON_FADE_DURATION }), expect.any(Function));
  // the test mock finishes the fade at once; the next frame reads the values it left
  view.rerender(<Overlay isLoading={false} />);
  expect(style(view)).toMatchObject({ opacity: 0, display: 'none' });

  // The first render still reads 0 and "none", and its effect then resets both values; the second
  // one shows them.
  view.rerender(<Overlay isLoading />);
  view.rerender(<Overlay isLoading />);
  expect(style(view)).toMatchObject({ opacity: 1, display: 'flex' });
});
