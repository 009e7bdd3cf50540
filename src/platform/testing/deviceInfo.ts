import { type DeviceInfo } from '../deviceInfo';

const initial: DeviceInfo = {
  platform: 'ios',
  versionName: '3.2.1',
  buildNumber: '321',
  model: 'iPhone 15',
  brand: 'Apple',
  osVersion: '18.1',
};

/** Fixed device values; tests may overwrite fields and `reset` puts them back. */
export const deviceInfo: DeviceInfo & { reset(): void } = {
  ...initial,
  reset() {
    Object.assign(deviceInfo, initial);
  },
};
