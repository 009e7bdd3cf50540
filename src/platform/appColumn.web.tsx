// The web frame: the app in a centred column of phone width (as the window metrics report it), the
// rest of the browser window in the given background. Overlays drawn over "the whole app" fill the
// column, which clips them.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowMetrics } from './windowMetrics.web';

export function AppColumn({ children, background }: { children?: ReactNode; background?: string }) {
  const [width, setWidth] = useState(() => windowMetrics.getWindow().width);
  useEffect(() => windowMetrics.addChangeListener((next) => setWidth(next.width)), []);
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
