/*
 * Plays the measuring service: each request is recorded, then answered synchronously from the
 * shared `layout`, either one rectangle or a function of the element.
 */
import { type ElementLayout, type ElementMeasurementService } from '../elementMeasurement';

import { createRecorder } from './recorder';

// Answers every measurement at once with the arranged layout; `hold` keeps the answers back.
const defaultLayout: ElementLayout = { x: 10, y: 20, width: 40, height: 30 };
const recorder = createRecorder<{ element: unknown }>();
let layout: ElementLayout | ((element: unknown) => ElementLayout) = defaultLayout;

export const elementMeasurement: ElementMeasurementService & {
  calls: { element: unknown }[];
  setLayout(next: ElementLayout | ((element: unknown) => ElementLayout)): void;
  reset(): void;
} = {
  calls: recorder.calls,
  measureInWindow(element, callback) {
    recorder.record({ element });
    // A missing element is still recorded, but its callback never runs.
    if (!element) return;
    // The fixed rectangle is copied so that a callback changing it can't alter later answers.
    callback(typeof layout === 'function' ? layout(element) : { ...layout });
  },
  setLayout(next) {
    layout = next;
  },
  reset() {
    recorder.reset();
    layout = defaultLayout;
  },
};
