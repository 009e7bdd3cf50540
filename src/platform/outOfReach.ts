// Props that take a view out of the keyboard's and screen readers' reach while it is out of sight
// (a covered screen, a closed sheet). In the browser the view is `inert` (react-native-web hands the
// prop to the element; a control focused in it would otherwise make the browser scroll it into
// view); on the phones its views are hidden from accessibility services.
export function outOfReachProps(outOfReach: boolean): object {
  return {
    inert: outOfReach,
    importantForAccessibility: outOfReach ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: outOfReach,
  };
}
