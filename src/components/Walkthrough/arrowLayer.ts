// The arrow's box as the platform draws it: a view like any other.
import { type ViewStyle } from 'react-native';

export const arrowLayerStyle: ViewStyle = {};
