// The Dutch catalogue: which rows are empty, which stay English, the rows whose wording is fixed,
// and what a Dutch device shows with it.
import { type i18n as I18n } from 'i18next';

import { withDeviceLocale } from '../shared/testing/withDeviceLocale';

import en from './en.json';
import nl from './nl.json';
import { leaves, type Tree } from './testing/leaves';

/**
 * Both catalogues are flattened to maps from the full dot path to the text, so a row can be looked
 * up directly in either language. The tests only read the two maps, which is why they can be
 * shared at module level.
 */
const dutch = new Map(leaves(nl as unknown as Tree));
const english = new Map(leaves(en as unknown as Tree));
/**
 * The dot after the prefix keeps siblings with a longer name out: `pages.2fa` takes
 * `pages.2fa.heading` but not a row below `pages.2fa_settings`. The equality test lets a prefix
 * that is itself a row count as one.
 */
const under = (prefix: string) => [...dutch.keys()].filter((key) => key === prefix || key.startsWith(`${prefix}.`));

describe('the empty rows of the Dutch catalogue', () => {
  // Each pair is a prefix and the number of rows below it. The prefixes must not overlap: a later
  // test joins their rows without removing duplicates, so a prefix nested in another would list
  // its rows twice and break the comparison.
  const emptySubtrees: [string, number][] = [
    ['banner', 20],
    ['pages.rewards_overview', 28],
    ['pages.asset_reward_settings', 26],
    ['pages.asset_reward_details', 22],
    ['pages.2fa_settings', 21],
    ['withdraw.failed', 10],
    ['pages.asset_view.rewards', 7],
    ['errors.withdraw', 6],
    ['common.sort', 4],
    ['pages.not_verified_iban_intro', 4],
    ['pages.main.wallet.rewards', 4],
    ['toast.notifications', 4],
    ['form.set_2fa', 1],
    ['pages.notification', 1],
    ['pages.rewards_about', 1],
    ['pages.notifications.price_alerts', 1],
    ['pages.notifications.watchlist', 1],
  ];
  // Single empty rows whose neighbours may hold text. None of them may lie below a prefix listed
  // above, for the same reason. The sum has to come out: 161 rows in the subtrees and these 18
  // make the 179 checked below.
  const emptyRows = [
    'actions.disable_2fa',
    'actions.open_authenticator',
    'actions.setup_2fa',
    'common.lending',
    'common.per_year',
    'common.staking',
    'errors.loan_exceeded',
    'errors.two_factor_already_used_message',
    'errors.withdrawal_within_two_minutes',
    'main__explore',
    'pages.2fa.pasted_from_clipboard',
    'pages.2fa.pasted_from_clipboard_invalid',
    'pages.buy_and_sell.max_amount.buy_label',
    'pages.limit_order.error.max_open_orders.cta',
    'pages.main.market.not_authenticated.register_for_free',
    'pages.onboarding.details.form.marketingConsent',
    'pages.payment_methods.not_available_for_verification',
    'pages.select_bank.iban_verification_message',
  ];

  it.each(emptySubtrees)('holds every row under %s, all %i of them empty', (prefix, count) => {
    // The length is checked first because a misspelt or removed prefix yields no keys, and the
    // filter after it would then pass on an empty list. Comparing the leftover keys with `[]`
    // makes a failure name the rows that have gained a text.
    const keys = under(prefix);
    expect(keys).toHaveLength(count);
    expect(keys.filter((key) => dutch.get(key) !== '')).toEqual([]);
  });

  it('has no other empty rows than those subtrees and the single rows', () => {
    // Both lists go through the same default sort, so the order of rows in the JSON file has no
    // influence. A row emptied by mistake shows up as an extra key, a row newly translated as a
    // missing one.
    const expected = [...emptySubtrees.flatMap(([prefix]) => under(prefix)), ...emptyRows].sort();
    const empty = [...dutch.entries()].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual(expected);
    expect(empty).toHaveLength(179);
  });
});

