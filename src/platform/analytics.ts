// The analytics service (screen views, events, the user id and user properties). Its SDK cannot be
// installed here, so this is our layer with the calls the app makes. The development form sends
// nothing: the trackers' debug message of each call (attribution calls included) is its log line.
// Only the analytics trackers call it.
import { createLogger } from './logger';

export type AnalyticsEventParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** `null` clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The trackers' description of a call; written to the development log, nowhere in production. */
  debug(message: string): void;
}

const log = createLogger('analytics');

export const analytics: AnalyticsService = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
  setUserProperty: async () => undefined,
  debug: (message) => log.log(message),
};
