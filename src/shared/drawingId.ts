// Ids inside an SVG drawing (gradients, masks) are global to the page on the web: two instances of
// a drawing (a hidden screen's among them) must each have their own, or one paints with the other's.
import { useId } from 'react';

/** A drawing id unique to the calling component instance, usable in `url(#…)`. */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
