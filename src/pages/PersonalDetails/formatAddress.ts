export interface AddressLine {
  address?: string;
  address2?: string;
  postalCode?: string;
  city?: string;
}

/** "Dam 1, 1012 JS Amsterdam", or "Dam 1 B, 1012 JS Amsterdam" with a second line. */
export function formatAddress({ address = '', address2 = '', postalCode = '', city = '' }: AddressLine): string {
  return `${address}${address2 !== '' ? ` ${address2}, ` : ', '}${postalCode} ${city}`;
}
