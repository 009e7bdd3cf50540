import { type DeviceLocale, type LocalizationService } from '../localization';

const initial: DeviceLocale[] = [{ languageCode: 'en', languageTag: 'en-US' }];

/** Preferred locales of the fake device; tests set `locales` before the modules that read them load. */
export const localization: LocalizationService & { locales: DeviceLocale[]; reads: number; reset(): void } = {
  locales: [...initial],
  reads: 0,
  getPreferredLocales() {
    localization.reads += 1;
    return localization.locales.map((locale) => ({ ...locale }));
  },
  reset() {
    localization.locales = [...initial];
    localization.reads = 0;
  },
};
