// The Spanish catalogue: which rows stay empty, which keep the English text, and the rows whose
// wording is fixed (fragments joined by screens, no-break spaces, tags and placeholders included).
import english from './en.json';
import spanish from './es.json';
import i18n, { initI18n } from './i18n';
import { leaves, type Tree } from './testing/leaves';

/**
 * Turns the Spanish and English catalogues into maps from dotted key to text and holds the Spanish
 * one against three tables: empty groups, single empty rows, and rows worded as in English. The
 * first group of tests reads the stored texts and adds rules on punctuation, blanks and fixed
 * phrases. The second goes through i18next once initI18n has run, and so sees plurals, filled
 * placeholders and the English fallback. Tables and totals depend on one another, so emptying or
 * filling a row means editing both.
 */
const rows = new Map(leaves(spanish as unknown as Tree));
const englishRows = new Map(leaves(english as unknown as Tree));
const filled = [...rows].filter(([, text]) => text !== '');
const NBSP = '\u00a0';

/** Groups with no Spanish text at all. */
const EMPTY_GROUPS: [string, number][] = [
  ['banner', 20],
  ['common.sort', 4],
  ['errors.withdraw', 6],
  ['pages.2fa_settings', 21],
  ['pages.asset_reward_details', 22],
  ['pages.asset_reward_settings', 26],
  ['pages.asset_view.rewards', 7],
  ['pages.feedback_request', 10],
  ['pages.main.wallet.rewards', 4],
  ['pages.not_verified_iban_intro', 4],
  ['pages.rewards_overview', 28],
  ['toast.notifications', 4],
  ['withdraw.failed', 10],
];

/**
 * The 13 groups above cover 166 empty rows and these 25 the rest of the 191. The section common is
 * split between the two: its four sort rows form a group, while lending, per_year and staking
 * stand here.
 */
const EMPTY_SINGLE_ROWS = [
  'actions.disable_2fa',
  'actions.open_authenticator',
  'actions.setup_2fa',
  'common.lending',
  'common.per_year',
  'common.staking',
  'errors.loan_exceeded',
  'errors.two_factor_already_used_message',
  'errors.withdrawal_within_two_minutes',
  'feedback.no_email_client.toast',
  'form.set_2fa.enter_verification_code.label',
  'main__explore',
  'pages.2fa.pasted_from_clipboard',
  'pages.2fa.pasted_from_clipboard_invalid',
  'pages.buy_and_sell.max_amount.buy_label',
  'pages.limit_order.error.max_open_orders.cta',
  'pages.main.market.not_authenticated.register_for_free',
  'pages.notification.watchlist.label',
  'pages.notifications.price_alerts.description',
  'pages.notifications.watchlist.description',
  'pages.onboarding.details.form.marketingConsent',
  'pages.payment_methods.not_available_for_verification',
  'pages.pin_settings.face_id',
  'pages.rewards_about.title',
  'pages.select_bank.iban_verification_message',
];

