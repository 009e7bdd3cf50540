// Remote configuration (the values of running experiments). Its SDK cannot be installed here, so
// this is our layer with the calls the app makes. The development form has no remote side: it keeps
// the defaults, answers a fetch with false (nothing new activated) and reads back the defaults.
import { createLogger } from './logger';

export type RemoteConfigDefaults = Record<string, string>;

/** One value as the service reports it: its text and where it came from. */
export interface RemoteConfigValue {
  asString(): string;
  getSource(): string;
}

export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
}

const log = createLogger('remote-config');
let defaults: RemoteConfigDefaults = {};

const defaultValue = (text: string): RemoteConfigValue => ({ asString: () => text, getSource: () => 'default' });

export const remoteConfig: RemoteConfigService = {
  async setDefaults(values) {
    defaults = { ...values };
    log.log('defaults', Object.keys(values));
  },
  async fetchAndActivate() {
    log.log('fetch and activate: no remote configuration in this build');
    return false;
  },
  getAll: () => Object.fromEntries(Object.entries(defaults).map(([key, text]) => [key, defaultValue(text)])),
};
