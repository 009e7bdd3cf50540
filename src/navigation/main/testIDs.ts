/**
 * Names the tab bar's elements for tests; the Market button becomes tab-bar-button-Market.
 */
export const testIDs = {
  MAIN_TAB_BAR: 'main-tab-bar',
  tabBarButton: 'tab-bar-button',
  TRADE_BUTTON: 'trade-button',
  TRADE_BUTTON_ICON: 'dashboard-trade-button',
} as const;

export const tabBarButtonTestID = (routeName: string) => `${testIDs.tabBarButton}-${routeName}`;
