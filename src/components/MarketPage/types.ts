// What the Market page and its lists use of their screen's navigation.
export type MarketNavigationEvent = 'focus' | 'blur' | 'tabPress';

export interface MarketNavigation {
  navigate(name: string, params?: object): void;
  addListener(event: MarketNavigationEvent, callback: () => void): () => void;
  isFocused(): boolean;
}

export interface MarketRoute {
  params?: { showWatchList?: unknown } | undefined;
}
