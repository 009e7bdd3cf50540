// The proof-of-funds questions held for the screens that query them locally; null when none.
import { makeVar, type FieldPolicy } from '@apollo/client';

export const proofOfFundsState = makeVar<unknown>(null);

export function handleProofOfFundsLogout(): void {
  proofOfFundsState(null);
}

const proofOfFundsField: FieldPolicy = { read: () => proofOfFundsState() };
export default proofOfFundsField;
