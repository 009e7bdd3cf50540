// The walkthrough's steps: their keys, their order, and where each highlighted element lies.
export enum WalkthroughStepKey {
  START = 'START',
  ONE = 'ONE',
  TWO = 'TWO',
  THREE = 'THREE',
  FOUR = 'FOUR',
  FIVE = 'FIVE',
}

export const SORTED_WALKTHROUGH_STEPS: readonly WalkthroughStepKey[] = [
  WalkthroughStepKey.START,
  WalkthroughStepKey.ONE,
  WalkthroughStepKey.TWO,
  WalkthroughStepKey.THREE,
  WalkthroughStepKey.FOUR,
  WalkthroughStepKey.FIVE,
];

/** Window coordinates of the element's top-left corner and its size, in points. */
export interface WalkthroughStepLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WalkthroughStepRecord {
  layout: WalkthroughStepLayout;
  measured: boolean;
  /** What the measuring element passed along; kept for the overlay, not read here. */
  props?: unknown;
}

export interface SetStepLayoutPayload {
  step: WalkthroughStepKey;
  layout: WalkthroughStepLayout;
  props?: unknown;
}
