// The entry module: global settings, translations, and the registration of the root component.
import { registerRootComponent } from 'expo';
import { Animated, AppRegistry, Text, TextInput } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import App from './src/App';
import { appRecord, MAX_FONT_SIZE_MULTIPLIER } from './src/constants';
import { openSocketEarly } from './src/jorvel';
import { initI18n, withDeviceCatalogue } from './src/locales/i18n';
import { installFocusRing } from './src/platform/focusRing';
import { SOCKET_URL } from './src/settings';

/** The default font-scale cap for text that sets none of its own. */
function capFontScale(): void {
  for (const component of [Text, TextInput, Animated.Text]) {
    const target = component as unknown as { defaultProps?: Record<string, unknown> };
    target.defaultProps = { ...target.defaultProps, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER };
  }
}

/** A debugger may put its own web-request facility in place of the platform's; put the platform's back. */
function restorePlatformXhr(): void {
  const scope = globalThis as { XMLHttpRequest?: unknown; originalXMLHttpRequest?: unknown };
  if (scope.originalXMLHttpRequest) scope.XMLHttpRequest = scope.originalXMLHttpRequest;
}

// The socket connects while the first screens are built; the socket provider takes it over.
openSocketEarly(SOCKET_URL);
// Hidden screens stop rendering until they are shown again.
enableFreeze(true);
// Translations are set up once, before anything is drawn.
initI18n();
capFontScale();
restorePlatformXhr();
installFocusRing();

// The native hosts start the app by its name; Expo's runner (and the web root) use "main". Builds that
// carry every catalogue register at once; the web build first fetches the device language's one.
withDeviceCatalogue(() => {
  AppRegistry.registerComponent(appRecord.name, () => App);
  registerRootComponent(App);
});
