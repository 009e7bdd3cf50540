// The notifications record as the account host sends it ("/notifications"): preferences, the
// notifications sent and the price alerts. Fields the app does not read are held as they come.

export const NotificationActionTypes = {
  ADD_PRICE_ALERT: 'priceAlertAdd',
  REMOVE_PRICE_ALERT: 'priceAlertRemove',
} as const;

export const NotificationSentType = {
  price_alert: 'price_alert',
  staking_distributed: 'staking_distributed',
} as const;

/** The sent-notification types the inbox shows. */
export const DISPLAYED_NOTIFICATION_TYPES: readonly string[] = [NotificationSentType.price_alert];

export interface PriceAlert {
  asset: string;
  quoteAsset: string;
  quotePrice: string;
  /** "lt" when the level lay below the asset's price when the alert was made, else "gt". */
  targetType: 'lt' | 'gt' | string;
  created: string;
  [field: string]: unknown;
}

export interface SentNotification {
  uuid: string;
  type: string;
  data: { quotePrice?: string; asset?: string; assetName?: string; [field: string]: unknown };
  timestamp: unknown;
}

/** A preference: of its fields the app reads and writes only `app`. */
export interface NotificationPreference {
  app?: boolean;
  [field: string]: unknown;
}

export interface NotificationsRecord {
  guid?: string;
  favoriteAssets?: NotificationPreference;
  notificationsSent?: SentNotification[];
  priceAlerts?: PriceAlert[];
  [field: string]: unknown;
}

/** An alert as the create-alert screen sends it. */
export interface NewPriceAlert {
  asset: string;
  targetType: string;
  assetQuote: string;
  quotePrice: string;
}
