// The options every navigator draws its headers from. Callers add their own left and right
// elements and any other option.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';

import { Wrapper } from '../../components/Layout/Layout';
import { pixelsAsInteger, type Theme } from '../../theme';

import { NativeHeaderTitle } from './NativeHeaderTitle';

export const HEADER_TITLE_ELEMENT = 'header-title-element';

export function getHeaderOptionsNative(
  theme: Theme,
  withLockIcon = true,
  title?: string,
  leftElement?: ReactNode,
): NativeStackNavigationOptions {
  const titleElement = <NativeHeaderTitle withLockIcon={withLockIcon}>{title}</NativeHeaderTitle>;
  return {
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
