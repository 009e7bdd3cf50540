// Native screen containers for the navigators (each screen its own native view).
import { enableScreens } from 'react-native-screens';

export interface ScreensService {
  enableNativeScreens(): void;
}

export const screens: ScreensService = {
  enableNativeScreens: () => enableScreens(true),
};
