/*
 * Lists which texts count as a decimal amount and which do not.
 */
import { isDecimalText } from './decimalText';

// One digit on either side of the point is enough, so "12." and ".5" pass and "." fails. Outer
// blanks are trimmed, and an exponent needs a digit of its own.
it.each`
  text          | accepted
  ${'12.5'}     | ${true}
  ${'-0.001'}   | ${true}
  ${'+3'}       | ${true}
  ${'12.'}      | ${true}
  ${'.5'}       | ${true}
  ${' 7 '}      | ${true}
  ${'4.1e-8'}   | ${true}
  ${''}         | ${false}
  ${'.'}        | ${false}
  ${'-'}        | ${false}
  ${'12,5'}     | ${false}
  ${'1,234.5'}  | ${false}
  ${'1.2.3'}    | ${false}
  ${'--1'}      | ${false}
  ${'1e'}       | ${false}
  ${'0x10'}     | ${false}
  ${'Infinity'} | ${false}
  ${'abc'}      | ${false}
`('"$text" is an amount text: $accepted', ({ text, accepted }) => {
  expect(isDecimalText(text)).toBe(accepted);
});
