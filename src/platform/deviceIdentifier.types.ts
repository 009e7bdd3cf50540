export interface DeviceIdentifierService {
  /** The phone's own identifier (never the exchange's device token). */
  get(): Promise<string>;
}
