import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Placeholder from './pages/Placeholder/Placeholder';

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <Placeholder />
    </SafeAreaProvider>
  );
}
