// Opens the payment page outside the app. Only an address on one of the payment provider's origins
// is opened, and only over https, except on the local setup's own loopback origin (the local
// exchange serves a stand-in checkout there). Anything else the server might send (an empty text,
// another scheme, another site) is refused as a failed deposit.
import { linking } from '../../platform/linking';
import { PAYMENT_PAGE_ORIGINS, QUINARO_EXCHANGE_URL } from '../../settings';

export class InvalidPaymentPageError extends Error {
  constructor() {
    super('The deposit reply has no payment page of the payment provider');
    this.name = 'InvalidPaymentPageError';
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** An https origin, or an http one on this machine (the local setup). */
function isSafeOrigin(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/** The origins a payment page may be on: the configured provider origins, and the local exchange's own. */
export function paymentPageOrigins(configured: string = PAYMENT_PAGE_ORIGINS, accountHost: string = QUINARO_EXCHANGE_URL): Set<string> {
  const origins = new Set<string>();
  for (const entry of configured.split(',')) {
    const url = parse(entry.trim());
    if (url && isSafeOrigin(url)) origins.add(url.origin);
  }
  const local = parse(accountHost);
  if (local && local.protocol === 'http:' && LOOPBACK_HOSTS.has(local.hostname)) origins.add(local.origin);
  return origins;
}

let allowed: Set<string> | undefined;

export function isPaymentPageAddress(url: unknown, origins: Set<string> = (allowed ??= paymentPageOrigins())): url is string {
  if (typeof url !== 'string' || url === '') return false;
  const parsed = parse(url);
  return parsed !== undefined && isSafeOrigin(parsed) && origins.has(parsed.origin) && parsed.username === '' && parsed.password === '';
}

/** Rejects when the address is not a payment page or the system cannot open it. */
export async function redirectToURL(url: unknown): Promise<void> {
  if (!isPaymentPageAddress(url)) throw new InvalidPaymentPageError();
  await linking.openURLOrFail(url);
}
