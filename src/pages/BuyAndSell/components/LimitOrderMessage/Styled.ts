// The hint's box, the arrow that points at the header's "Advanced" button, and the layer that
// takes a tap beside the box.
import { StyleSheet } from 'react-native';

import { zIndex } from '../../../../theme';

export const Styled = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 8,
    right: 8,
    zIndex: zIndex.modal,
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    top: -4,
    right: 32,
    width: 12,
    height: 12,
    borderRadius: 2,
    transform: [{ rotate: '45deg' }],
  },
  tapAway: {
    position: 'absolute',
    top: 6,
    left: 0,
    zIndex: zIndex.toast,
    backgroundColor: 'transparent',
  },
});
