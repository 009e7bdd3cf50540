// The German catalogue: which rows stay empty, which texts must stand exactly as written (no-break
// spaces, tags and placeholders included), and how its rows read through the app's own set-up.
import de from './de.json';
import en from './en.json';
import appI18n, { initI18n } from './i18n';
import { leaves, type Tree } from './testing/leaves';

/**
 * Flattens the German and English catalogues into maps from dotted key to text and tests them in
 * two ways. The first group reads the maps directly, so placeholders, tags and blanks are compared
 * as stored, and it checks empty rows, rows equal to English, fixed texts and constants. The
 * second group asks i18next for finished texts after the app's set-up has run. The tables of
 * sections and keys are tied to fixed totals, so emptying or filling a row means editing a table
 * and a number together.
 */
const NBSP = '\u00a0';

const german = new Map(leaves(de as unknown as Tree));
const english = new Map(leaves(en as unknown as Tree));

/** Sections left wholly empty (rewards, two-factor set-up, banners, withdrawal failures, ...). */
const EMPTY_SECTIONS: [string, number][] = [
  ['banner', 20],
  ['common', 7],
  ['errors.withdraw', 6],
  ['form.set_2fa', 1],
  ['main__explore', 1],
  ['pages.2fa_settings', 21],
  ['pages.asset_reward_details', 22],
  ['pages.asset_reward_settings', 26],
  ['pages.asset_view.rewards', 7],
  ['pages.feedback_request', 10],
  ['pages.main.wallet.rewards', 4],
  ['pages.not_verified_iban_intro', 4],
  ['pages.notification', 1],
  ['pages.notifications.price_alerts', 1],
  ['pages.notifications.watchlist', 1],
  ['pages.rewards_about', 1],
  ['pages.rewards_overview', 28],
  ['toast.notifications', 4],
  ['withdraw.failed', 10],
];

/** The one row of an empty section that is filled. */
const FILLED_IN_EMPTY_SECTION = 'common.error_code.label';

/**
 * Single empty rows outside the sections above. These 15 and the 175 rows counted in
 * EMPTY_SECTIONS make up the 190 empty rows tested below, so a key must not be covered twice.
 */
const EMPTY_KEYS = [
  'actions.disable_2fa',
  'actions.open_authenticator',
  'actions.setup_2fa',
  'errors.loan_exceeded',
  'errors.two_factor_already_used_message',
  'errors.withdrawal_within_two_minutes',
  'pages.2fa.pasted_from_clipboard',
  'pages.2fa.pasted_from_clipboard_invalid',
  'pages.buy_and_sell.max_amount.buy_label',
  'pages.limit_order.error.max_open_orders.cta',
  'pages.main.market.not_authenticated.register_for_free',
  'pages.onboarding.details.form.marketingConsent',
  'pages.payment_methods.not_available_for_verification',
  'pages.pin_settings.face_id',
  'pages.select_bank.iban_verification_message',
];

/**
 * Equality covers a section that is itself a row, such as main__explore. The added dot keeps
 * longer sibling names out: errors.withdrawal_within_two_minutes does not fall under
 * errors.withdraw and so is not one of its six rows.
 */
const inSection = (key: string, section: string) => key === section || key.startsWith(`${section}.`);

/** Rows whose German text is the English one: names, signs and trading terms German keeps. */
const KEPT_IN_ENGLISH = [
  'country_names.LI',
  'country_names.MT',
  'country_names.PT',
  ...[...english.keys()].filter((key) => key.startsWith('form.percentages.')),
  'general.euro.long',
  'general.euro.short',
  'general.store_name_android',
  'general.store_name_ios',
  ...['bancontact', 'giropay', 'ideal', 'paypal', 'sofort'].map((method) => `pages.payment_methods.${method}.name_label`),
  'pages.personal_details.fields.bank.placeholder',
  'pages.sepa_details.bic_label',
  'pages.asset_view.about.link.website',
  'pages.asset_view.about.link.whitepaper',
  'pages.asset_view.about.link.wikipedia',
  'pages.settings.app_version',
  'pages.transaction_preview.single_asset_price_title',
  'form.max',
  'general.bank',
  'general.status',
  'pages.transaction_detail.status_label',
  'main__wallet',
  'pages.main.tab_bar.wallet',
  'pages.main.wallet.title',
  'pages.main.market.watchlist_tag',
  'pages.main.market.sortMethods.name',
  'pages.settings.options.item.staking',
  'pages.staking.screen_title',
  'pages.toggle_staking.screen_title',
  'pages.transaction_detail.type.staking',
  'pages.settings.options.item.support',
  'pages.settings.options.item.theme',
  'pages.theme.screen_title',
  'pages.theme.system_radio_label',
  'pages.trading_fees.maker_label',
  'pages.trading_fees.taker_label',
  'pages.update_required.button',
  'walkthrough.start.button',
  ...[
    'post_only.label',
    'self_trade.label',
    'self_trade.decrement_and_cancel',
    'time_in_force.label',
    'time_in_force.fill-or-kill',
    'time_in_force.good_til_canceled',
    'time_in_force.immediate-or-cancel',
  ].flatMap((row) => [`order_details.${row}`, `pages.open_order_details.${row}`]),
  'pages.asset_staking_details.title',
  'pages.transaction_detail.status.in_mempool',
];

