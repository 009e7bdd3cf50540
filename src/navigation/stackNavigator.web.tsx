// The app's stacks in the browser: the library's web stack, drawn the same way, except that a screen
// covered by the one on top stays laid out, out of sight and inert, instead of being taken out of
// the layout (`display: none`), a screen mounted ahead is laid out before it is shown (see
// ./sceneHiding for why and how), and a screen learns its header's height without timers of its
// own (./stackScreen.web).
import { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLinkBuilder,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type createNativeStackNavigator as createLibraryStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { keptHeader } from './keptHeader.web';
import { type SceneState, useSceneHiding } from './sceneHiding';
import { StackScreen } from './stackScreen.web';

type Descriptor = {
  options: NativeStackNavigationOptions;
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  render(): React.JSX.Element;
};

type HeaderBack = NativeStackHeaderProps['back'];

const TRANSPARENT_PRESENTATIONS: readonly unknown[] = ['transparentModal', 'containedTransparentModal'];

const SceneView = memo(function SceneView({
  descriptor,
  previousDescriptor,
  parentHeaderBack,
  buildHref,
  focused,
  scene,
}: {
  descriptor: Descriptor;
  previousDescriptor: Descriptor | undefined;
  parentHeaderBack: HeaderBack;
  buildHref: ReturnType<typeof useLinkBuilder>['buildHref'];
  focused: boolean;
  scene: SceneState;
}) {
  const { options, navigation, route, render } = descriptor;
  const back: HeaderBack = previousDescriptor
    ? {
        title: getHeaderTitle(previousDescriptor.options, previousDescriptor.route.name),
        href: buildHref(previousDescriptor.route.name, previousDescriptor.route.params),
      }
    : parentHeaderBack;
  const { header = keptHeader, headerShown, headerTransparent, presentation, contentStyle } = options;
  const hiding = useSceneHiding(scene);
  return (
    <View testID={`stack-scene-${route.name}`} style={[StyleSheet.absoluteFill, hiding.style]} {...hiding.props}>
      <StackScreen
        focused={focused}
        route={route}
        navigation={navigation}
        headerShown={headerShown}
        headerTransparent={headerTransparent}
        header={header({ back, options, route, navigation })}
        style={TRANSPARENT_PRESENTATIONS.includes(presentation) ? styles.transparent : undefined}
      >
        <HeaderBackContext.Provider value={back}>
          <View style={[styles.content, contentStyle]}>{render()}</View>
        </HeaderBackContext.Provider>
      </StackScreen>
    </View>
  );
});

type StackViewProps = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, Descriptor>;
  describe(route: RouteProp<ParamListBase>, placeholder: boolean): Descriptor;
};

function StackView({ state, descriptors, describe }: StackViewProps) {
  const parentHeaderBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const ahead: Record<string, Descriptor> = {};
  for (const route of state.preloadedRoutes) ahead[route.key] ??= describe(route, true);
  const shownRoutes = state.routes.slice(0, state.index + 1);
  // the screen on top and those seen through it (a transparent screen over them)
  const lastOpaqueIndex = shownRoutes.findLastIndex(
    (route) => !TRANSPARENT_PRESENTATIONS.includes(descriptors[route.key]?.options.presentation),
  );
  return (
    <SafeAreaProviderCompat>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const previousKey = state.routes[i - 1]?.key;
        const descriptor = descriptors[route.key] ?? ahead[route.key];
        if (!descriptor) return null;
        const isAhead = descriptors[route.key] === undefined;
        const scene: SceneState = isAhead || i > state.index ? 'ahead' : i >= lastOpaqueIndex ? 'shown' : 'covered';
        return (
          <SceneView
            key={route.key}
            descriptor={descriptor}
            previousDescriptor={previousKey ? descriptors[previousKey] : undefined}
            parentHeaderBack={parentHeaderBack}
            buildHref={buildHref}
            focused={state.index === i}
            scene={scene}
          />
        );
      })}
    </SafeAreaProviderCompat>
  );
}

function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  // as the library's stack: a press on the tab of a tab navigator holding this stack, while the tab
  // is already focused, returns the stack to its first screen
  useEffect(() => {
    let frame: number | undefined;
    const tabs = navigation as unknown as {
      addListener?(type: 'tabPress', listener: (event: { defaultPrevented?: boolean; data?: { behavior?: { popToTop?: boolean }; origin?: string } }) => void): () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // the next frame, once every listener has run and could have prevented it
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (isFocused && event.data?.behavior?.popToTop !== false && event.data?.origin !== 'native' && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(<StackView state={state} descriptors={descriptors as Record<string, Descriptor>} describe={describe as StackViewProps['describe']} />);
}

export const createNativeStackNavigator = createNavigatorFactory(StackNavigator) as unknown as typeof createLibraryStackNavigator;

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { flex: 1 },
});
