// The highlight box of a walkthrough step: the measured element with a margin of 16 on every side.

export interface ElementLayout {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface ElementDimensions {
  left: number;
  top: number;
  width: number;
  height: number;
}

const MARGIN = 16;
const NONE: ElementDimensions = Object.freeze({ left: 0, top: 0, width: 0, height: 0 });

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function getElementDimensions(layout?: ElementLayout | null): ElementDimensions {
  if (!layout || Object.keys(layout).length === 0) return NONE;
  return {
    left: numberOr0(layout.x) - MARGIN,
    top: numberOr0(layout.y) - MARGIN,
    width: numberOr0(layout.width) + 2 * MARGIN,
    height: numberOr0(layout.height) + 2 * MARGIN,
  };
}
