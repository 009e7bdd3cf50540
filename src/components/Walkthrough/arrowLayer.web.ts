// In the browser the arrow's box gets a compositing layer of its own: shared with the highlight and
// laid over the list, the browser repainted parts of that layer as opaque boxes that hid the rows
// and prices beneath whenever they changed.
import { type ViewStyle } from 'react-native';

export const arrowLayerStyle = { willChange: 'transform' } as ViewStyle;
