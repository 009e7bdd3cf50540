// The frame the app is drawn in. On a phone the app fills the window; the web form draws it in a
// centred column (appColumn.web.tsx).
import { type ReactNode } from 'react';

export function AppColumn({ children }: { children?: ReactNode; background?: string }) {
  return <>{children}</>;
}

/** The colour of the page around the web column; a phone has no such page. */
export function PageBackground(_props: { colour: string }) {
  return null;
}
