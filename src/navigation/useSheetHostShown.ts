// Whether the bottom-sheet host is drawn yet. Its three closed sheets cost the browser's first render
// a good part of its time, so the web build draws the host once the first screen has had its turn
// (the first idle moment after the container is ready), or at once when a sheet is named before
// then. The native builds draw it with the first screen.
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { useShownFromIdle } from '../shared/useShownFromIdle';
import { getBottomSheetIdentifier } from '../store/bottomSheet/selectors';

export function useSheetHostShown(isContainerReady: boolean): boolean {
  const named = useSelector(getBottomSheetIdentifier) !== null;
  return useShownFromIdle(isContainerReady, named, Platform.OS !== 'web');
}
