/*
 * Two text styles for the form's sections: a semi-bold heading with space above it, and a light
 * description with space below it.
 */
import { type ReactNode } from 'react';

import { CText } from '../../../components/Text/Text';

export function Heading({ children }: { children?: ReactNode }) {
  return (
    <CText fontSize="body" lineHeight="normal" weight="semi" mt="24">
      {children}
    </CText>
  );
}

export function Description({ children }: { children?: ReactNode }) {
  return (
    <CText fontSize="sub" lineHeight="normal" weight="light" color="strong-accent" mb="16">
      {children}
    </CText>
  );
}
