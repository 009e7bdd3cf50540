// The demo account's REST-side records: its profile and its address. Its session is the one the
// socket side issues (DEMO_TOKEN, DEMO_DEVICE_ID in ../account).

export interface AddressRecord {
  /**
   * A two-letter code in the demo record, "NL", not the country's name.
   */
  country: string;
  /**
   * Street and house number together, as in "Damrak 1".
   */
  address: string;
  address2: string;
  postalCode: string;
  city: string;
}

/**
 * The cast gives the empty list a usable element type; under strict checks a bare [] would be
 * inferred as never[] and accept no entries.
 */
const verified = (required: string[]) => ({ status: 'verified', required, optional: [] as string[] });

/**
 * Builds a new object on each call, nested lists included, so changing one caller's profile leaves
 * another's alone. Callers get the type inferred from this literal, so a renamed or dropped field
 * changes that type too.
 */
export function createDemoProfile() {
  return {
    guid: 'c0ffee00-0000-4000-8000-000000000001',
    email: { email: 'demo@quinaro.invalid' },
    phone: { phone: '+31600000000' },
    identity: { firstName: 'Demo', lastName: 'Trader' },
    created: '2024-01-15T09:30:00.000Z',
    twoFactor: false,
    stakingEnabled: 1,
    verification: {
      questionnaire: verified(['trade']),
      identity: verified(['trade', 'fiat_in', 'fiat_out']),
      iban: verified(['fiat_out']),
    },
    bank: [{ iban: 'NL00QUIN0000000001', accountHolder: 'D. Trader' }],
    depositFees: {
      ideal: { active: true, pct: '0' },
      sepa: { active: true, pct: '0' },
      bancontact: { active: true, pct: '0.5' },
      paypal: { active: false, pct: '1.5' },
    },
    fee: { volume: '1250.00', current: { maker: '0.15', taker: '0.25' }, next: { maker: '0.10', taker: '0.20', required: '100000' } },
    affiliateLink: 'demo',
    affiliatePct: '10',
    affiliateCount: 0,
    appMinVersion: { ios: '0.0.1', android: '0.0.1' },
  };
}

/**
 * Also a new object per call, so an edited address never leaks into the next one created.
 */
export function createDemoAddress(): AddressRecord {
  return { country: 'NL', address: 'Damrak 1', address2: '', postalCode: '1012 LG', city: 'Amsterdam' };
}
