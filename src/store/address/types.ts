/** The address as the account host keeps it; other fields of the reply stay in the record unread. */
export interface AddressRecord {
  country?: string;
  address?: string;
  address2?: string;
  postalCode?: string;
  city?: string;
  [field: string]: unknown;
}

/** What the address form sends, in this order. */
export interface AddressUpdatePayload {
  address_line_one: string;
  address_line_two: string;
  address_zip: string;
  address_city: string;
  address_country: string;
  /** The form is one of the verification screens. */
  isAddressVerification: boolean;
  /** No address is stored yet: the form creates one. */
  shouldCreateNewAddress: boolean;
}

export type AddressStatus = 'verified' | 'not_verified';
