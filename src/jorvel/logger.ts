// The realtime library's diagnostics. They write only in development builds: the build-mode
// setting says "development", or the platform's development flag is set.
import { createLogger } from '../platform/logger';
import { BUILD_MODE } from '../settings';

export function isDevelopmentBuild(
  buildMode: string = BUILD_MODE,
  devFlag: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): boolean {
  return buildMode.toUpperCase() === 'DEVELOPMENT' || devFlag;
}

const logger = createLogger('jorvel', isDevelopmentBuild());

export function log(...values: unknown[]): void {
  logger.log(...values);
}

export function logWarn(...values: unknown[]): void {
  logger.warn(...values);
}

export function logError(...values: unknown[]): void {
  logger.error(...values);
}