/** Filled rows whose Spanish text is the English one, by text. */
const KEPT_AS_IN_ENGLISH: Record<string, string[]> = {
  Austria: ['country_names.AT'],
  Bulgaria: ['country_names.BG'],
  Estonia: ['country_names.EE'],
  Liechtenstein: ['country_names.LI'],
  Malta: ['country_names.MT'],
  Portugal: ['country_names.PT'],
  '1H': ['chart.ranges.1h'],
  '1D': ['chart.ranges.1d'],
  '7D': ['chart.ranges.7d'],
  '30D': ['chart.ranges.30d'],
  '25%': ['form.percentages.25'],
  '50%': ['form.percentages.50'],
  '75%': ['form.percentages.75'],
  '-1%': ['form.percentages.minus1'],
  '-2%': ['form.percentages.minus2'],
  '-5%': ['form.percentages.minus5'],
  '-10%': ['form.percentages.minus10'],
  '+1%': ['form.percentages.plus1'],
  '+2%': ['form.percentages.plus2'],
  '+5%': ['form.percentages.plus5'],
  '+10%': ['form.percentages.plus10'],
  Euro: ['general.euro.long'],
  EUR: ['general.euro.short'],
  No: ['general.no', 'pages.limit_order.error.market_protection.dismiss'],
  Total: ['general.total', 'pages.transaction_detail.total_label', 'pages.transaction_preview.total_title'],
  Visible: ['general.visible'],
  regular: ['pages.onboarding.details.form.passwordStrength.regular'],
  IBAN: ['pages.personal_details.fields.bank.placeholder'],
  '1 {{name}}': ['pages.transaction_preview.single_asset_price_title'],
  'Play Store': ['general.store_name_android'],
  'App Store': ['general.store_name_ios'],
  Bancontact: ['pages.payment_methods.bancontact.name_label'],
  'EPS Uberweisung': ['pages.payment_methods.eps.name_label'],
  Giropay: ['pages.payment_methods.giropay.name_label'],
  iDEAL: ['pages.payment_methods.ideal.name_label'],
  'My Bank': ['pages.payment_methods.mybank.name_label'],
  PayPal: ['pages.payment_methods.paypal.name_label'],
  Sofort: ['pages.payment_methods.sofort.name_label'],
  Github: ['pages.asset_view.about.link.git'],
  Wikipedia: ['pages.asset_view.about.link.wikipedia'],
  Max: ['form.max'],
  Wallet: ['main__wallet', 'pages.main.tab_bar.wallet', 'pages.main.wallet.title'],
  Staking: [
    'pages.settings.options.item.staking',
    'pages.staking.screen_title',
    'pages.toggle_staking.screen_title',
    'pages.transaction_detail.type.staking',
  ],
  '{{asset}} staking': ['pages.asset_staking_details.title'],
  Whitepaper: ['pages.asset_view.about.link.whitepaper'],
  Maker: ['pages.trading_fees.maker_label'],
  Taker: ['pages.trading_fees.taker_label'],
  'Post only': ['order_details.post_only.label', 'pages.open_order_details.post_only.label'],
  'Self trade': ['order_details.self_trade.label', 'pages.open_order_details.self_trade.label'],
  'Decrement and cancel': [
    'order_details.self_trade.decrement_and_cancel',
    'pages.open_order_details.self_trade.decrement_and_cancel',
  ],
  'Time in force': ['order_details.time_in_force.label', 'pages.open_order_details.time_in_force.label'],
  'Fill-Or-Kill': ['order_details.time_in_force.fill-or-kill', 'pages.open_order_details.time_in_force.fill-or-kill'],
  'Immediate-Or-Cancel': [
    'order_details.time_in_force.immediate-or-cancel',
    'pages.open_order_details.time_in_force.immediate-or-cancel',
  ],
  'Good-Til-Cancelled': ['order_details.time_in_force.good_til_canceled'],
  'Good-Til-Canceled': ['pages.open_order_details.time_in_force.good_til_canceled'],
};

/**
 * A single row must match in full, a group by its name plus a dot. The dot keeps errors.withdraw
 * from claiming errors.withdrawal_within_two_minutes, which is listed as a single row instead.
 */
function isEmptyByRule(key: string): boolean {
  return EMPTY_SINGLE_ROWS.includes(key) || EMPTY_GROUPS.some(([group]) => key.startsWith(`${group}.`));
}

