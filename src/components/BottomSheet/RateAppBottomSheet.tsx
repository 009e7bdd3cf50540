// The rate-app sheet: sized to its content. The rate-app flow's content (its question and replies)
// is not built yet; until it is, the sheet says so.
import BottomSheetComponent, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { CText } from '../Text/Text';

import { type SheetSettings } from './sheetSettings';

export const RateAppBottomSheet = forwardRef<BottomSheetComponent, SheetSettings>(function RateAppBottomSheet(settings, ref) {
  return (
    <BottomSheetComponent ref={ref} {...settings} enableDynamicSizing>
      <BottomSheetView>
        <CText px="16" pb="32">
          The rate-app question is not built yet.
        </CText>
      </BottomSheetView>
    </BottomSheetComponent>
  );
});
