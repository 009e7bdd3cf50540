// The app's page in the platform's store.
import { androidPackageName, appStoreId } from '../../constants';
import { isIOS } from '../../shared/platformOS';

export function getStorePageURL(): string {
  return isIOS() ? `itms-apps://apps.apple.com/app/id${appStoreId}` : `market://details?id=${androidPackageName}`;
}
