// The drag strip on top of every sheet: a short bar centred in a strip with rounded top corners.
import { memo } from 'react';

import { Box } from '../Box/Box';

import { testIDs } from './testIDs';

const topCorners = { borderTopLeftRadius: 24, borderTopRightRadius: 24 } as const;

export const BottomSheetHandle = memo(function BottomSheetHandle() {
  return (
    <Box
      testID={testIDs.HANDLE}
      dimensions="bottom-sheet-handle"
      bg="bottom-sheet-content"
      justify="center"
      align="center"
      style={topCorners}
    >
      <Box dimensions="swipe-indicator" bg="bottom-sheet-handle-drag-indicator" rounded="2px" />
    </Box>
  );
});
