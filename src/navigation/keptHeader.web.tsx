// The stack's header in the browser, drawn as the library's stack view draws it, but handed over as
// the same element while the screen's route, options and screen behind are the same: the view makes
// a new header element for every screen it draws, and it draws a screen again whenever its focus
// changes, so each screen opened or left drew the header of the screen it covered, hidden by then.
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { sameBack } from './headerBack';

type HeaderLeft = NonNullable<NativeStackHeaderProps['options']['headerLeft']>;
type LeftProps = Parameters<HeaderLeft>[0];

function StackHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const {
    header: _header,
    headerShown: _shown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _contentStyle,
    ...rest
  } = options as NativeStackHeaderProps['options'] & { headerBackImageSource?: unknown };
  const backImageSource = headerBackIcon?.source ?? headerBackImageSource;
  const left =
    typeof headerLeft === 'function'
      ? ({ label, ...props }: LeftProps) => headerLeft({ ...props, label: headerBackTitle ?? label })
      : headerLeft === undefined && back
        ? ({ tintColor, label, ...props }: LeftProps & { tintColor?: string }) => (
            <HeaderBackButton
              {...props}
              label={headerBackTitle ?? label}
              tintColor={tintColor}
              backImage={
                backImageSource !== undefined
                  ? () => <Image source={backImageSource as never} resizeMode="contain" tintColor={tintColor} style={styles.backImage} />
                  : undefined
              }
              onPress={navigation.goBack}
            />
          )
        : headerLeft;
  return (
    <Header
      {...(rest as object)}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={left as never}
      headerTransparent={headerTransparent}
    />
  );
}

const kept = new WeakMap<object, { props: NativeStackHeaderProps; element: ReactElement }>();

/** The `header` option of every stack screen in the browser. */
export function keptHeader(props: NativeStackHeaderProps): ReactElement {
  const held = kept.get(props.navigation);
  if (held && held.props.options === props.options && held.props.route === props.route && sameBack(held.props.back, props.back)) return held.element;
  const element = <StackHeader {...props} />;
  kept.set(props.navigation, { props, element });
  return element;
}

const styles = StyleSheet.create({ backImage: { height: 24, width: 24, margin: 3 } });
