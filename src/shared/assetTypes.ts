// The wallet's two kinds of balance.
export const FIAT = 'fiat';
export const CRYPTO = 'crypto';
export type AssetType = typeof FIAT | typeof CRYPTO;
