// What every sheet of the host is given: closed at first, the handle and the backdrop, panning on
// the handle and the content, closing by a downward pan, the content background and the closed
// callback, the callback of each position it comes to and the one of each move it starts.
import { type BottomSheetProps } from '@gorhom/bottom-sheet';

export type SheetSettings = Pick<
  BottomSheetProps,
  | 'index'
  | 'handleComponent'
  | 'backdropComponent'
  | 'enableHandlePanningGesture'
  | 'enableContentPanningGesture'
  | 'enablePanDownToClose'
  | 'backgroundStyle'
  | 'onClose'
  | 'onChange'
  | 'onAnimate'
>;

