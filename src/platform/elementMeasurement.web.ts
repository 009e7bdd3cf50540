// Where an element lies on the web: in the app's column (see windowMetrics.web.ts), which is where
// the overlays that use the layout are drawn, rather than in the browser window.
import { type ElementMeasurementService } from './elementMeasurement';
import { logger } from './logger';
import { getColumnLeft } from './windowMetrics.web';

export type { ElementLayout, ElementMeasurementService, MeasurableElement } from './elementMeasurement';

export const elementMeasurement: ElementMeasurementService = {
  measureInWindow(element, callback) {
    if (!element || typeof element.measureInWindow !== 'function') {
      logger.log('elementMeasurement: nothing to measure');
      return;
    }
    element.measureInWindow((x, y, width, height) => callback({ x: x - getColumnLeft(), y, width, height }));
  },
};
