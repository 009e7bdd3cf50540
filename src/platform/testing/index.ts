// Recording fakes of the platform layer. jest.setup.js puts them in place of the real modules for
// every test; a test imports them from here to inspect calls or to arrange failures.
import { crashReporting } from './crashReporting';
import { deviceInfo } from './deviceInfo';
import { devMenu } from './devMenu';
import { secureStorage } from './secureStorage';
import { splashScreen } from './splashScreen';
import { storage } from './storage';

export const fakes = { crashReporting, deviceInfo, devMenu, secureStorage, splashScreen, storage };

export function resetPlatformFakes(): void {
  Object.values(fakes).forEach((fake) => fake.reset());
}
