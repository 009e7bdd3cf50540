// The analytics service (screen views, events, the user id and user properties). Its SDK cannot be
// installed here, so this is our layer with the calls the app makes; in development it writes each
// call through the logger and sends nothing. Only the analytics trackers call it.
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
}

const log = createLogger('analytics');

export const analytics: AnalyticsService = {
  logEvent: async (name, params) => log.log('event', name, params),
  logScreenView: async (view) => log.log('screen view', view.screen_name),
  setUserId: async (id) => log.log('user id', id === null ? 'cleared' : 'set'),
  setUserProperty: async (name, value) => log.log('user property', name, value),
};