describe('the German catalogue', () => {
  const empty = [...german].filter(([, text]) => text === '').map(([key]) => key);

  it('holds 991 rows with text and empty rows exactly where the feature is not offered', () => {
    // Built from the English keys, so a row added to an empty section in English is expected to be
    // present and empty in German too; if German lacks it, the lists differ.
    const expected = [...english.keys()].filter(
      (key) =>
        key !== FILLED_IN_EMPTY_SECTION &&
        (EMPTY_KEYS.includes(key) || EMPTY_SECTIONS.some(([section]) => inSection(key, section))),
    );
    // Arrays are compared position by position, so the empty German rows must also come in the
    // order of the English catalogue.
    expect(empty).toEqual(expected);
    expect(empty).toHaveLength(190);
    expect(german.size - empty.length).toBe(991);
    // This label was taken out of the expected list above, since its section common is otherwise
    // empty, and so it needs a check of its own.
    expect(german.get(FILLED_IN_EMPTY_SECTION)).toBe('Fehlercode: {{errorCode}}');
  });

  // The expected list above grows and shrinks with the English catalogue; these counts do not, so
  // a row added to a section or lost from it in both languages is still noticed.
  it.each(EMPTY_SECTIONS)('leaves all of %s empty (%i rows)', (section, count) => {
    expect(empty.filter((key) => inSection(key, section))).toHaveLength(count);
  });

  it('keeps the English text only in the rows German keeps unchanged', () => {
    // Of the 67 keys, 56 are spelled out or expanded from short lists and 11 come from the
    // form.percentages filter, so a new English percentage row moves this number too.
    expect(KEPT_IN_ENGLISH).toHaveLength(67);
    // Collects filled rows equal to English that the list does not declare, so a failure prints
    // the keys that were left untranslated or need listing.
    const same = [...german]
      .filter(([key, text]) => text !== '' && text === english.get(key))
      .map(([key]) => key)
      .filter((key) => !KEPT_IN_ENGLISH.includes(key));
    expect(same).toEqual([]);
  });

  it('ends only the three rows that end so in English with a blank', () => {
    // \s also matches a no-break space and a line break, so those endings would be listed as well
    // as an ordinary blank. The keys are compared in catalogue order.
    expect([...german].filter(([, text]) => /\s$/.test(text)).map(([key]) => key)).toEqual([
      'pages.limit_order.error.generic.body',
      'pages.trading_fees.current_tier_description',
      'verifications.questionnaire.message',
    ]);
  });

  // Placeholders stay unfilled here because the map is read without i18next. Near twins are fixed
  // separately: good_til_canceled reads Good-Til-Cancelled under order_details but
  // Good-Til-Canceled under pages.open_order_details, so making them alike fails a case.
  it.each([
    ['chart.ranges.1h', '1S'],
    ['chart.ranges.30d', '30T'],
    ['chart.ranges.all', 'ALLE'],
    ['general.credits', 'Euro-Saldo'],
    ['general.register', 'Registrierung'],
    ['pages.purchase_or_sale.wallet_button_title', 'Mein Wallet'],
    ['pages.transaction_detail.type.withdrawal', 'Abhebung'],
    ['pages.transaction_detail.status.awaiting_quinaro_inspection', 'In Erwartung der Genehmigung'],
    ['order_details.order_type.stop_loss_limit', 'Stop-Limitauftrag'],
    ['order_details.status.cancelled_self_trade_prevention', 'Storniert (Self Trade Prevention)'],
    ['pages.open_order_details.status.cancelled_auction', 'Storniert (Auction)'],
    ['order_details.time_in_force.good_til_canceled', 'Good-Til-Cancelled'],
    ['pages.open_order_details.time_in_force.good_til_canceled', 'Good-Til-Canceled'],
    ['pages.asset_staking_details.title', '{{asset}} staking'],
    ['pages.asset_view.news.title', '{{asset}}-Neuigkeiten'],
    ['pages.alerts.alert_removed_toast', '{{ asset }}-Alarm von {{ quotePrice }} gelöscht'],
    ['pages.transaction_preview.fee_title', 'Quinaro-Gebühr {{fee}} (einschl.)'],
    ['pages.confirmation.estimated_time_value', '1–2 Geschäftstage'],
    ['pages.pin_settings.auto_lock.1_hour', 'Nach 1 Stunde'],
    ['pages.get_access.already_registered', 'Ich habe bereits ein Konto'],
    [
      'pages.onboarding.details.form.termsAndPrivacy',
      'Ich stimme den <1>Nutzungsbedingungen</1> und der <3>Datenschutzrichtlinie</3> zu.',
    ],
    [
      'pages.onboarding.details.form.risk',
      'Ich bin mir <1>der Risiken</1> bewusst, die mit dem Handel mit und der Nutzung von Kryptowährungen auf Quinaro verbunden sind.',
    ],
    ['pages.onboarding.details.form.submit', 'Mein Quinaro-Konto erstellen.'],
    ['errors.limitOrders.minimum_amount_message', `Der Mindestbetrag ist {{asset}} im Wert von 5${NBSP}€`],
    [
      'pages.asset_view.share',
      `Schließen Sie sich mir auf Quinaro an und beginnen Sie, mit der Zukunft zu handeln! Der untenstehende Link führt zur Registrierung und zum Handel mit den ersten 1.000${NBSP}€ – gebührenfrei: {{url}}`,
    ],
    [
      'pages.main.market.sort_modal.list.change.description',
      `Differenz zwischen dem aktuellen Preis und dem Preis vor 24${NBSP}Stunden (in${NBSP}%).`,
    ],
    ['pages.topup.below_min_amount_error', 'Der Mindestbetrag für Einzahlungen beträgt 1 €.'],
    [
      'pages.account_verification.verification_success.text',
      'Die Identitätsüberprüfung war erfolgreich.\nAls nächstes zahlen Sie Gelder ein und können mit dem Handel auf Quinaro beginnen.',
    ],
    [
      'pages.staking.what_is_staking_description',
      'Mit Quinaro können Sie eine Staking-Belohnung auf Ihre Kryptowährungen erzielen. Unser Staking-Service bietet eine Belohnung von bis zu 10 % auf gestakte Kryptowährungen.\n\nStaking-Belohnungen werden jeweils montags verteilt.',
    ],
    [
      'pages.toggle_staking.toggle_staking_description',
      'Quinaro bietet sowohl On-Chain- als auch Off-Chain-Staking als Einzelleistung an.\nBitte beachten Sie, dass Sie mit Kryptowährungen, die Sie auf Quinaro gestakt haben, weiterhin handeln und diese auszahlen lassen können, auch wenn Sie dadurch Ihren Anspruch auf Staking-Belohnungen verlieren.',
    ],
    [
      'pages.topup.confirmation.sofort_warning',
      'Ihre Sofortüberweisung wird sofort auf Ihrem Quinaro-Guthaben erscheinen und Sie können mit diesem Betrag unmittelbar Kryptowährungen kaufen. Diese Kryptowährungen können Sie allerdings erst an externe Wallets senden, sobald wir den Betrag auf unserem Bankkonto erhalten haben. Das dauert normalerweise 1 bis 3 Werktage.',
    ],
    [
      'errors.fee_error_message',
      'Die Transaktionsgebühr wurde nicht korrekt verrechnet. Wenn dieser Fehler weiterhin besteht, kontaktieren Sie bitte den Quinaro-Support.',
    ],
    ['pages.pin_settings.set_pin.body', 'Erstellen Sie eine 5-stellige PIN, um den Zugang zur Quinaro-App zu sichern'],
    ['rate_us.intro.header', 'Sind Sie mit der Quinaro App zufrieden?'],
    ['walkthrough.start.title', 'Willkommen bei Quinaro.'],
  ])('holds %s verbatim', (key, text) => {
    // An absent key gives undefined and fails. An ordinary space where the table has NBSP fails
    // too, though both look alike in the output.
    expect(german.get(key)).toBe(text);
  });

  // The number and its spacing are fixed while the sentence around them may be reworded. The blank
  // before the percent sign differs by row: no-break, ordinary or none. The leading blank in ' 4%'
  // and ' 5%' also stops 14% or 15% from passing.
  it.each([
    ['pages.transaction_preview.buy_warning_text', `1,5${NBSP}%`],
    ['pages.transaction_preview.sell_warning_text', `1,5${NBSP}%`],
    ['pages.transaction_preview.buy_error_text', `4${NBSP}%`],
    ['pages.transaction_preview.sell_error_text', `4${NBSP}%`],
    ['pages.transaction_preview.buy_price_protection_warning_text', '1,5 %'],
    ['pages.transaction_preview.buy_price_protection_error_text', ' 4%'],
    ['pages.limit_order.error.market_protection.title', '5 %'],
    ['pages.limit_order.limit_price.market_protection.sell_label', ' 5%'],
    ['withdraw.nonVerified.content.message', '1,00 €'],
    ['errors.buyAndSell.invalid_amount_quote_too_small_message', 'beträgt 5 EUR'],
  ])('writes the constant of %s as "%s"', (key, constant) => {
    expect(german.get(key)).toContain(constant);
  });

  it('keeps the verification actions\u2019 arrows, attached to the last word only in the identity pair', () => {
    const actions = [...german].filter(([key]) =>
      /^pages\.account_verification_status\.status\.\w+\.(not_verified|rejected)$/.test(key),
    );
    // A non-blank must stand right before the arrow here, and an ordinary blank in the last check.
    // Two attached and six spaced arrows make eight rows, so dropping an arrow breaks one of the
    // two checks.
    const attached = actions.filter(([, text]) => /\S->$/.test(text)).map(([key]) => key);
    expect(attached).toEqual([
      'pages.account_verification_status.status.identity.not_verified',
      'pages.account_verification_status.status.identity.rejected',
    ]);
    expect(actions.filter(([, text]) => / ->$/.test(text))).toHaveLength(6);
  });

  it('gives the open-order detail distinct line labels', () => {
    const labels = [
      'general.created',
      'general.updated',
      'general.status',
      'general.market',
      'general.type',
      'general.trigger_price',
      'general.limit_price',
      'general.fee',
      'pages.open_orders_overview.amount_label',
      'order_details.amount_remaining.label',
      'general.order_id',
      'general.visible',
      'order_details.time_in_force.label',
      'order_details.self_trade.label',
      'order_details.post_only.label',
    ].map((key) => german.get(key));
    // A Set drops repeats: if two of the 15 labels shared one text, its size would be 14 and the
    // test would fail.
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('German rows through the app set-up', () => {
  // Runs in the describe body, while the tests are still being collected, because t is taken from
  // the instance on the next line and used by the tests later.
  initI18n();
  const t = appI18n.getFixedT('de');

  // German takes the plural for zero as well, so the row with 0 would fail if the plural were
  // chosen just for counts above one.
  it.each`
    count | text
    ${1}  | ${'1 Auftrag'}
    ${0}  | ${'0 Aufträge'}
    ${3}  | ${'3 Aufträge'}
  `('counts $count open orders as "$text"', ({ count, text }) => {
    expect(t('pages.asset_view.open_orders.amount', { count })).toBe(text);
  });

  it('fills spaced and plain placeholders by name', () => {
    expect(t('pages.alerts.alert_removed_toast', { asset: 'BTC', quotePrice: '€50000' })).toBe(
      'BTC-Alarm von €50000 gelöscht',
    );
    expect(t('walkthrough.label', { step: 3 })).toBe('SCHRITT 3/6');
  });

  it('answers an empty German row from English', () => {
    // By default i18next hands back an empty string as a valid text, so this result depends on the
    // app's set-up treating an empty row as absent. Reading the expected text from the English map
    // lets that row be reworded freely.
    expect(t('pages.limit_order.error.max_open_orders.cta')).toBe(
      english.get('pages.limit_order.error.max_open_orders.cta'),
    );
  });

  it('reads the device confirmation as one sentence with the address and with the fallback', () => {
    // Joins the lead-in, a blank, the address and a full stop. The German lead-in must therefore
    // end on the word "an", with no blank or stop of its own.
    const sentence = (address: string) => `${t('pages.confirm_device.description')} ${address}.`;
    expect(sentence('anna@example.de')).toBe(
      'Bitte bestätigen Sie Ihr Gerät über den Link in unserer E-Mail an anna@example.de.',
    );
    // The fallback fills the same slot, so it has to follow "an" grammatically and bring no full
    // stop, or two would appear.
    expect(sentence(t('pages.confirm_device.email_fallback'))).toMatch(/an Ihre E-Mail-Adresse\.$/);
  });
});
