// Opens the payment page outside the app. Only a non-empty https address is opened: anything else
// the server might send (an empty text, another scheme) is refused as a failed deposit.
import { linking } from '../../platform/linking';

export class InvalidPaymentPageError extends Error {
  constructor() {
    super('The deposit reply has no https payment page');
    this.name = 'InvalidPaymentPageError';
  }
}

export function isPaymentPageAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Rejects when the address is not a payment page or the system cannot open it. */
export async function redirectToURL(url: unknown): Promise<void> {
  if (!isPaymentPageAddress(url)) throw new InvalidPaymentPageError();
  await linking.openURLOrFail(url);
}
