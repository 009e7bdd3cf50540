// Seam: the connection-status watchdog. The router stamps it on every sign-of-life push; its
// value, subject and polls land with the watchdog. Until then the stamp changes nothing.
export function setLastReceived(_seconds: number): void {}
