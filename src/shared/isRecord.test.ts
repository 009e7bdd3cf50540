/*
 * Checks that narrowing unknown data accepts plain and prototype-free objects but turns away null
 * and arrays, for which `typeof` also says "object".
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[1, 2], false],
    ['text', false],
    [3, false],
  ])('%p -> %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
