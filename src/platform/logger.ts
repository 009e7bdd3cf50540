// The app's development logger. Production builds log nothing: logs may hold market data and ids.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export interface Logger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export function createLogger(tag: string, on: boolean = enabled): Logger {
  const prefix = `[${tag}]`;
  return {
    // eslint-disable-next-line no-console
    log: (...args) => on && console.log(prefix, ...args),
    warn: (...args) => on && console.warn(prefix, ...args),
    error: (...args) => on && console.error(prefix, ...args),
  };
}

export const logger = createLogger('quinaro');
