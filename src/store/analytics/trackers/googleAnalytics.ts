// The analytics tracker: events, screen views, the user id and the user's country.
import { analytics } from '../../../platform/analytics';
import { reportError } from '../../sentryLogger';
import { getGoogleAnalyticsScreenName } from '../screenNames';

import { issueAnalyticsCall, paramsText } from './logAnalyticsDebugOrHandle';

export function trackEventGoogleAnalytics(eventName: string, params?: Record<string, unknown>): void {
  issueAnalyticsCall(
    () => `[GA] track event ${eventName} ${paramsText(params)}`,
    () => analytics.logEvent(eventName, params),
  );
}

/**
 * Logs the screen view of a route, when the route has a screen name. The parameters only choose
 * the name: none of them is sent or logged (some routes carry tokens).
 */
export function trackScreenNavigation(routeName: string | undefined, params?: object): void {
  let screenName: string | undefined;
  try {
    screenName = getGoogleAnalyticsScreenName(routeName, params);
  } catch (error) {
    // odd parameters cost a screen view, never the analytics task
    reportError(error);
    return;
  }
  if (screenName === undefined) return;
  issueAnalyticsCall(
    () => `[GA] track screen ${screenName}`,
    () => analytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
  );
}

export function setUserId(id: string | null): void {
  issueAnalyticsCall(
    () => `[GA] track set user id ${id}`,
    () => analytics.setUserId(id),
  );
}

export function setUserCountry(country: string): void {
  issueAnalyticsCall(
    () => `[GA] track set country ${country}`,
    () => analytics.setUserProperty('country', country),
  );
}
