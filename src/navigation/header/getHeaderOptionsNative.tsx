// The options every navigator draws its headers from. Callers add their own left and right
// elements and any other option.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { Wrapper } from '../../components/Layout/Layout';
import { pixelsAsInteger, type Theme } from '../../theme';

import { NativeHeaderTitle } from './NativeHeaderTitle';

export const HEADER_TITLE_ELEMENT = 'header-title-element';

// The phone's own header sets its side elements 16 points in from the screen's edges; the header
// drawn on the web puts them at the edges, so there the same inset is added. The header buttons'
// touch areas still reach back to the edge through it.
// The web header shares its width out evenly between the two sides, whatever they hold, so a long
// title or a wide side button (the amount screen's switch in French) was drawn over the other; as
// the phone's header does, each side keeps the width of what it holds and the title gives way: it
// stays centred while there is room, and moves aside or wraps when there is not.
const NATIVE_HEADER_SIDE_INSET = 16;
const webHeaderSideInsets: { headerLeftContainerStyle?: ViewStyle; headerRightContainerStyle?: ViewStyle; headerTitleContainerStyle?: ViewStyle } =
  Platform.OS === 'web'
    ? {
        headerLeftContainerStyle: { paddingStart: NATIVE_HEADER_SIDE_INSET, minWidth: 'auto' },
        headerRightContainerStyle: { paddingEnd: NATIVE_HEADER_SIDE_INSET, minWidth: 'auto' },
        headerTitleContainerStyle: { flexShrink: 1 },
      }
    : {};

export function getHeaderOptionsNative(
  theme: Theme,
  withLockIcon = true,
  title?: string,
  leftElement?: ReactNode,
): NativeStackNavigationOptions {
  const titleElement = <NativeHeaderTitle withLockIcon={withLockIcon}>{title}</NativeHeaderTitle>;
  return {
    ...webHeaderSideInsets,
    headerShown: true,
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: theme.colors.base },
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: theme.colors.title,
    headerTitleStyle: {
      fontSize: pixelsAsInteger(theme.typography.size.big),
      fontWeight: String(theme.typography.weight.semi) as '600',
    },
    headerTitleAlign: 'center',
    title,
    headerTitle: () =>
      leftElement ? (
        <Wrapper flexDirection="row" align="center">
          <Wrapper mr="8" testID={HEADER_TITLE_ELEMENT}>
            {leftElement}
          </Wrapper>
          {titleElement}
        </Wrapper>
      ) : (
        titleElement
      ),
  };
}
