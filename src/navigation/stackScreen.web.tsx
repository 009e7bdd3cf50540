// A stack screen in the browser: the navigation library's `Screen` (background, header, and the
// header's height handed to what the screen holds), except for how the header's height is learnt.
// The library's screen measures its header after mounting and again at each layout report, each
// a timer task that reads the layout back (react-native-web's measure); opening a screen queued two
// such tasks, which ran before the reply the new screen had just asked for. Here the height is read
// when the header is laid out and whenever its size changes (`followElementBox`): no timer and no
// forced layout.
import {
  Background,
  getDefaultHeaderHeight,
  HeaderHeightContext,
  HeaderShownContext,
  useFrameSize,
} from '@react-navigation/elements';
import { NavigationProvider, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asPageElement, followElementBox } from '../platform/elementBox.web';

type NavigationProp = Parameters<typeof NavigationProvider>[0]['navigation'];

export interface StackScreenProps {
  focused: boolean;
  navigation: NavigationProp;
  route: RouteProp<ParamListBase>;
  header: ReactNode;
  headerShown?: boolean;
  headerTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function StackScreen({ focused, navigation, route, header, headerShown = true, headerTransparent, style, children }: StackScreenProps) {
  const insets = useSafeAreaInsets();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const headerStatusBarHeight = isParentHeaderShown ? 0 : insets.top;
  const defaultHeaderHeight = useFrameSize((size) => getDefaultHeaderHeight(size, false, headerStatusBarHeight));
  const [headerHeight, setHeaderHeight] = useState(defaultHeaderHeight);
  const headerRef = useRef<View>(null);

  useEffect(() => {
    const element = asPageElement(headerRef.current);
    if (!headerShown || !element) return undefined;
    return followElementBox(element, ({ height }) => setHeaderHeight(height));
  }, [headerShown]);

  return (
    <Background aria-hidden={!focused} style={[styles.container, style]} collapsable={false}>
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={[styles.header, headerTransparent ? [styles.absolute, { minHeight: headerHeight }] : null]}>
            <View ref={headerRef} pointerEvents="box-none">
              {header}
            </View>
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content} collapsable={false}>
        <HeaderShownContext.Provider value={isParentHeaderShown || headerShown !== false}>
          <HeaderHeightContext.Provider value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}>{children}</HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: { zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
});
