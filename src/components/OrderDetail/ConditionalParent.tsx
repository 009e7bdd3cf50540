// Wraps its children in the given component only when the condition holds.
import { type ComponentType, type ReactNode } from 'react';

export interface ConditionalParentProps<P extends object> {
  condition: boolean;
  parentComponent: ComponentType<P & { children?: ReactNode }>;
  parentProps: P;
  children?: ReactNode;
}

export function ConditionalParent<P extends object>({ condition, parentComponent: Parent, parentProps, children }: ConditionalParentProps<P>) {
  return condition ? <Parent {...parentProps}>{children}</Parent> : <>{children}</>;
}
