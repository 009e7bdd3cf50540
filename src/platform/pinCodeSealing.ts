// What goes into secure storage for the PIN code. The phone's secure store (keychain, keystore)
// keeps the PIN itself; the web form keeps a slow salted hash instead.
export const pinCodeSealing = {
  /** The text to store for a PIN (or for a text already sealed, which is kept as it is). */
  seal: async (pinCode: string): Promise<string> => pinCode,
};
