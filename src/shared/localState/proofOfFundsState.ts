// The proof-of-funds questions held for the screens that query them locally; null when none.
import { localVar } from './localVar';

export const proofOfFundsState = localVar<unknown>(null);

export function handleProofOfFundsLogout(): void {
  proofOfFundsState(null);
}
