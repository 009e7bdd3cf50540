// On the phones the stack's header is the platform's own: the stack keeps no header element.
import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';

export const keptHeader: ((props: NativeStackHeaderProps) => ReactElement) | undefined = undefined;
