// The root component: crash reporting, the safe area, the providers and the screen tree.
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './components/ErrorBoundary/ErrorBoundary';
import { Wrapper } from './components/Layout/Layout';
import { Navigation } from './navigation/Navigation';
import GenericError from './components/GenericError/GenericError';
import { AppColumn, PageBackground } from './platform/appColumn';
import { crashReporting } from './platform/crashReporting';
import Providers from './Providers';
import { CRASH_REPORT_DSN } from './settings';
import { useTheme } from './theme/ThemeManager';

// Known development warnings of the platform's own modules.
LogBox.ignoreLogs([
  'No native splash screen registered for given view controller',
  'Cancel {',
  'new NativeEventEmitter() was called with a non-null argument',
  'Invalid prop `externalScrollView`',
  'ViewPropTypes will be removed',
]);

crashReporting.init({ dsn: CRASH_REPORT_DSN, sendDefaultPii: true, enableOutOfMemoryTracking: false });

/** The page around the web column in the base colour of the theme in use, following its changes. */
function ThemedPageBackground() {
  const { theme } = useTheme();
  return <PageBackground colour={theme.colors.base} />;
}

function App() {
  // outside the theme provider: the theme of the device's colour scheme as read at load
  const { theme } = useTheme();
  return (
    <AppColumn background={theme.colors.base}>
      <SafeAreaProvider style={{ backgroundColor: theme.colors.base }}>
        <Providers>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <Wrapper flex={1} bg="base">
              <ThemedPageBackground />
              <ErrorBoundary fallback={<GenericError />}>
                <Navigation />
              </ErrorBoundary>
            </Wrapper>
          </GestureHandlerRootView>
        </Providers>
      </SafeAreaProvider>
    </AppColumn>
  );
}

export default crashReporting.wrap(App);
