/** The screens a content card can name in its "screen" extra. */
export enum BrazeContentCardScreens {
  WALLET = 'wallet',
}

/** An in-app content card; `screen` names the screen it is meant for. */
export interface BrazeContentCard {
  id: string;
  title: string;
  message: string;
  dismissed: boolean;
  dismissible: boolean;
  expiresAt: number | null;
  screen?: string;
}
