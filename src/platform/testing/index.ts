// Recording fakes of the platform layer. jest.setup.js puts them in place of the real modules for
// every test; a test imports them from here to inspect calls or to arrange answers and failures.
import { analytics } from './analytics';
import { appearance } from './appearance';
import { appRestart } from './appRestart';
import { appState } from './appState';
import { attribution } from './attribution';
import { biometrics } from './biometrics';
import { blur } from './blur';
import { captcha } from './captcha';
import { clipboard } from './clipboard';
import { crashReporting } from './crashReporting';
import { deviceIdentifier } from './deviceIdentifier';
import { deviceInfo } from './deviceInfo';
import { devMenu } from './devMenu';
import { elementMeasurement } from './elementMeasurement';
import { escapeKey } from './escapeKey';
import { haptics } from './haptics';
import { hardwareBack } from './hardwareBack';
import { identityVerification } from './identityVerification';
import { inAppMessaging } from './inAppMessaging';
import { interactions } from './interactions';
import { keyboard } from './keyboard';
import { linking } from './linking';
import { localization } from './localization';
import { mail } from './mail';
import { network } from './network';
import { notificationPermission } from './notificationPermission';
import { physicalKeyboard } from './physicalKeyboard';
import { remoteConfig } from './remoteConfig';
import { remoteSvg } from './remoteSvg';
import { review } from './review';
import { screens } from './screens';
import { secureStorage } from './secureStorage';
import { share } from './share';
import { slotMachine } from './slotMachine';
import { splashScreen } from './splashScreen';
import { statusBar } from './statusBar';
import { storage } from './storage';
import { systemBars } from './systemBars';
import { windowMetrics } from './windowMetrics';

/**
 * The entries are the very objects the fake modules export, so a change made through
 * `fakes.network` is seen by code that imports `network` itself. Each entry must have a `reset`
 * method, because `resetPlatformFakes` calls it on all of them; a fake left out of this list keeps
 * its state from one test to the next.
 */
export const fakes = {
  analytics,
  appearance,
  appRestart,
  appState,
  attribution,
  biometrics,
  blur,
  captcha,
  clipboard,
  crashReporting,
  deviceIdentifier,
  deviceInfo,
  devMenu,
  elementMeasurement,
  escapeKey,
  haptics,
  hardwareBack,
  identityVerification,
  inAppMessaging,
  interactions,
  keyboard,
  linking,
  localization,
  mail,
  network,
  notificationPermission,
  physicalKeyboard,
  remoteConfig,
  remoteSvg,
  review,
  screens,
  secureStorage,
  share,
  slotMachine,
  splashScreen,
  statusBar,
  storage,
  systemBars,
  windowMetrics,
};

/**
 * Resets the fakes in the order they are listed; an error thrown by one would leave those after it
 * untouched. Handlers and listeners held by fakes such as `network`, `keyboard` and `escapeKey`
 * are dropped too, so code that subscribed before the reset must subscribe again to hear later
 * events. The `screens` count is kept on purpose.
 */
export function resetPlatformFakes(): void {
  Object.values(fakes).forEach((fake) => fake.reset());
}
