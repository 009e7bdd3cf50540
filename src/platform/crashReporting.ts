// The crash reporter. Its SDK cannot be installed here, so this is our layer with the calls the app
// makes; in development it writes through the logger. Callers redact before they call: the store's
// breadcrumb middleware and error shaper are the only doors in.
import { type ComponentType } from 'react';

import { createLogger } from './logger';

export type SeverityLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
}

export interface CrashReportContext {
  level?: SeverityLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface CrashReportOptions {
  dsn: string;
  sendDefaultPii: boolean;
  enableOutOfMemoryTracking: boolean;
  environment?: string;
}

export interface CrashReporting {
  /**
   * Whether breadcrumbs keep their `data`. A layer that keeps only their category and message (this
   * one) spares callers working the data out and redacting it, for every action of the store.
   */
  readonly keepsBreadcrumbData: boolean;
  init(options: CrashReportOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureMessage(message: string, context?: CrashReportContext): void;
  captureException(error: unknown, context?: CrashReportContext): void;
}

const log = createLogger('crash-report');

export const crashReporting: CrashReporting = {
  keepsBreadcrumbData: false,
  init: (options) => log.log('init', { dsnSet: options.dsn !== '', environment: options.environment }),
  wrap: (component) => component,
  addBreadcrumb: (breadcrumb) => log.log('breadcrumb', breadcrumb.category, breadcrumb.message),
  captureMessage: (message, context) => log.warn('message', message, context?.extra),
  captureException: (error, context) => log.error('exception', error, context?.extra),
};
