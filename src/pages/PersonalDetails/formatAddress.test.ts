/*
 * Checks the one-line address: a second line goes before the comma, and a record with empty or
 * missing lines reads "-".
 */
import { formatAddress } from './formatAddress';

it.each([
  [{ address: 'Dam 1', postalCode: '1012 JS', city: 'Amsterdam' }, 'Dam 1, 1012 JS Amsterdam'],
  [{ address: 'Dam 1', address2: 'B', postalCode: '1012 JS', city: 'Amsterdam' }, 'Dam 1 B, 1012 JS Amsterdam'],
  [{ address: '', address2: '', postalCode: '', city: '' }, '-'],
  [{}, '-'],
])('%j reads "%s"', (record, text) => {
  expect(formatAddress(record)).toBe(text);
});
