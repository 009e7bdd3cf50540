import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import App from './src/App';
import { APP_NAME } from './src/constants';

// Hidden screens stop rendering until they are shown again.
enableFreeze(true);

// The native hosts start the app by its name; Expo's runner (and the web root) use "main".
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
