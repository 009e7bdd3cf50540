// Whether the browser has a share sheet (the Web Share API); many desktop browsers do not.
export const canShare = (): boolean => typeof globalThis.navigator?.share === 'function';