describe('the Spanish catalogue', () => {
  it('holds 990 filled rows and 191 empty ones', () => {
    // The two counts below add up to this total. Translating an empty row shifts one from 191 to
    // 990 and leaves 1181 alone, while a new key changes the total as well.
    expect(rows.size).toBe(1181);
    expect(filled).toHaveLength(990);
    expect([...rows.values()].filter((text) => text === '')).toHaveLength(191);
  });

  it('leaves exactly the stated groups and single rows empty', () => {
    const empty = [...rows].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.filter((key) => !isEmptyByRule(key))).toEqual([]);
    // The opposite direction of the line above: a row the tables call empty that has gained text
    // is named here and has to leave its table.
    expect([...rows.keys()].filter((key) => isEmptyByRule(key) && rows.get(key) !== '')).toEqual([]);
    EMPTY_GROUPS.forEach(([group, size]) => {
      // The loop is one test without a title per group, so the group name is put into both arrays
      // to make a failure say which group has the wrong size.
      expect([group, empty.filter((key) => key.startsWith(`${group}.`)).length]).toEqual([group, size]);
    });
  });

  it('keeps the English text in the 69 stated rows and in no other filled row', () => {
    // The table is keyed by text, with one or more rows under it, and is spread into one pair per
    // row: Total gives three. The written return type keeps the pair a tuple, where TypeScript
    // would otherwise infer string[].
    const kept = Object.entries(KEPT_AS_IN_ENGLISH).flatMap(([text, keys]) =>
      keys.map((key): [string, string] => [key, text]),
    );
    expect(kept).toHaveLength(69);
    // Listed rows are compared with the table's own wording, character for character, so the EPS
    // row has to keep Uberweisung without an umlaut to match its entry.
    expect(kept.filter(([key, text]) => rows.get(key) !== text)).toEqual([]);
    const keptKeys = new Set(kept.map(([key]) => key));
    // The other direction: a filled row equal to its English one must be in the table. A new word
    // that happens to be spelled alike in both languages is added there and raises the 69.
    expect(filled.filter(([key, text]) => !keptKeys.has(key) && text === englishRows.get(key))).toEqual([]);
  });

  it('writes no exclamation mark, quotation mark or apostrophe, and opens every question with ¿', () => {
    expect(filled.filter(([, text]) => /[!¡"'’“”«»]/.test(text))).toEqual([]);
    const questions = filled.filter(([, text]) => text.includes('?'));
    expect(questions).toHaveLength(20);
    // split gives one piece more than there are marks, so equal lengths mean as many ¿ as ?. A row
    // with two questions and one opening mark gives 3 against 2 and is listed.
    expect(questions.filter(([, text]) => text.split('?').length !== text.split('¿').length)).toEqual([]);
  });

  it('puts no-break spaces only in the spread, staking, change-sort and Sofort rows', () => {
    // The keys are sorted before the comparison, so the expected list is alphabetical and does not
    // depend on catalogue order. The sort acts on the new array from map and leaves filled
    // unchanged.
    expect(
      filled
        .filter(([, text]) => text.includes(NBSP))
        .map(([key]) => key)
        .sort(),
    ).toEqual([
      'errors.cooldown_sofort_message',
      'pages.main.market.sort_modal.list.change.description',
      'pages.staking.what_is_staking_description',
      'pages.topup.confirmation.sofort_warning',
      'pages.transaction_preview.buy_error_text',
      'pages.transaction_preview.buy_warning_text',
      'pages.transaction_preview.sell_error_text',
      'pages.transaction_preview.sell_warning_text',
    ]);
    // The list above shows which rows hold a no-break space; from here on its position is checked,
    // first between a number and the percent sign.
    expect(rows.get('pages.transaction_preview.buy_warning_text')).toContain(`1,5${NBSP}%`);
    expect(rows.get('pages.transaction_preview.sell_error_text')).toContain(`4${NBSP}%`);
    expect(rows.get('pages.staking.what_is_staking_description')).toContain(`10${NBSP}%`);
    expect(rows.get('pages.main.market.sort_modal.list.change.description')).toMatch(new RegExp(`en${NBSP}%$`));
    // Takes the no-break spaces after a full stop or semicolon in text order: two after stops,
    // then one after a semicolon. An absent row becomes an empty text, for which match returns
    // null, so the comparison fails instead of throwing.
    expect((rows.get('errors.cooldown_sofort_message') ?? '').match(/[.;]\u00a0/g)).toEqual([`.${NBSP}`, `.${NBSP}`, `;${NBSP}`]);
  });

  it('ends exactly four rows with a blank', () => {
    // endsWith looks for an ordinary blank, so a final no-break space or line break would not be
    // listed. Nothing is sorted here, and the keys come in catalogue order.
    expect(filled.filter(([, text]) => text.endsWith(' ')).map(([key]) => key)).toEqual([
      'pages.limit_order.error.generic.body',
      'pages.trading_fees.current_tier_description',
      'pages.trading_fees.next_tier_fees_title',
      'verifications.questionnaire.message',
    ]);
  });

  // The texts are read without i18next, so {{count}} and the _plural row appear as stored. Similar
  // rows are fixed one by one: the cancel button reads "Sí. Cancela el pedido." under
  // order_details and "Sí, cancela el pedido" under pages.open_order_details. The form of address
  // also varies, with "su" in the password question and "te" in the rating one, so a sweep to one
  // style breaks cases here.
  it.each([
    ['pages.asset_view.open_orders.amount', '{{count}} Pedido'],
    ['pages.asset_view.open_orders.amount_plural', '{{count}} Pedidos'],
    ['pages.asset_view.open_orders.subtitle', '{{buy_orders}} Comprar, {{sell_orders}} Vender'],
    ['walkthrough.label', 'PASO {{step}}/6'],
    ['chart.ranges.all', 'TODO'],
    ['chart.ranges.1y', '1A'],
    ['pages.transaction_detail.type.manually_assigned_quinaro', 'Asignación manual'],
    ['pages.transaction_detail.status.awaiting_quinaro_inspection', 'En espera de aprobación'],
    ['pages.transaction_detail.status.in_mempool', 'En mempool'],
    ['pages.confirm_device.description', 'Confirme su dispositivo haciendo clic en el enlace que hemos enviado a'],
    ['pages.confirm_device.email_fallback', 'su correo electrónico'],
    ['pages.purchase_or_sale.buy_description_1', 'Ha pagado'],
    ['pages.purchase_or_sale.buy_description_2', 'y recibido'],
    ['pages.purchase_or_sale.sell_description_1', 'Ha vendido'],
    ['pages.purchase_or_sale.sell_description_2', 'y recibido'],
    ['pages.toggle_staking.risks_checkbox_label', 'He entendido los riesgos y soy consciente'],
    ['pages.toggle_staking.risks_checkbox_link_label', 'de ellos'],
    ['pages.buy_and_sell.max_amount.sell_label', 'Saldo:'],
    ['pages.create_alert.current_price', 'Precio actual:'],
    ['pages.create_alert.title', 'Crear alerta {{symbol}}'],
    ['pages.asset_view.news.title', 'Noticias sobre el {{asset}}'],
    ['pages.transaction_preview.you_pay', 'Va a pagar:'],
    ['pages.transaction_preview.you_sell', 'Va a vender:'],
    ['pages.confirmation.to_withdraw', 'Va a retirar:'],
    ['pages.topup_confirmation.to_topup', 'Va a depositar:'],
    ['pages.main.market.not_authenticated.text', 'Inicie sesión para hacer operaciones con más de 150 criptomonedas.'],
    ['pages.topup_requirements.checkbox', 'He entendido los requisitos'],
    ['pages.topup_requirements.title', 'Depositar fondos'],
    ['pages.pin_settings.change_pin.new.body', 'Establezca su nuevo PIN'],
    ['pages.complete_profile.address.page_title', 'Complete su perfil: Añade tu dirección'],
    ['pages.main.market.toast.unfollowAsset', 'Ya no sigues el {{symbol}}'],
    ['rate_us.intro.header', '¿Te gusta la aplicación Quinaro?'],
    ['rate_us.intro.positive.cta', 'Sí. Me gusta.'],
    ['order_details.cancel_order.cta', 'Sí. Cancela el pedido.'],
    ['pages.open_order_details.cancel_order.cta', 'Sí, cancela el pedido'],
    ['order_details.fee.label', 'Tarifa (max {{fee}})'],
    ['order_details.status.new', 'Orden abierta'],
    ['order_details.status.filled', 'Relleno'],
    ['order_details.status.partially_filled', 'Parcialmente lleno'],
    ['pages.asset_staking_details.estimated_yield', '~ {{percentage}} de rendimiento'],
    ['pages.asset_staking_details.staking_switch.staking_disabled', 'El staking está deshabilitado.'],
    ['pages.confirmation.estimated_time_value', '1-2 días hábiles'],
    ['pages.2fa.title', 'Usar autenticación\nde doble factor'],
    ['pages.login.forgot_password', '¿Ha olvidado su contraseña?'],
    ['pages.login.heading', 'Bienvenido de nuevo'],
    ['pages.alerts.no_alerts_title', 'No tiene alertas de precios.'],
    ['pages.pincode_auth.heading', 'Introduzca su PIN para iniciar sesión'],
    ['pages.main.wallet.not_assets_no_balance_button', 'Depósito en Euros'],
    ['form.address1.label', 'Dirección Línea 1'],
    ['pages.transaction_preview.fee_title', 'Comisión de Quinaro {{fee}} (incl.)'],
    ['pages.transaction_preview.spread_title', 'Margen (incluido)'],
    ['pages.personal_details.delete_account.cta', 'Eliminar mi cuenta de Quinaro'],
    ['pages.onboarding.details.form.submit', 'Crear mi cuenta Quinaro'],
    ['walkthrough.start.title', 'Bienvenido a Quinaro.'],
    ['pages.alerts.alert_removed_toast', 'Alerta de {{ asset }} a {{ quotePrice }} eliminada'],
    ['pages.alerts.current_value', 'Valor actual: <1>{{ value }}</1>'],
    ['pages.confirm_alert.description', 'Recibirá una notificación cuando <1>{{ assetName }}</1> alcance <3>{{ price }}</3>'],
    ['pages.onboarding.details.form.termsAndPrivacy', 'Acepto los <1>Términos del servicio</1> y la <3>Política de privacidad</3>'],
  ])('holds %s verbatim', (key, text) => {
    expect(rows.get(key)).toBe(text);
  });

  it('names the exchange after "en" in its stated phrases', () => {
    expect(rows.get('pages.toggle_staking.toggle_staking_description')).toContain('hacer transacciones en Quinaro');
    expect(rows.get('pages.account_verification.verification_success.text')).toContain('hacer transacciones en Quinaro');
  });

  it('states the price-protection limits as the quoted price lying above or below, for the blocked side', () => {
    // The dot does not match a line break, so the limit and the blocked side must stand on one
    // line in this order. A price 4% too high goes with blocked buying, one 4% too low with
    // blocked selling.
    expect(rows.get('pages.transaction_preview.buy_price_protection_error_text')).toMatch(/4% superior.*La compra está deshabilitada/);
    expect(rows.get('pages.transaction_preview.sell_price_protection_error_text')).toMatch(/4% inferior.*La venta está deshabilitada/);
    // The warnings use the smaller limit of 1,5% in the same directions. No blank precedes the
    // percent sign in these rows, unlike the no-break space in buy_warning_text.
    expect(rows.get('pages.transaction_preview.buy_price_protection_warning_text')).toContain('1,5% superior');
    expect(rows.get('pages.transaction_preview.sell_price_protection_warning_text')).toContain('1,5% inferior');
  });
});

describe('Spanish texts through the translation set-up', () => {
  // The arrow function returns the result of initI18n, so if that is a promise the runner waits
  // for it before the first test of this group.
  beforeAll(() => initI18n());
  // getFixedT is called at each use, which puts it after beforeAll; a call in the describe body
  // would come before the set-up. Fixing es makes the active language irrelevant.
  const t = (key: string, values?: Record<string, unknown>) => i18n.getFixedT('es')(key, values);

  it('fills placeholders and chooses the plural row by count', () => {
    expect(t('walkthrough.label', { step: 3 })).toBe('PASO 3/6');
    // count does two jobs: it picks the row and fills the placeholder. With 1 the row amount,
    // "{{count}} Pedido", gives 1 Pedido; with 3 the row amount_plural gives 3 Pedidos.
    expect(t('pages.asset_view.open_orders.amount', { count: 1 })).toBe('1 Pedido');
    expect(t('pages.asset_view.open_orders.amount', { count: 3 })).toBe('3 Pedidos');
  });

  it('joins the device confirmation into one sentence without a known e-mail address', () => {
    // Joins the two rows with one blank and a closing stop, so neither may bring a blank at the
    // join or a full stop of its own.
    const sentence = `${t('pages.confirm_device.description')} ${t('pages.confirm_device.email_fallback')}.`;
    expect(sentence).toBe('Confirme su dispositivo haciendo clic en el enlace que hemos enviado a su correo electrónico.');
  });

  it('gives one message for a short password, a missing capital and a missing special character', () => {
    // Each rule has its own row, and the Set below shrinks to one entry if the three texts agree.
    // Rewording the message means changing these rows and errors.password_minimal_length_title
    // together.
    const messages = ['min_eight_characters', 'missing_uppercase', 'missing_special_character'].map((rule) =>
      t(`form.validations.${rule}`),
    );
    expect(new Set(messages).size).toBe(1);
    expect(messages[0]).toBe(t('errors.password_minimal_length_title'));
    // Rules out agreement by fallback: empty rows could all answer with the same English text and
    // still be equal, but that text would not contain "caracteres".
    expect(messages[0]).toContain('8 caracteres');
  });

  it('never shows Spanish text of its own for an empty row a screen asks for', () => {
    expect(t('pages.limit_order.error.max_open_orders.cta')).toBe(englishRows.get('pages.limit_order.error.max_open_orders.cta'));
    // With lng and fallbackLng both set to es, English cannot answer, so this asks whether Spanish
    // itself offers the row. Its group pages.feedback_request is empty, and an empty text has to
    // count as not existing.
    expect(i18n.exists('pages.feedback_request.identification_key', { lng: 'es', fallbackLng: 'es' })).toBe(false);
  });
});
