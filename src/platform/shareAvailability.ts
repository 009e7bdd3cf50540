// Whether the platform has a share sheet: the phones always do.
export const canShare = (): boolean => true;
