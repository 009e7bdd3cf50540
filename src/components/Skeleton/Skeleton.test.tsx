/*
 * Holds the placeholder block's two drawing paths, the plain view and the styled box, to the same
 * flattened style.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderScreen } from '../../testing';

import { Skeleton } from './Skeleton';

const flatStyle = (view: Awaited<ReturnType<typeof renderScreen>>, testID: string): ViewStyle =>
  StyleSheet.flatten(view.getByTestId(testID).props.style as ViewStyle);

describe('Skeleton', () => {
  // the plain block drawn without layout-box properties must stay the block the styled box draws
  it.each([
    { width: 36, height: 38, bg: undefined, style: { marginTop: 12 } },
    { width: 90, height: 16, bg: 'base' as const, style: undefined },
  ])('a $width × $height block looks the same with and without layout-box properties', async ({ width, height, bg, style }) => {
    // The debug prop matters only by being there: as a leftover property it sends the second block
    // down the styled box path.
    const view = await renderScreen(
      <>
        <Skeleton testID="plain" width={width} height={height} bg={bg} style={style} />
        <Skeleton testID="boxed" width={width} height={height} bg={bg} style={style} debug={false} />
      </>,
    );
    const plain = flatStyle(view, 'plain');
    expect(plain).toEqual(flatStyle(view, 'boxed'));
    // The first case asks for a top margin of 12 and still gets -4, because the fixed offsets come
    // last.
    expect(plain).toMatchObject({ marginLeft: -4, marginTop: -4, borderTopLeftRadius: 4 });
  });
});
