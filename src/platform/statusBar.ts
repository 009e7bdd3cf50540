// The system status bar's height.
import { NativeModules, StatusBar } from 'react-native';

import { logger } from './logger';

export interface StatusBarService {
  /** The fixed height the platform states (Android); 0 where there is none. */
  constantHeight(): number;
  /** Where the platform offers a height query (iOS), asks it; null where it offers none. */
  queryHeight: (() => Promise<number>) | null;
}

interface StatusBarManagerIOS {
  getHeight(callback: (result: { height: number }) => void): void;
}

function nativeStatusBarManager(): StatusBarManagerIOS | null {
  const manager: unknown = NativeModules.StatusBarManager;
  if (manager && typeof (manager as Partial<StatusBarManagerIOS>).getHeight === 'function') {
    return manager as StatusBarManagerIOS;
  }
  return null;
}

const manager = nativeStatusBarManager();

export const statusBar: StatusBarService = {
  constantHeight: () => StatusBar.currentHeight ?? 0,
  queryHeight: manager
    ? () =>
        new Promise<number>((resolve) => {
          manager.getHeight((result: unknown) => {
            const height = (result as { height?: unknown } | null)?.height;
            if (typeof height === 'number' && Number.isFinite(height)) {
              resolve(height);
              return;
            }
            logger.warn('status bar height not a number', result);
            resolve(0);
          });
        })
    : null,
};
