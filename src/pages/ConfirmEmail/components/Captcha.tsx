// The invisible captcha, mounted while the server demands one for the e-mail confirmation.
import { InvisibleCaptcha } from '../../../components/InvisibleCaptcha/InvisibleCaptcha';

import { useCaptcha } from './useCaptcha';

export function Captcha() {
  const { handleCaptchaToken, handleFailedCaptchaToken, requiresCaptchaToken } = useCaptcha();
  return requiresCaptchaToken ? <InvisibleCaptcha onVerify={handleCaptchaToken} onError={handleFailedCaptchaToken} /> : null;
}
