/*
 * Checks that importing the platform modules yields the recording fakes and that their contents do
 * not carry over between tests. The order matters: the second test looks for the breadcrumb and
 * stored item the first one left.
 */
import { crashReporting } from './crashReporting';
import { secureStorage } from './secureStorage';
import { storage } from './storage';
import { fakes } from './testing';

it('puts the recording fakes in place of the platform modules', async () => {
  expect(storage).toBe(fakes.storage);
  expect(secureStorage).toBe(fakes.secureStorage);
  crashReporting.addBreadcrumb({ message: 'restart' });
  expect(fakes.crashReporting.breadcrumbs()).toEqual([{ message: 'restart' }]);
  await secureStorage.setItem('@PinCode', '12345');
  expect(await secureStorage.getItem('@PinCode')).toBe('12345');
});

it('starts every test with empty fakes', async () => {
  expect(fakes.crashReporting.calls).toEqual([]);
  expect(await secureStorage.getItem('@PinCode')).toBeNull();
});
