export interface AddressLine {
  address?: string;
  address2?: string;
  postalCode?: string;
  city?: string;
}

/**
 * "Dam 1, 1012 JS Amsterdam", or "Dam 1 B, 1012 JS Amsterdam" with a second line; "-" for a record
 * without any line (the exchange answers a user who has none with an empty record).
 */
export function formatAddress({ address = '', address2 = '', postalCode = '', city = '' }: AddressLine): string {
  if ([address, address2, postalCode, city].every((line) => line.trim() === '')) return '-';
  return `${address}${address2 !== '' ? ` ${address2}, ` : ', '}${postalCode} ${city}`;
}
