// The six-digit code entry of the authenticator app: the cells, the app's key pad and the help link.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getLocale } from '../../locales/getLocale';
import { SUPPORT_URL } from '../../settings';
import { Wrapper } from '../Layout/Layout';
import { KeyPad, type KeyPadKey } from '../NumPad/KeyPad';
import { CText } from '../Text/Text';
import { TextWithLink } from '../TextWithLink/TextWithLink';

import { CodeInput } from './CodeInput';

export const TWO_FACTOR_CODE_LENGTH = 6;
const HELP_ARTICLE = '/article/q7kl06gojd-two-factor-authentication-2-fa';

/**
 * The path constant starts with a slash, so the language code joins directly: `en` gives the
 * support URL followed by `/l/en/article/...`.
 */
export const twoFactorHelpUrl = (languageCode: string) => `${SUPPORT_URL}/l/${languageCode}${HELP_ARTICLE}`;

export interface TwoFactorAuthenticationProps {
  isLoading: boolean;
  onSubmit: (code: string) => void;
}

/**
 * Owns the typed code, which both the key pad and the cells change. Once the sixth digit arrives,
 * `CodeInput` passes the code to `onSubmit` and empties it through `setCode`, so there is no
 * submit button here. `isLoading` disables the key pad only.
 */
export function TwoFactorAuthentication({ isLoading, onSubmit }: TwoFactorAuthenticationProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // The updater form reads the latest code, so quick presses build on one another and the callback
  // needs no dependencies. A key beyond six digits is dropped.
  const onPressNumber = useCallback((key: KeyPadKey) => setCode((typed) => (typed.length < TWO_FACTOR_CODE_LENGTH ? `${typed}${key}` : typed)), []);
  const onDeleteNumber = useCallback(() => setCode((typed) => typed.slice(0, -1)), []);
  return (
    <Wrapper flex={1} justify="between" py="24">
      <CText center mx="16">
        {t('pages.2fa.heading')}
      </CText>
      <CodeInput code={code} setCode={setCode} onSubmit={onSubmit} cellCount={TWO_FACTOR_CODE_LENGTH} />
      <KeyPad onPressNumber={onPressNumber} onDeleteNumber={onDeleteNumber} disabled={isLoading} />
      <TextWithLink center i18nKey="pages.2fa.need_help" url={twoFactorHelpUrl(getLocale().languageCode)} />
    </Wrapper>
  );
}
