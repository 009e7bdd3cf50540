// The web has no secure store (the secrets live in session storage), so the PIN code is kept only
// as a slow salted hash. A PIN an earlier version stored as typed is sealed when it is next written.
import { hashPinCode, isPinCodeHash } from './pinCodeHash';

export const pinCodeSealing = {
  seal: async (pinCode: string): Promise<string> => (isPinCodeHash(pinCode) ? pinCode : hashPinCode(pinCode)),
};
