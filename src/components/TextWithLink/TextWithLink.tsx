// A catalogue sentence whose part marked <1>…</1> is a link: a text, then the link as its second
// element.
import { Trans } from 'react-i18next';

import { CText, Link, type StyledTextProps } from '../Text/Text';

export interface TextWithLinkProps extends StyledTextProps {
  i18nKey: string;
  onPressLink?: () => void;
  url?: string;
  linkTestID?: string;
}

export function TextWithLink({ i18nKey, onPressLink, url, linkTestID, ...textProps }: TextWithLinkProps) {
  return (
    <CText {...textProps}>
      <Trans i18nKey={i18nKey} components={{ 1: <Link testID={linkTestID} url={url} onPress={onPressLink} fontSize={textProps.fontSize} /> }} />
    </CText>
  );
}
