// Loads modules as on a device with the given locale: the locale is read once at load, so each
// call gets a fresh module registry.
import { type DeviceLocale } from '../../platform/localization';

export function withDeviceLocale<T>(languageTag: string, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake of this fresh registry
    const { localization } = require('../../platform/localization') as {
      localization: { locales: DeviceLocale[] };
    };
    localization.locales = [{ languageCode: languageTag.split('-')[0] ?? '', languageTag }];
    loaded = load();
  });
  return loaded as T;
}

/** The formatter's kinds of no-break space read as plain blanks, so tests compare the rest strictly. */
export function plainBlanks(text: string): string {
  return text.replace(/[\u00a0\u202f]/g, ' ');
}
