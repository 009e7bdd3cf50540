/** An in-app content card; `screen` names the screen it is meant for ("wallet"). */
export interface ContentCard {
  id: string;
  title: string;
  message: string;
  screen?: string;
}
