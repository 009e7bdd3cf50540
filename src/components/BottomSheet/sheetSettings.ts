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

/**
 * The props of a sheet's content view: a sheet that is not the open one is out of the keyboard's and
 * screen readers' reach. In the browser it is `inert`, as a covered screen is (react-native-web hands
 * the prop to the element; a control focused in a closed sheet would make the browser scroll the
 * sheet up over the tab bar); on the phones its views are hidden from accessibility services.
 */
export function sheetContentProps(isOpen: boolean): object {
  return {
    inert: !isOpen,
    importantForAccessibility: isOpen ? 'auto' : 'no-hide-descendants',
    accessibilityElementsHidden: !isOpen,
  };
}
