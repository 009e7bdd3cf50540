// The web frame: the app in a centred column of phone width (as the window metrics report it), the
// rest of the browser window in the page colour. Overlays drawn over "the whole app" fill the
// column, which clips them.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { windowMetrics } from './windowMetrics.web';

// The frame lies outside the theme provider; the colour of the theme in use reaches it from inside
// the app through `PageBackground`.
let pageColour: string | undefined;
const pageColourListeners = new Set<() => void>();
const subscribePageColour = (listener: () => void) => {
  pageColourListeners.add(listener);
  return () => {
    pageColourListeners.delete(listener);
  };
};
const readPageColour = () => pageColour;

/** Paints the page around the column; the last one drawn wins, and the frame's own colour returns when it goes. */
export function PageBackground({ colour }: { colour: string }) {
  useEffect(() => {
    pageColour = colour;
    pageColourListeners.forEach((listener) => listener());
    return () => {
      if (pageColour !== colour) return;
      pageColour = undefined;
      pageColourListeners.forEach((listener) => listener());
    };
  }, [colour]);
  return null;
}

export function AppColumn({ children, background }: { children?: ReactNode; background?: string }) {
  const [width, setWidth] = useState(() => windowMetrics.getWindow().width);
  useEffect(() => windowMetrics.addChangeListener((next) => setWidth(next.width)), []);
  const colour = useSyncExternalStore(subscribePageColour, readPageColour) ?? background;
  return (
    <View testID="app-page" style={[styles.page, { backgroundColor: colour }]}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

// The column clips without being a scroll container (`clip`, a value the browser takes as it is,
// not `hidden`): the frame itself never scrolls. Clipped with `hidden`, it could be scrolled by the
// browser to bring a focused element fully into view: the tab buttons reach a pixel below the bar
// (its half-pixel top border is drawn as one), so the first press of a tab moved the whole app up
// by that pixel for the rest of the session.
const clipped = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, ...clipped },
});
