// Recording fakes of the platform layer. jest.setup.js puts them in place of the real modules for
// every test; a test imports them from here to inspect calls or to arrange failures.
import { appearance } from './appearance';
import { crashReporting } from './crashReporting';
import { deviceInfo } from './deviceInfo';
import { haptics } from './haptics';
import { linking } from './linking';
import { secureStorage } from './secureStorage';
import { splashScreen } from './splashScreen';
import { storage } from './storage';
import { windowMetrics } from './windowMetrics';

export const fakes = {
  appearance,
  crashReporting,
  deviceInfo,
  haptics,
  linking,
  secureStorage,
  splashScreen,
  storage,
  windowMetrics,
};

export function resetPlatformFakes(): void {
  Object.values(fakes).forEach((fake) => fake.reset());
}
