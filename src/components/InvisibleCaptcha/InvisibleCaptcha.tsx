// The app's one captcha: the invisible form of the platform captcha, opened as soon as it is
// mounted. The caller mounts it when the server asks for a captcha and unmounts it afterwards; it
// is never reused for a second challenge.
import { createRef, useEffect, useRef } from 'react';

import { captcha, type CaptchaHandle } from '../../platform/captcha';
import { PUBLIC_WEB_URL, RECAPTCHA_SITE_KEY } from '../../settings';

export const CLOSED_WITHOUT_VERIFYING = 'Closed without verifying';
export const CAPTCHA_PAGE_PATH = '/assets/static/captcha/captcha';

/** One handle for every instance. */
const captchaHandle = createRef<CaptchaHandle>();

export interface InvisibleCaptchaProps {
  onVerify: (token: string) => void;
  onError?: (reason: string) => void;
  onExpire?: () => void;
}

export function InvisibleCaptcha({ onVerify, onError, onExpire }: InvisibleCaptchaProps) {
  const token = useRef<string | undefined>(undefined);

  useEffect(() => {
    captchaHandle.current?.open();
  }, []);

  const onClose = (closedWith?: string) => {
    if (closedWith) {
      token.current = closedWith;
      return;
    }
    if (token.current === undefined) onError?.(CLOSED_WITHOUT_VERIFYING);
  };

  return (
    <captcha.Captcha
      handle={captchaHandle}
      siteKey={RECAPTCHA_SITE_KEY}
      baseUrl={`${PUBLIC_WEB_URL}${CAPTCHA_PAGE_PATH}`}
      size="invisible"
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
      onClose={onClose}
    />
  );
}
