// The watcher of the bottom sheets ("SHOW_BOTTOM_SHEET", hidden on blur and on "inactive"). It starts empty; the feature registers its handlers here.
export function* bottomSheetSaga(): Generator {
  // no handlers yet
}
