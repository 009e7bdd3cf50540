// The app's page in the platform's store.
import { androidPackageName, appStoreId } from '../../constants';
import { linking } from '../../platform/linking';
import { isIOS } from '../../shared/platformOS';

export function getStorePageURL(): string {
  return isIOS() ? `itms-apps://apps.apple.com/app/id${appStoreId}` : `market://details?id=${androidPackageName}`;
}

/** Opens the store page; fails when it does not open. */
export function openStorePage(): Promise<void> {
  return linking.openURLOrFail(getStorePageURL());
}
