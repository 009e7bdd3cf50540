// A linear map from a domain of two values onto a range of two values, worked out as the charts'
// scales always have been (the value's place in the domain, then that share of the way along the
// range), so every drawn point lands exactly where it did. Equal domain ends map every value to the
// middle of the range. Written here rather than taken from a scale library, whose one entry module
// brings time, colour and number-format code the charts never use.
export interface LinearScale {
  (value: number): number;
  /** The domain and range it was made with. */
  domain(): [number, number];
  range(): [number, number];
}

export function linearScale([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]): LinearScale {
  // a falling domain is read from its low end, with the range turned round to match
  const [low, high, from, to] = d1 < d0 ? [d1, d0, r1, r0] : [d0, d1, r0, r1];
  const span = high - low;
  const place: (value: number) => number = span ? (value) => (value - low) / span : () => (Number.isNaN(span) ? NaN : 0.5);
  const scale = (value: number) => {
    const share = place(value);
    return from * (1 - share) + to * share;
  };
  return Object.assign(scale, { domain: (): [number, number] => [d0, d1], range: (): [number, number] => [r0, r1] });
}
