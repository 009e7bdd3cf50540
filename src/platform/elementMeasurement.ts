// Where an element lies on screen: its size and the window position of its top-left corner.
import { logger } from './logger';

export interface ElementLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Anything drawn that can report its place in the window (a native view or a host component). */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface ElementMeasurementService {
  /** Calls back once with the element's layout; an absent element is never answered. */
  measureInWindow(element: MeasurableElement | null | undefined, callback: (layout: ElementLayout) => void): void;
}

export const elementMeasurement: ElementMeasurementService = {
  measureInWindow(element, callback) {
    if (!element || typeof element.measureInWindow !== 'function') {
      logger.log('elementMeasurement: nothing to measure');
      return;
    }
    element.measureInWindow((x, y, width, height) => callback({ x, y, width, height }));
  },
};
