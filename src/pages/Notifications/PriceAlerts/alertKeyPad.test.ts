/*
 * Checks the keypad rules and the two conversions applied before sending, as plain functions
 * without a screen. A typed price passes from key to key as a value, so a test can replay a whole
 * key sequence and look at the result.
 */
import { deleteAlertKey, getTargetType, INITIAL_TYPED_PRICE, pressAlertKey, toQuotePrice, type TypedPrice } from './alertKeyPad';

/** The price after the keys from the start; "<" is the delete key. */
function type(keys: string, from: TypedPrice = INITIAL_TYPED_PRICE): TypedPrice {
  // The string is replayed one key at a time: "7<3" gives 7, then 0, then 3.
  return [...keys].reduce((typed, key) => (key === '<' ? deleteAlertKey(typed) : pressAlertKey(typed, key === '.' ? '.' : Number(key))), from);
}

describe('the create-alert keypad', () => {
  it.each([
    ['7', '7'],
    ['.', '0.'],
    ['70', '70'],
    ['00', '0'],
    ['.5', '0.5'],
    ['0.5.', '0.5'],
    ['1.2.', '1.2'],
    // ten characters, the point counted, take no eleventh
    ['123456789.1', '123456789.'],
    ['1234567890', '1234567890'],
    ['0.00000001', '0.00000001'],
    ['7<', '0'],
    ['12<', '1'],
    ['0.<', '0'],
  ])('%s gives %s', (keys, value) => {
    expect(type(keys).value).toBe(value);
  });

  it('after deleting back to "0" the next digit replaces it, and a refused key changes nothing', () => {
    // Compares the whole typed price, not just its value, so deleting must restore the starting
    // state completely.
    expect(type('7<')).toEqual(INITIAL_TYPED_PRICE);
    expect(type('7<3').value).toBe('3');
    const full = type('1234567890');
    // Checks identity: a refused key returns the same object rather than an equal copy.
    expect(pressAlertKey(full, 1)).toBe(full);
  });
});

describe('the alert as sent', () => {
  // Plain conversion to text would turn 0.0000001 into 1e-7, hence the small prices here.
  it.each([
    ['12.', '12'],
    ['12.50', '12.5'],
    ['0.0000001', '0.0000001'],
    ['0.00000001', '0.00000001'],
    ['1234567890', '1234567890'],
    ['007', '7'],
  ])('the price %s goes as %s, never with an exponent', (typed, sent) => {
    expect(toQuotePrice(typed)).toBe(sent);
  });

  // Equal prices and an unknown market price both give "gt"; only a price strictly below the
  // market gives "lt".
  it.each<[string, number | undefined, string]>([
    ['100', 100, 'gt'],
    ['99.99', 100, 'lt'],
    ['101', 100, 'gt'],
    ['5', undefined, 'gt'],
    ['0.1', 0.30000000000000004, 'lt'],
  ])('%s against a market price of %s is "%s"', (price, last, targetType) => {
    expect(getTargetType(price, last)).toBe(targetType);
  });
});
