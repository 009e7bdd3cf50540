// A flag that stays true once it has been true: for a part drawn from the first time it is wanted
// and kept from then on. The state set while drawing redraws at once, before anything is shown.
import { useState } from 'react';

export function useOnceTrue(value: boolean): boolean {
  const [kept, setKept] = useState(value);
  if (value && !kept) setKept(true);
  return kept || value;
}
