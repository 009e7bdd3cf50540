// The e-mail confirmation call: the token of the link (and a captcha answer when given) as
// form-encoded text, labelled plain text, sent around the shared REST client.
import { DEVICE_INFO_HEADERS } from '../../api/constants';
import { createHttpClient } from '../../api/http';
import { QUINARO_EXCHANGE_URL } from '../../settings';

export const CONFIRM_EMAIL_PATH = '/connect/users/verification/email';
export const CAPTCHA_ERROR = 'captcha_error_message';
export const CONFIRM_EMAIL_FAILED = 'An error occured requesting email confirmation';

const plainClient = createHttpClient({ baseURL: QUINARO_EXCHANGE_URL, withCredentials: false });

export interface ConfirmEmailReply {
  success: boolean;
  data: { message?: string };
}

/** The reply body; a reply without `data` fails. */
function replyOf(body: unknown): ConfirmEmailReply {
  const record = body as { success?: unknown; data?: unknown } | null;
  if (typeof record !== 'object' || record === null || typeof record.data !== 'object' || record.data === null) {
    throw new Error('The reply has no data');
  }
  const { message } = record.data as { message?: unknown };
  return { success: record.success === true, data: { message: typeof message === 'string' ? message : undefined } };
}

/** A captcha demand comes back as a result; any other refusal fails. A status outside 2xx rejects. */
export async function requestConfirmEmail(confirmToken: string, captchaToken?: string | null): Promise<ConfirmEmailReply> {
  const form = new URLSearchParams({ token: confirmToken });
  if (captchaToken) form.append('g-recaptcha-response', captchaToken);
  const response = await plainClient.put(CONFIRM_EMAIL_PATH, form.toString(), {
    headers: { ...DEVICE_INFO_HEADERS, 'Content-Type': 'text/plain' },
  });
  const reply = replyOf(response.data);
  if ((response.status !== 200 || !reply.success) && reply.data.message !== CAPTCHA_ERROR) throw new Error(CONFIRM_EMAIL_FAILED);
  return reply;
}