describe('the rows of the Dutch catalogue', () => {
  // The three totals hang together: 1185 rows less the 179 empty ones leaves 1006. Adding,
  // removing or filling a row means changing these totals and also the table entry of its
  // namespace, if it has one.
  it('counts 1185 rows: 1006 with text, 88 of them word for word English', () => {
    const filled = [...dutch.entries()].filter(([, text]) => text !== '');
    expect(dutch.size).toBe(1185);
    expect(filled).toHaveLength(1006);
    expect(filled.filter(([key, text]) => english.get(key) === text)).toHaveLength(88);
  });

  // Namespaces without a line here are covered by the totals only. The `same` column adds up to
  // the full 88, so a row equal to English in an unlisted namespace would upset the total. The
  // `empty` column adds up to 158; the 20 rows of `banner` and the single `main__explore` bring it
  // to 179.
  it.each`
    namespace          | rows   | empty  | same
    ${'actions'}       | ${12}  | ${3}   | ${0}
    ${'chart'}         | ${6}   | ${0}   | ${3}
    ${'common'}        | ${8}   | ${7}   | ${0}
    ${'country_names'} | ${30}  | ${0}   | ${4}
    ${'errors'}        | ${79}  | ${9}   | ${0}
    ${'form'}          | ${37}  | ${1}   | ${12}
    ${'general'}       | ${51}  | ${0}   | ${10}
    ${'main__wallet'}  | ${1}   | ${0}   | ${1}
    ${'order_details'} | ${39}  | ${0}   | ${10}
    ${'pages'}         | ${835} | ${124} | ${47}
    ${'rate_us'}       | ${11}  | ${0}   | ${0}
    ${'toast'}         | ${5}   | ${4}   | ${0}
    ${'walkthrough'}   | ${9}   | ${0}   | ${1}
    ${'withdraw'}      | ${14}  | ${10}  | ${0}
  `('$namespace: $rows rows, $empty empty, $same as in English', ({ namespace, rows, empty, same }) => {
    const keys = under(namespace);
    expect(keys).toHaveLength(rows);
    expect(keys.filter((key) => dutch.get(key) === '')).toHaveLength(empty);
    // Empty rows are left out before comparing, so a row that is blank in both languages counts as
    // empty and not as equal to English.
    expect(keys.filter((key) => dutch.get(key) !== '' && dutch.get(key) === english.get(key))).toHaveLength(same);
  });

  it.each([
    ['pages.pin_settings.set_pin.success.success.body', 'pages.pin_settings.set_pin.success.body'],
    ['pages.pin_settings.set_pin.success.success.title', 'pages.pin_settings.set_pin.success.title'],
    ['pages.pin_settings.set_pin.touch_id', 'pages.pin_settings.touch_id'],
    ['pages.pin_settings.set_pin.turn_on_off', 'pages.pin_settings.turn_on_off'],
  ])('has the extra row %s, repeating %s', (extra, neighbour) => {
    // These keys exist in Dutch only, so the comparison with English further down has to skip
    // them. The truthiness check comes before the comparison with the neighbour, since two missing
    // rows would otherwise both be `undefined` and pass as equal.
    expect(english.has(extra)).toBe(false);
    expect(dutch.get(extra)).toBeTruthy();
    expect(dutch.get(extra)).toBe(dutch.get(neighbour));
  });

  it('keeps the placeholders and tags of each English row in the English order', () => {
    // Reduces a text to its placeholders and numbered tags in order of appearance: `<1>{{
    // assetName }}</1> wordt` becomes `<1> {{ assetName }} </1>`. The blanks inside the braces are
    // part of the match, so they must agree with English too. A text without marks gives no match,
    // hence the fallback to an empty list.
    const marks = (text: string) => (text.match(/\{\{[^}]*\}\}|<\/?\d+>/g) ?? []).join(' ');
    const reordered = [...dutch.entries()]
      .filter(([key, text]) => text !== '' && english.has(key) && marks(text) !== marks(english.get(key) ?? ''))
      .map(([key]) => key);
    expect(reordered).toEqual([]);
  });

  it('writes plain blanks and straight apostrophes only', () => {
    // The class holds the no-break space, the narrow no-break space and the curly single and
    // double quotes. Such characters look right in an editor but would make the literal texts
    // below fail, for instance the blank in `€ 1,00`.
    const odd = [...dutch.entries()].filter(([, text]) => /[\u00a0\u202f’‘“”]/.test(text)).map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('addresses the user informally in exactly three rows', () => {
    // The word boundaries keep longer words that merely contain `je` from matching, and the `i`
    // flag catches a capital at the start of a sentence. Other rows use the formal `u` and `uw`,
    // so a new informal row has to be added here on purpose.
    const informal = [...dutch.entries()].filter(([, text]) => /\b(je|jij|jouw)\b/i.test(text)).map(([key]) => key);
    expect(informal.sort()).toEqual([
      'pages.limit_order.error.max_open_orders.page_title',
      'rate_us.intro.body',
      'rate_us.intro.header',
    ]);
  });

  // Whole texts, compared character by character. Some near twins differ and must not be levelled:
  // `Good-Til-Canceled` under `pages` and `Good-Til-Cancelled` under `order_details` are both
  // fixed as they stand.
  it.each([
    ['actions.continue', 'Doorgaan'],
    ['pages.main.tab_bar.assets', 'Koersen'],
    ['pages.main.market.watchlist_tag', 'Favorieten'],
    ['pages.main.market.not_authenticated.button', 'Registreren'],
    ['pages.main.market.sortMethods.change', 'Koers'],
    ['pages.main.market.sortMethods.volume', 'Trending'],
    ['pages.main.market.sort_modal.list.price.description', 'Prijs per asset'],
    ['pages.main.market.not_authenticated.heading', 'Welkom bij Quinaro'],
    ['pages.confirm_alert.description', 'U ontvangt een melding zodra <1>{{ assetName }}</1> <3>{{ price }}</3> heeft bereikt'],
    ['rate_us.success.positive.body', 'Beoordeel ons in de {{storeName}}'],
    ['rate_us.intro.header', 'Ben je tevreden over de Quinaro app?'],
    ['rate_us.success.negative.header', 'Bedankt voor uw mening'],
    ['walkthrough.label', 'STAP {{step}}/6'],
    ['pages.transaction_preview.fee_title', 'Handelskosten {{fee}} (incl.)'],
    ['pages.asset_staking_details.estimated_yield', '~{{percentage}} opbrengst'],
    ['pages.asset_staking_details.title', '{{asset}} staking'],
    ['pages.asset_view.open_orders.amount_plural', '{{count}} Orders'],
    ['pages.transaction_preview.single_asset_price_title', '1 {{name}}'],
    ['pages.feedback_request.provide_feedback_mail_title', 'Kies email app'],
    ['pages.feedback_request.provide_feedback_mail_description', 'Welke app wilt u gebruiken?'],
    ['pages.feedback_request.identification_key', 'what-is-new-and-what-is-coming-v2'],
    ['pages.buy_and_sell.max_amount.sell_label', 'Tegoed:'],
    ['pages.confirm_device.email_fallback', 'uw e-mailadres'],
    ['pages.toggle_staking.risks_checkbox_label', 'Ik begrijp en ben op de hoogte van'],
    ['pages.toggle_staking.risks_checkbox_link_label', "de risico's"],
    ['pages.purchase_or_sale.buy_description_2', 'en ontving'],
    ['pages.affiliate.share_title', 'Trade the Future'],
    ['pages.open_order_details.time_in_force.good_til_canceled', 'Good-Til-Canceled'],
    ['order_details.time_in_force.good_til_canceled', 'Good-Til-Cancelled'],
    ['pages.confirmation.estimated_time_value', '~1-2 werkdagen'],
    ['chart.ranges.1h', '1U'],
    ['chart.ranges.all', 'ALLES'],
    ['pages.settings.options.item.language', 'Taal'],
    ['pages.pin_settings.set_pin.touch_id', 'Inloggen met TouchID'],
    ['pages.payment_methods.eps.name_label', 'EPS Überweisung'],
    ['deposit.paymentMethod.paypal.warningTitle', 'Let op'],
  ])('keeps %s verbatim', (key, text) => {
    expect(dutch.get(key)).toBe(text);
  });

  // Only a fragment is fixed here, so the rest of the sentence may be reworded. The amounts hold
  // to Dutch notation, a comma for decimals and a point for thousands, and the blank at the end of
  // `Let op: ` belongs to the check.
  it.each([
    ['withdraw.nonVerified.content.message', '€ 1,00'],
    ['pages.asset_view.share', '€ 1.000,-'],
    ['errors.buyAndSell.invalid_amount_quote_too_small_message', 'is 5 EUR'],
    ['form.validations.limitOrders.min_amount_message', '0,00000001'],
    ['pages.transaction_preview.buy_warning_text', 'Let op: '],
    ['pages.2fa.heading', 'zescijferige'],
    ['pages.pin_settings.set_pin.body', '5-cijferige'],
    ['pages.get_access.screen_description', 'meer dan 150'],
  ])('writes %s with "%s"', (key, part) => {
    expect(dutch.get(key)).toContain(part);
  });
});

describe('a Dutch device', () => {
  // The `require` sits inside the callback so that `./i18n` loads during that call; an import at
  // the top would have been evaluated before a device language was chosen. Tests must use the
  // returned instance, as it is the one `initI18n` has just set up.
  const startOn = (languageTag: string): I18n =>
    withDeviceLocale(languageTag, () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry per device */
      const { initI18n, default: i18n } = require('./i18n') as { initI18n: () => void; default: I18n };
      /* eslint-enable @typescript-eslint/no-require-imports */
      initI18n();
      return i18n;
    });

  it('shows the Dutch rows, and English for the empty ones and rows formed from unknown codes', () => {
    const i18n = startOn('nl-BE');
    expect(i18n.t('actions.continue')).toBe('Doorgaan');
    // With `count: 1` i18next takes the singular row; other counts lead to `amount_plural`, whose
    // text `{{count}} Orders` is fixed above.
    expect(i18n.t('pages.asset_view.open_orders.amount', { count: 1 })).toBe('1 Order');
    expect(i18n.t('rate_us.success.positive.body', { storeName: 'App Store' })).toBe('Beoordeel ons in de App Store');
    // This row is listed as empty above. i18next by default accepts an empty string as a
    // translation, so the English text appears only as long as the setup in `./i18n` makes empty
    // rows fall back.
    expect(i18n.t('pages.main.market.not_authenticated.register_for_free')).toBe('Register for free');
    expect(i18n.t('errors.withdrawal_within_two_minutes')).toBe(english.get('errors.withdrawal_within_two_minutes'));
    expect(i18n.exists('pages.feedback_request.identification_key', { fallbackLng: 'nl' })).toBe(true);
  });

  // The language part of the tag decides, not the region: `en-NL` stays English, while `nl-BE`
  // above gets Dutch.
  it('is not chosen for English in the Netherlands', () => {
    expect(startOn('en-NL').t('actions.continue')).toBe('Continue');
  });
});
