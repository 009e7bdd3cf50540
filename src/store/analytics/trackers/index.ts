// The two trackers: the only code that talks to the analytics SDKs.
export { AF_PREFIX, formatEventParams, getAppsFlyerUUID, onAttributionDeepLink, startAppsFlyer, trackEventAppsFlyer } from './appsFlyer';
export { setUserCountry, setUserId, trackEventGoogleAnalytics, trackScreenNavigation } from './googleAnalytics';
export { logAnalyticsDebugOrHandle } from './logAnalyticsDebugOrHandle';
