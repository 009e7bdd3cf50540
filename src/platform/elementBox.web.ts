// Where an element lies in the browser window, followed without layout reads of our own: a resize
// observer reports when the element is first laid out and whenever its size changes, in the
// browser's rendering step, where the layout is already up to date, so reading the element's box
// there forces no layout. (react-native-web's layout reports and window measures each read the
// layout back from a timer task of their own.)

export interface ElementBox {
  /** The top edge in the window. */
  top: number;
  height: number;
}

/** An element of the page, when `node` is one (a host view's ref is, in the browser). */
export function asPageElement(node: unknown): Element | undefined {
  return typeof Element !== 'undefined' && node instanceof Element ? node : undefined;
}

/** The element's box now. */
export function readElementBox(element: Element): ElementBox {
  const { top, height } = element.getBoundingClientRect();
  return { top, height };
}

/**
 * Calls back with the element's box once it is laid out and at every change of its size (and, with
 * `onWindowResize`, at every resize of the window); the answer stops it. Nothing is followed where
 * the browser has no resize observer.
 */
export function followElementBox(element: Element, onBox: (box: ElementBox) => void, { onWindowResize = false } = {}): () => void {
  if (typeof ResizeObserver !== 'function') return () => undefined;
  const report = () => onBox(readElementBox(element));
  const observer = new ResizeObserver(report);
  observer.observe(element);
  if (onWindowResize) window.addEventListener('resize', report);
  return () => {
    observer.disconnect();
    if (onWindowResize) window.removeEventListener('resize', report);
  };
}
