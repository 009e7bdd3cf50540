// The app's development logger. Production builds log nothing: logs may hold market data and ids.
import { redactLink } from '../shared/redactLink';

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export interface Logger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

// Texts are written with the secrets of any link in them blanked (a launch address, say).
const redacted = (args: unknown[]) => args.map((arg) => (typeof arg === 'string' ? redactLink(arg) : arg));

export function createLogger(tag: string, on: boolean = enabled): Logger {
  const prefix = `[${tag}]`;
  return {
    // eslint-disable-next-line no-console
    log: (...args) => on && console.log(prefix, ...redacted(args)),
    warn: (...args) => on && console.warn(prefix, ...redacted(args)),
    error: (...args) => on && console.error(prefix, ...redacted(args)),
  };
}

export const logger = createLogger('quinaro');
