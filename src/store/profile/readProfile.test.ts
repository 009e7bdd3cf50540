/*
 * Feeds readProfileRecord profile replies with one malformed part each and checks what is left of
 * them after reading.
 */
import { readProfileRecord } from './readProfile';

// each field the app reads, with a value of the wrong type: it reads as missing, the rest stays
it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['an object e-mail', { email: { email: { x: 1 } } }, { email: {} }],
  ['a list as phone', { phone: ['0612'] }, {}],
  ['a bank that is not a list', { bank: { iban: 'NL01' } }, {}],
  ['bank entries that are not records', { bank: [null, 'NL01', { iban: 'NL02', accountHolder: 7 }] }, { bank: [{ iban: 'NL02' }] }],
  ['a verification step of the wrong types', { verification: { iban: { status: 5, required: ['withdraw', 3] }, identity: null } }, { verification: { iban: { required: ['withdraw'] } } }],
  ['hostile fee figures', { fee: { volume: '-1', current: { maker: 'NaN', taker: '0.25' }, next: { maker: 'Infinity', required: '1e5' } } }, { fee: { current: { taker: '0.25' }, next: {} } }],
  ['a hostile deposit fee', { depositFees: { ideal: { active: true, pct: '-1' }, sepa: null } }, { depositFees: { ideal: { active: true } } }],
])('%s', (_, reply, expected) => {
  // `reply` is spread last, beside a good `guid` and an unread `other`, so each row also shows
  // that a bad field leaves its neighbours alone. toEqual treats a key holding undefined like an
  // absent one, so it does not tell the two apart.
  expect(readProfileRecord({ guid: 'g', other: { kept: true }, ...reply })).toEqual({ guid: 'g', other: { kept: true }, ...expected });
});
