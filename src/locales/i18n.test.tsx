/*
 * Exercises the translation set-up from the device's locale to looked-up and rendered text. The
 * locale and the i18next instance are module state, so `start` and `startFetching` simulate each
 * device in an isolated Jest registry: they set the platform's locales, swap catalogues where
 * asked, and then load and initialise the set-up. That order matters, because the first read of
 * the locale is kept. The English lookups use the statically imported instance instead. The
 * remaining groups cover rows held empty, plural pairs, and a start that waits for a fetched
 * catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type i18n as I18n } from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { type DeviceLocale } from '../platform/localization';

import appI18n, { initI18n } from './i18n';

interface Loaded {
  i18n: I18n;
  getLocale: () => DeviceLocale;
  reads: () => number;
}

/** A fresh app start on a device with the given locale; `nl` replaces the Dutch catalogue. */
function start(languageTag: string, nl?: object): Loaded {
  // `isolateModules` runs its callback synchronously, so this is filled before `start` returns;
  // the cast at the end tells the compiler so.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry per device */
    const { localization } = require('../platform/localization');
    // For "nl-BE" the code becomes "nl". The second entry differs from the first on purpose: a
    // set-up that read any other entry would show up as en-GB.
    localization.locales = [{ languageCode: languageTag.split('-')[0], languageTag }, { languageCode: 'en', languageTag: 'en-GB' }];
    // `doMock` is not hoisted as `jest.mock` is, so it can use this call's `nl`; it has to run
    // before `./i18n` is required, or the catalogue would already be loaded.
    if (nl) jest.doMock('./nl.json', () => nl);
    const { initI18n, default: i18n } = require('./i18n');
    initI18n();
    loaded = {
      i18n,
      getLocale: require('./getLocale').getLocale,
      // A function rather than a number, so that the count is taken when a test asks and includes
      // reads made after the start.
      reads: () => localization.reads,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Loaded;
}

// The region plays no part (en-NL stays English), and an unsupported language remains the current
// one: for pt-PT the language is "pt" while the text comes from the English fallback.
describe('language detection', () => {
  it.each`
    tag        | language | text
    ${'en-US'} | ${'en'}  | ${'Perhaps later'}
    ${'en-NL'} | ${'en'}  | ${'Perhaps later'}
    ${'nl-BE'} | ${'nl'}  | ${'Misschien later'}
    ${'de-CH'} | ${'de'}  | ${'Vielleicht später'}
    ${'pt-PT'} | ${'pt'}  | ${'Perhaps later'}
  `('a device set to $tag uses "$language"', ({ tag, language, text }) => {
    const { i18n } = start(tag, { rate_us: { intro: { dismiss: { cta: 'Misschien later' } } } });
    // No waiting is needed: the detector calls back synchronously and `initAsync: false` lets the
    // set-up finish inside `start`.
    expect(i18n.language).toBe(language);
    expect(i18n.t('rate_us.intro.dismiss.cta')).toBe(text);
  });

  // Detection during `start` already made the one read. The later calls return the same cached
  // object, which is why identity is checked with `toBe` and the count stays at 1.
  it('reads the device locale once, the first preferred entry', () => {
    const { getLocale, reads } = start('nl-BE');
    expect(getLocale()).toBe(getLocale());
    expect(getLocale()).toEqual({ languageCode: 'nl', languageTag: 'nl-BE' });
    expect(reads()).toBe(1);
  });

  // The order counts here: `initI18n` adds resources in the key order of `catalogues`. The
  // fallback is passed as a string, and i18next keeps it as a list.
  it('registers the six catalogues under English as fallback', () => {
    const { i18n } = start('en-US');
    expect(i18n.isInitialized).toBe(true);
    expect(Object.keys(i18n.options.resources ?? {})).toEqual(['en', 'nl', 'it', 'de', 'fr', 'es']);
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });
});

describe('lookups in English', () => {
  // the app's own instance on the default test device (en-US), rendered with the app's React
  initI18n();
  const i18n = appI18n;
  const t = i18n.t.bind(i18n);

  // The second call stops at the `isInitialized` guard. Running `init` again would build a new
  // store and lose bundles added since the first set-up.
  it('sets up only once', () => {
    const before = i18n.store;
    initI18n();
    expect(i18n.store).toBe(before);
  });

  // Zero takes the `_plural` row, because the fixed suffix is empty for a count of exactly 1 and
  // `_plural` otherwise.
  it.each`
    count | text
    ${1}  | ${'1 Order'}
    ${0}  | ${'0 Orders'}
    ${3}  | ${'3 Orders'}
  `('a count of $count shows "$text"', ({ count, text }) => {
    expect(t('pages.asset_view.open_orders.amount', { count })).toBe(text);
  });

  // This depends on `escapeValue: false`; with escaping on, "<" and "&" would arrive as HTML
  // entities, which native text shows literally. The last case fills a placeholder whose name is a
  // number.
  it('inserts values as they come, with or without blanks inside the braces', () => {
    expect(t('walkthrough.label', { step: 3 })).toBe('STEP 3/6');
    expect(t('pages.alerts.alert_removed_toast', { asset: 'BTC', quotePrice: '<€1 & more>' })).toBe(
      'BTC alert of <€1 & more> deleted',
    );
    expect(t('pages.limit_order_preview.est_fee', { 0: '€0.25' })).toContain('€0.25');
  });

  // The dot separates key levels, so the first key ends in a level named " body", leading blank
  // included. Correcting such a spelling in a catalogue alone would break the lookups that use it.
  it('keeps odd keys and trailing blanks', () => {
    expect(t('pages.2fa_settings.set_2fa.enter_verification_code. body')).toBe('Enter the 6-digit code from your authenticator app.');
    expect(t('errors.withdraw.addressbook_violation.mesage')).toMatch(/^The bank account you entered/);
    expect(t('errors.two_factor_already_used_message')).toBe(
      'The 2FA you entered has already been used. Please wait a few seconds and try again. ',
    );
  });

  // With no match, i18next returns the last key of the list as the text, so callers can put a raw
  // code there as a readable last resort.
  it('answers a list with the first key found, else the last entry unchanged', () => {
    expect(t(['pages.transaction_detail.status.pending', 'pending'])).toBe('Pending');
    expect(t(['pages.transaction_detail.status.on_the_moon', 'on_the_moon'])).toBe('on_the_moon');
    expect(t(['form.validations.required', 'required'])).toBe('Required.');
  });

  it('shows the key of a row no catalogue holds', () => {
    expect(t('errors.no_such_code')).toBe('errors.no_such_code');
  });

  it.each([
    'chart.ranges.30d',
    'country_names.NL',
    'general.store_name_android',
    'pages.main.modal.withdraw.description',
    'pages.theme.dark_radio_label',
    'pages.account_verification_status.status.address.verified',
    'pages.transaction_detail.type.manually_assigned_quinaro',
    'pages.payment_methods.sofort.name_label',
    'order_details.status.cancelled_self_trade_prevention',
    'walkthrough.step_five.text',
  ])('resolves the run-time key %s', (key) => {
    expect(i18n.exists(key)).toBe(true);
    expect(t(key)).not.toBe(key);
  });

  // Tag numbers are child positions: the string is child 0 and the nested `Text` is child 1. The
  // catalogue supplies the words, so "link" is replaced while the element's props survive.
  it('fills numbered tags from the children, keeping their press actions', () => {
    const onPress = jest.fn();
    render(
      <Text>
        <Trans i18n={i18n} i18nKey="pages.login.register">
          {"Don't have an account?"}
          <Text testID="signup" onPress={onPress}>
            link
          </Text>
        </Trans>
      </Text>,
    );
    expect(screen.getByTestId('signup')).toHaveTextContent('Sign up');
    fireEvent.press(screen.getByTestId('signup'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText(/link/)).toBeNull();
  });

  // The map's keys must equal the tag numbers in the row. They are 1 and 3 because the plain text
  // around the tags takes positions too.
  it('fills tags from a map and places values inside them', () => {
    render(
      <Text testID="alert">
        <Trans
          i18n={i18n}
          i18nKey="pages.confirm_alert.description"
          values={{ assetName: 'Bitcoin', price: '€50,000' }}
          components={{ 1: <Text testID="asset" />, 3: <Text testID="price" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('asset')).toHaveTextContent('Bitcoin');
    expect(screen.getByTestId('price')).toHaveTextContent('€50,000');
    expect(screen.getByTestId('alert')).toHaveTextContent('You will receive a notification once Bitcoin reaches €50,000');
  });
});

describe('rows held with the empty text', () => {
  // Covers an empty row beside a filled one, and groups whose sole row is empty;
  // `toLoadedCatalogue` drops such a group altogether.
  const dutch = {
    general: { buy: 'Kopen', sell: '' },
    pages: {
      asset_view: { open_orders: { amount: '{{count}} order', amount_plural: '{{count}} orders' } },
      feedback_request: { identification_key: '' },
    },
    rate_us: { intro: { header: '' } },
  };

  it('are answered from English while the Dutch rows are shown', () => {
    const { i18n } = start('nl-NL', dutch);
    expect(i18n.t('general.buy')).toBe('Kopen');
    expect(i18n.t('general.sell')).toBe('Sell');
    expect(i18n.t('rate_us.intro.header')).toBe('Are you satisfied with the Quinaro App?');
  });

  // Setting `fallbackLng` to the device language keeps English out of the search. The last check
  // omits it and finds the same key in English.
  it('count as absent for the existence test with the device language as fallback', () => {
    const { i18n } = start('nl-NL', dutch);
    expect(i18n.exists('general.buy', { fallbackLng: 'nl' })).toBe(true);
    expect(i18n.exists('pages.feedback_request.identification_key', { fallbackLng: 'nl' })).toBe(false);
    expect(i18n.exists('pages.feedback_request.identification_key')).toBe(true);
  });

  it('leave an unsupported device language without any row', () => {
    const { i18n } = start('pt-PT');
    expect(i18n.exists('pages.feedback_request.identification_key', { fallbackLng: 'pt' })).toBe(false);
  });

  it('choose plural rows by count 1 or any other count in every language', () => {
    const { i18n } = start('nl-NL', dutch);
    expect(i18n.t('pages.asset_view.open_orders.amount', { count: 1 })).toBe('1 order');
    expect(i18n.t('pages.asset_view.open_orders.amount', { count: 0 })).toBe('0 orders');
    const french = start('fr-FR');
    // French plural rules put 0 with 1; the catalogue's pairs do not
    expect(french.i18n.t('pages.asset_view.open_orders.amount', { count: 0 })).toBe('0 Ordres');
  });

  // The filled singular is dropped along with its empty partner. Otherwise count 1 would read "1
  // order" in Dutch and count 2 "2 Orders" in English; the capital O shows which language
  // answered.
  it('take a plural pair whole from English when one of its rows is empty', () => {
    const { i18n } = start('nl-NL', {
      pages: { asset_view: { open_orders: { amount: '{{count}} order', amount_plural: '' } } },
    });
    expect(i18n.t('pages.asset_view.open_orders.amount', { count: 1 })).toBe('1 Order');
    expect(i18n.t('pages.asset_view.open_orders.amount', { count: 2 })).toBe('2 Orders');
  });
});

describe('a build that fetches the device language catalogue (the web build)', () => {
  /** A fresh start of such a build: English at hand, the other catalogues fetched by `fetched`. */
  function startFetching(languageTag: string, fetched: (language: string) => Promise<object | undefined>) {
    let loaded: { i18n: I18n; withDeviceCatalogue: (start: () => void) => void } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry per device */
      const { localization } = require('../platform/localization');
      localization.locales = [{ languageCode: languageTag.split('-')[0], languageTag }];
      // Replaces the whole catalogue module, so `initI18n` sets up English alone and any further
      // language has to come through the test's own `fetched`.
      jest.doMock('./catalogues', () => ({ bundledCatalogues: { en: require('./en.json') }, fetchCatalogue: fetched }));
      const module = require('./i18n');
      module.initI18n();
      loaded = { i18n: module.default, withDeviceCatalogue: module.withDeviceCatalogue };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded!;
  }
  const dutch = { rate_us: { intro: { dismiss: { cta: 'Misschien later' } } } };

  // Both starts share one `fetches` list, so its final value of just "nl" also proves that the
  // English start fetched nothing.
  it('starts the app once the catalogue is in, and at once where English serves', async () => {
    const fetches: string[] = [];
    const fetched = (language: string) => {
      fetches.push(language);
      return Promise.resolve(dutch);
    };
    const english = startFetching('en-GB', fetched);
    const startedInEnglish = jest.fn();
    english.withDeviceCatalogue(startedInEnglish);
    expect(startedInEnglish).toHaveBeenCalledTimes(1);
    expect(Object.keys(english.i18n.options.resources ?? {})).toEqual(['en']);

    const { i18n, withDeviceCatalogue } = startFetching('nl-BE', fetched);
    let text = '';
    const started = new Promise<void>((resolve) =>
      withDeviceCatalogue(() => {
        // Reading the text inside the callback proves the order: the bundle must have been added
        // before `start` runs.
        text = i18n.t('rate_us.intro.dismiss.cta');
        resolve();
      }),
    );
    // Still empty, because even an already resolved fetch continues in a later microtask, after
    // this synchronous code.
    expect(text).toBe('');
    await started;
    expect(text).toBe('Misschien later');
    expect(fetches).toEqual(['nl']);
  });

  // A rejected fetch is swallowed and `finally` still begins the app, so being offline cannot
  // block the start. Portuguese is not among the supported languages, so it begins synchronously
  // without a fetch.
  it('starts in English when the catalogue cannot be fetched, and fetches none for a language without one', async () => {
    const failing = startFetching('de-DE', () => Promise.reject(new Error('offline')));
    const text = await new Promise<string>((resolve) =>
      failing.withDeviceCatalogue(() => resolve(failing.i18n.t('rate_us.intro.dismiss.cta'))),
    );
    expect(text).toBe('Perhaps later');

    const fetched = jest.fn(() => Promise.resolve(undefined));
    const portuguese = startFetching('pt-PT', fetched);
    const started = jest.fn();
    portuguese.withDeviceCatalogue(started);
    expect(started).toHaveBeenCalledTimes(1);
    expect(fetched).not.toHaveBeenCalled();
  });
});
