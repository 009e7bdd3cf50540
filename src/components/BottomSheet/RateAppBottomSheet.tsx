// The rate-app sheet: its one snap point follows its content, first the question's measured height
// (with the handle), then the height of the thank-you view an answer brings. Its content is out of
// reach while it is not the open sheet.
import BottomSheetComponent, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { outOfReachProps } from '../../platform/outOfReach';

import { RateAppBottomSheetContent } from './RateAppBottomSheetContent';
import { type SheetSettings } from './sheetSettings';
import { BOTTOM_SHEET_HANDLE_HEIGHT } from './sizes';

/** The sheet's height before its content has been measured (it is closed then). */
const UNMEASURED_HEIGHT = 1;

export const RateAppBottomSheet = forwardRef<BottomSheetComponent, SheetSettings & { isOpen: boolean }>(function RateAppBottomSheet({ isOpen, ...settings }, ref) {
  const sheetHeight = useSharedValue(UNMEASURED_HEIGHT);
  const snapPoints = useDerivedValue<(string | number)[]>(() => [sheetHeight.get()]);
  const onLayout = useCallback(
    (height: number) => {
      sheetHeight.set(height + BOTTOM_SHEET_HANDLE_HEIGHT);
    },
    [sheetHeight],
  );
  return (
    <BottomSheetComponent ref={ref} {...settings} enableDynamicSizing={false} snapPoints={snapPoints}>
      <BottomSheetView {...outOfReachProps(!isOpen)}>
        <RateAppBottomSheetContent onLayout={onLayout} sheetHeight={sheetHeight} bottomSheetHandleHeight={BOTTOM_SHEET_HANDLE_HEIGHT} />
      </BottomSheetView>
    </BottomSheetComponent>
  );
});
