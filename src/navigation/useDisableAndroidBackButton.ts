// Screens that must not be left backwards: on Android the hardware back button closes the app.
import { useEffect } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { hardwareBack } from '../platform/hardwareBack';
import { isIOS } from '../shared/platformOS';

export const CLOSED_BY_HARDWARE_BACK = "Closed the app using Android's hardware back button";

export function useDisableAndroidBackButton(): void {
  useEffect(() => {
    if (isIOS()) return undefined;
    return hardwareBack.addBackPressHandler(() => {
      crashReporting.addBreadcrumb({ message: CLOSED_BY_HARDWARE_BACK, level: 'info', category: 'navigation' });
      hardwareBack.exitApp();
      return true;
    });
  }, []);
}
