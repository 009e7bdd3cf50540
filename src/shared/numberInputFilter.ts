// Turns what is typed into an amount field into a clean decimal text: `shown` is what the field
// shows, `result` a plain decimal text for calculations ("" for an empty field). Never throws.

export interface NumberInputFilterResult {
  input: string;
  shown: string;
  result: string;
}

const POINT = '.';
const NOT_NUMBER_CHARACTERS = /[^0-9.e]/g;
const NON_ZERO_DIGIT = /[1-9]/;
const NOT_EXPONENT_CHARACTERS = /[^0-9.e+-]/g;

/** Plain decimal text of a number typed in exponent form, or "0" where there is none. */
function exponentToPlainText(input: string, text: string): string {
  if (!NON_ZERO_DIGIT.test(input)) return '0';
  // The exponent's sign counts here, unlike anywhere else in the field.
  const value = Number(text.replace(NOT_EXPONENT_CHARACTERS, ''));
  // Outside [1e-6, 1e21) the shortest text of a double still needs an exponent.
  if (!Number.isFinite(value) || value >= 1e21 || value < 1e-6) return '0';
  return String(value);
}

export function NumberInputFilter(input: string): NumberInputFilterResult {
  const answer = (shown: string, result: string = shown) => ({ input, shown, result });
  if (input === '') return answer('', '');
  if (input === '.' || input === ',') return answer('0.', '0');

  const withPoint = input.replace(',', POINT);
  let text = withPoint.replace(NOT_NUMBER_CHARACTERS, '');
  if (text.includes('e')) return answer(input, exponentToPlainText(input, withPoint));

  // A lone leading zero takes nothing after it but the point.
  if (text.startsWith('0') && text.length > 1 && text[1] !== POINT) text = '0';

  const point = text.indexOf(POINT);
  if (point === -1) return answer(text);

  const afterPoint = text[point + 1];
  if (afterPoint === undefined || afterPoint === POINT) {
    const whole = text.slice(0, point);
    return answer(whole + POINT, whole);
  }

  // The last point typed is the decimal point; earlier ones go.
  const last = text.lastIndexOf(POINT);
  text = text.slice(0, last).split(POINT).join('') + text.slice(last);
  return answer(text);
}

/** Cuts the decimals after the first point to `places`; with 0 places the point itself stays. */
export function FormatNumberToDecimalPlaces(text: string, places: number): string {
  const point = text.indexOf(POINT);
  if (point === -1) return text;
  const decimals = text.length - point - 1;
  if (decimals <= places) return text;
  return text.slice(0, point + 1 + Math.max(0, places));
}
