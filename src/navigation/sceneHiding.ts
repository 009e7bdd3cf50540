// How the browser's navigators (the stacks and the main tabs) hide a screen that is not on show.
// A screen out of sight stays laid out instead of being taken out of the layout (`display: none`):
// taken out, every view of it that follows its own layout reported a 0 × 0 size, each in a timer
// task of its own, and its real size again when it came back; the lists drew themselves for the
// 0 size and lost their scroll position.
//
// A covered screen is hidden by `visibility` (nothing is painted, no pointer reaches it, and the
// browser's and the tests' checks of what is visible see it hidden), its rendering is skipped by
// `content-visibility` (no style, layout or paint work while covered; its layout and scroll offsets
// are kept), and it is `inert` (out of the keyboard's reach and of screen readers, whatever a view
// inside it says). A screen mounted ahead is laid out once, out of sight and inert, in the frames
// after it is mounted, and then hidden as a covered screen is, so that showing it only shows it
// (its style and layout are not worked out in the frame of the tap).
import { useEffect, useState } from 'react';
import { type ViewStyle } from 'react-native';

import { outOfReachProps } from '../platform/outOfReach';

/** How a screen is shown: on screen, covered (by the one on top, or another tab), or mounted ahead and never shown. */
export type SceneState = 'shown' | 'covered' | 'ahead';

export const sceneStyles: Record<SceneState, ViewStyle> = {
  shown: {},
  // `contentVisibility` is a style the browser takes as it is
  covered: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
  // in its first frames: laid out but not painted
  ahead: { visibility: 'hidden' } as ViewStyle,
};

/** The props of a screen's outer view beside its style: a screen not on show is out of reach. */
export function sceneProps(scene: SceneState): object {
  return outOfReachProps(scene !== 'shown');
}

/**
 * The style and props of a screen's outer view: a screen mounted ahead is laid out in the next
 * frame, then hidden as a covered one.
 */
export function useSceneHiding(scene: SceneState): { style: ViewStyle; props: object } {
  const [laidOut, setLaidOut] = useState(scene !== 'ahead');
  useEffect(() => {
    if (laidOut) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setLaidOut(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [laidOut]);
  const shownAs: SceneState = scene === 'ahead' && laidOut ? 'covered' : scene;
  return { style: sceneStyles[shownAs], props: sceneProps(shownAs) };
}
