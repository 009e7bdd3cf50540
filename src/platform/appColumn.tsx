// The frame the app is drawn in. On a phone the app fills the window; the web form draws it in a
// centred column (appColumn.web.tsx).
import { type ReactNode } from 'react';

export function AppColumn({ children }: { children?: ReactNode; background?: string }) {
  return <>{children}</>;
}
