// The Italian catalogue: which rows stay empty, the rows whose wording is fixed, and how its rows
// read through the app's lookups.
import appI18n, { catalogues, initI18n } from './i18n';
import { leaves, type Tree } from './testing/leaves';

/**
 * Maps each full dotted key to its text, from the catalogue as written rather than as loaded:
 * `toLoadedCatalogue` would already have dropped the empty rows that the checks below count. A
 * `Map` keeps insertion order, and several checks compare keys in that order.
 */
const rows = new Map(leaves(catalogues.it as unknown as Tree));
/**
 * The yardstick for two checks: the order of the keys, and which Italian rows repeat the English
 * text.
 */
const english = new Map(leaves(catalogues.en as unknown as Tree));

/** Whole groups without Italian text, with their sizes. */
const EMPTY_GROUPS: [string, number][] = [
  ['banner', 20],
  ['common.sort', 4],
  ['errors.withdraw', 6],
  ['feedback', 1],
  ['form.set_2fa', 1],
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

/**
 * Empty rows that stand outside the groups above. They are matched by exact key, so a name does
 * not cover longer ones that begin with it: `pages.2fa.pasted_from_clipboard` and
 * `pages.2fa.pasted_from_clipboard_invalid` each need their own entry. A row that gets its Italian
 * text has to leave this list, and the totals in the first test change with it.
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
  'main__explore',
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
 * The added dot keeps neighbours with a similar name apart: the group `pages.notification` does
 * not take in `pages.notifications.screen_title`, which is filled. The equality lets a name that
 * is itself a row count as a group of one.
 */
const inGroup = (key: string, group: string) => key === group || key.startsWith(`${group}.`);

/** Rows that hold their English text word for word (names, codes and English trade terms). */
const AS_IN_ENGLISH: [string, string][] = [
  ['country_names.AT', 'Austria'],
  ['country_names.BG', 'Bulgaria'],
  ['country_names.EE', 'Estonia'],
  ['country_names.LI', 'Liechtenstein'],
  ['country_names.MT', 'Malta'],
  ['country_names.RO', 'Romania'],
  ['country_names.SI', 'Slovenia'],
  ['general.euro.long', 'Euro'],
  ['general.euro.short', 'EUR'],
  ['pages.personal_details.fields.bank.placeholder', 'IBAN'],
  ['general.store_name_android', 'Play Store'],
  ['general.store_name_ios', 'App Store'],
  ['pages.payment_methods.bancontact.name_label', 'Bancontact'],
  ['pages.payment_methods.eps.name_label', 'EPS Uberweisung'],
  ['pages.payment_methods.giropay.name_label', 'Giropay'],
  ['pages.payment_methods.ideal.name_label', 'iDEAL'],
  ['pages.payment_methods.paypal.name_label', 'PayPal'],
  ['pages.payment_methods.sofort.name_label', 'Sofort'],
  ['pages.asset_view.about.link.git', 'Github'],
  ['pages.asset_view.about.link.whitepaper', 'Whitepaper'],
  ['pages.asset_view.about.link.wikipedia', 'Wikipedia'],
  ...(['25', '50', '75'].map((n) => [`form.percentages.${n}`, `${n}%`]) as [string, string][]),
  ...(['1', '2', '5', '10'].flatMap((n) => [
    [`form.percentages.minus${n}`, `-${n}%`],
    [`form.percentages.plus${n}`, `+${n}%`],
  ]) as [string, string][]),
  ['form.max', 'Max'],
  ['general.no', 'No'],
  ['pages.limit_order.error.market_protection.dismiss', 'No'],
  ['pages.transaction_preview.single_asset_price_title', '1 {{name}}'],
  ['pages.main.market.sortMethods.volume', 'Volume'],
  ['pages.main.market.sort_modal.list.volume.title', 'Volume'],
  ['general.login', 'Login'],
  ['pages.login.login_button', 'Login'],
  ['pages.login.title', 'Login'],
  ['pages.onboarding.confirm_account_email.call_to_action', 'Login'],
  ['pages.session_invalid.button', 'Login'],
  ['pages.login.form.password.label', 'Password'],
  ['pages.onboarding.details.form.confirmPassword.placeholder', 'Password'],
  ['pages.onboarding.details.form.password.label', 'Password'],
  ['main__wallet', 'Wallet'],
  ['pages.main.tab_bar.wallet', 'Wallet'],
  ['pages.main.wallet.title', 'Wallet'],
  ['pages.main.market.watchlist_tag', 'Watchlist'],
  ['pages.settings.options.item.staking', 'Staking'],
  ['pages.staking.screen_title', 'Staking'],
  ['pages.toggle_staking.screen_title', 'Staking'],
  ['pages.transaction_detail.type.staking', 'Staking'],
  ['pages.asset_staking_details.title', '{{asset}} staking'],
  ['pages.trading_fees.maker_label', 'Maker'],
  ['pages.trading_fees.taker_label', 'Taker'],
  ...(['order_details', 'pages.open_order_details'].flatMap((group) => [
    [`${group}.post_only.label`, 'Post only'],
    [`${group}.self_trade.decrement_and_cancel`, 'Decrement and cancel'],
    [`${group}.self_trade.label`, 'Self trade'],
    [`${group}.time_in_force.fill-or-kill`, 'Fill-Or-Kill'],
    [`${group}.time_in_force.immediate-or-cancel`, 'Immediate-Or-Cancel'],
    [`${group}.time_in_force.label`, 'Time in force'],
  ]) as [string, string][]),
  ['order_details.time_in_force.good_til_canceled', 'Good-Til-Cancelled'],
  ['pages.open_order_details.time_in_force.good_til_canceled', 'Good-Til-Canceled'],
  ['pages.affiliate.share_title', 'Trade the future'],
  ['pages.transaction_detail.status.in_mempool', 'In mempool'],
  ['pages.transaction_detail.status_label', 'Status'],
];

describe('the Italian catalogue', () => {
  // Works in both directions: the loop proves that the listed groups are wholly empty and have the
  // stated size, and the comparison after it proves that no other row is empty.
  it('keeps the stated groups and single rows empty, and only those', () => {
    const empty = [...rows.entries()].filter(([, text]) => text === '').map(([key]) => key);
    EMPTY_GROUPS.forEach(([group, size]) => {
      const keys = [...rows.keys()].filter((key) => inGroup(key, group));
      // Compares the group's empty keys with all its keys, so a failure names the rows that have
      // gained text. The group name is put in both arrays just to show up in that failure message.
      expect([group, keys.filter((key) => rows.get(key) === '')]).toEqual([group, keys]);
      // Without the size, a misspelt or removed group would pass the check above, since it would
      // compare two empty lists.
      expect([group, keys.length]).toEqual([group, size]);
    });
    // Filtered from the catalogue's own keys instead of joined from the two lists, so the result
    // is in catalogue order and can be compared with `empty` without sorting.
    const expected = [...rows.keys()].filter(
      (key) => EMPTY_SINGLE_ROWS.includes(key) || EMPTY_GROUPS.some(([group]) => inGroup(key, group)),
    );
    expect(empty).toEqual(expected);
    // The groups add up to 172 rows and the single list holds 19, together 191. The fixed number
    // also catches a listed single row that vanishes from the catalogue: it would drop out of both
    // `empty` and `expected`, and the comparison above would still hold.
    expect(empty).toHaveLength(191);
    // With the 191 empty rows this fixes the catalogue at 1181 rows. Translating one empty row
    // moves both numbers, to 190 and 991, and its entry in the lists must go at the same time.
    expect(rows.size - empty.length).toBe(990);
  });

  // Comparing the keys as arrays checks more than the order: a row that is absent from one
  // language, added to it or spelt differently there fails as well. A new English row therefore
  // needs an Italian one at the same place, left empty if there is no text yet.
  it('holds the English key order', () => {
    expect([...rows.keys()]).toEqual([...english.keys()]);
  });

  it('holds word for word English only in the rows that keep English', () => {
    // Both sides are built as objects from the same keys, so a failure lists each differing row by
    // name. The Italian text is compared with the text written in the list, not with the English
    // catalogue.
    expect(Object.fromEntries(AS_IN_ENGLISH.map(([key]) => [key, rows.get(key)]))).toEqual(Object.fromEntries(AS_IN_ENGLISH));
    const kept = new Set(AS_IN_ENGLISH.map(([key]) => key));
    // Looks from the other side, over the whole catalogue, for filled rows equal to their English
    // text. Empty rows are left out because they hold no wording to compare.
    const sameAsEnglish = [...rows.entries()].filter(([key, text]) => text !== '' && text === english.get(key));
    // A row left over here is either an untranslated copy or a term that is the same in both
    // languages; the latter belongs in `AS_IN_ENGLISH`. Filtering before comparing makes the
    // failure print just the unexpected rows, with their texts.
    expect(sameAsEnglish.filter(([key]) => !kept.has(key))).toEqual([]);
  });

  // Texts are fixed per key, not per English word, because one term can read differently by place:
  // a pending transaction is "In sospeso", while a pending entry in the staking history is "In
  // attesa". Replacing a word throughout the catalogue would break such pairs.
  it.each([
    // words of the glossary
    ['general.buy', 'Compra'],
    ['general.sell', 'Vendi'],
    ['general.topup', 'Deposita'],
    ['pages.transaction_detail.type.deposit', 'Deposito'],
    ['general.withdraw', 'Preleva'],
    ['pages.confirmation.button', 'Conferma e ritira'],
    ['pages.transaction_detail.type.withdrawal', 'Prelievo'],
    ['general.credits', 'Saldo in euro'],
    ['pages.buy_and_sell.max_amount.sell_label', 'Saldo:'],
    ['main__assets', 'Criptovalute'],
    ['general.market', 'Mercato'],
    ['order_details.order_type.limit', 'Ordine limite'],
    ['order_details.order_type.market', 'Ordine di mercato'],
    ['pages.asset_view.open_orders.title', 'Ordini aperti'],
    ['order_details.status.new', 'Ordine aperto'],
    ['pages.open_order_details.status.new', 'Ordine aperto'],
    ['order_details.status.filled', 'Riempito'],
    ['order_details.status.partially_filled', 'Parzialmente riempito'],
    ['general.limit_price', 'Prezzo limite'],
    ['general.trigger_price', 'Prezzo di attivazione'],
    ['general.fee', 'Commissione'],
    ['pages.trading_fees.screen_title', 'Commissioni di trading'],
    ['pages.alerts.price_alerts', 'Avvisi di prezzi'],
    ['pages.notifications.screen_title', 'Notifiche'],
    ['pages.asset_view.staking.staking_rewards', 'Ricompense di staking'],
    ['pages.account_verification_status.screen_title', 'Verifica'],
    ['pages.account_verification_status.identity_verification_title', 'Verifica dell’identità'],
    ['pages.login.form.twoFactorToken.label', 'Autenticazione 2FA'],
    ['pages.personal_details.fields.bank.label', 'Conto bancario'],
    ['general.account', 'Conto'],
    ['pages.payment_methods.sepa.name_label', 'Bonifico SEPA'],
    ['pages.all_transaction_history.screen_title', 'Storia delle transazioni'],
    ['pages.settings.options.item.transaction_history', 'Storico delle operazioni'],
    ['pages.transaction_detail.type.trade', 'Commercio'],
    ['pages.transaction_detail.type.rebate', 'Sconto'],
    ['pages.transaction_detail.type.distribution', 'Distribuzione di gettoni'],
    ['general.register', 'Iscriviti'],
    ['pages.settings.options.item.sign_out', 'Esci'],
    ['pages.transaction_detail.status.pending', 'In sospeso'],
    ['pages.asset_staking_details.history_list.states.pending', 'In attesa'],
    ['pages.settings.options.item.support', 'Supporto'],
    ['pages.affiliate.labels.affiliate_code', 'Il tuo codice di affiliazione'],
    // trade terms kept inside Italian text
    ['order_details.order_type.stop_loss', 'Ordine Stop Loss'],
    ['pages.open_order_details.order_type.stop_loss_limit', 'Stop Ordine limite'],
    ['order_details.order_type.take_profit_limit', 'Ordine Take Profit Limit'],
    ['pages.open_order_details.status.cancelled_self_trade_prevention', 'Annullato (Self Trade Prevention)'],
    ['pages.limit_order_preview.est_amount', 'Est. Importo Euro'],
    ['pages.transaction_preview.spread_title', 'Spread (incluso)'],
    // notation: ranges, times, steps, approximate values
    ['chart.ranges.1h', '1O'],
    ['chart.ranges.1d', '1G'],
    ['chart.ranges.7d', '7G'],
    ['chart.ranges.30d', '30G'],
    ['chart.ranges.1y', '1A'],
    ['chart.ranges.all', 'TUTTO'],
    ['pages.pin_settings.auto_lock.1_day', 'Dopo 1 giorno'],
    ['pages.pin_settings.auto_lock.1_hour', 'Dopo 1 ora'],
    ['pages.pin_settings.auto_lock.5_minutes', 'Dopo 5 minuti'],
    ['pages.payment_methods.bancontact.fee_description', 'Trasferimento in 2 giorni'],
    ['pages.payment_methods.sepa.fee_description', 'Trasferimento in 1 giorno'],
    ['pages.payment_methods.ideal.fee_description', 'Trasferimento istantaneo'],
    ['pages.confirmation.estimated_time_value', '1-2 giorni lavorativi'],
    ['walkthrough.label', 'PASSO {{step}}/6'],
    ['pages.asset_staking_details.estimated_yield', '~ {{percentage}} di rendimento'],
    ['pages.asset_view.news.title', 'Notizie {{asset}}'],
    ['pages.asset_view.open_orders.amount', '{{count}} Ordine'],
    ['pages.asset_view.open_orders.amount_plural', '{{count}} Ordini'],
    ['loading_overlay.default_description', 'Connessione in corso...'],
    ['pages.account_verification_status.status.email.not_verified', 'Verifica la tua e-mail ->'],
    // address: tu, Lei, voi and the impersonal form
    ['pages.login.forgot_password', 'Hai dimenticato la password?'],
    ['pages.alerts.no_notifications_text', 'Non hai nuove notifiche.'],
    ['order_details.cancel_order.title', "È sicuro di voler annullare l'ordine?"],
    ['pages.limit_order.placed.body', 'Vi informeremo quando il vostro ordine sarà stato eseguito.'],
    ['pages.enter_password.page_title', 'Inserire la password'],
    ['pages.limit_order_preview.cta_buy', "Confermare l'ordine di acquisto"],
    ['pages.limit_order.limit_price.title', 'Impostare il prezzo limite'],
    ['pages.alerts.button', 'Crea un nuovo avviso'],
    // rows that say something other than English
    ['pages.main.market.not_authenticated.heading', 'Utilizza la schermata Criptovalute per acquistare, vendere e scoprire \nnuove criptovalute.'],
    ['pages.topup_requirements.title', 'Deposita fondi'],
    ['pages.topup_requirements.checkbox', 'Capisco i requisiti'],
    ['pages.asset_transaction_history.no_transaction_button_text', 'Esplora le criptovalute da acquistare'],
    ['pages.pin_settings.change_pin.new.body', 'Impostare il nuovo PIN'],
    // sentence pieces joined by the screens
    ['pages.confirm_device.description', 'Conferma il tuo dispositivo con il link che abbiamo inviato'],
    ['pages.confirm_device.email_fallback', 'nella tua e-mail'],
    ['pages.purchase_or_sale.buy_description_1', 'Hai pagato'],
    ['pages.purchase_or_sale.buy_description_2', 'e ricevuto'],
    ['pages.purchase_or_sale.sell_description_1', 'Hai venduto'],
    ['pages.purchase_or_sale.sell_description_2', 'e ricevuto'],
    ['pages.toggle_staking.risks_checkbox_label', 'Comprendo e sono a conoscenza dei'],
    ['pages.toggle_staking.risks_checkbox_link_label', 'rischi'],
    // rows that name the maker
    ['errors.fee_error_message', 'La commissione dell’operazione non è stata applicata correttamente. Se l’errore persiste, si prega di contattare l’assistenza di Quinaro.'],
    ['errors.id_rejected_contact_support_message', 'I tuoi documenti d’identità sono stati respinti. Ti preghiamo di contattare l’assistenza di Quinaro.'],
    ['pages.account_verification.verification_success.text', 'La verifica dell’identità ha avuto successo.\nAdesso puoi depositare fondi e iniziare il trading su Quinaro.'],
    ['pages.asset_view.share', 'Unisciti a me su Quinaro e inizia a negoziare il futuro! Utilizza il link di seguito per iscriverti e acquista i tuoi primi €1000 – senza commissioni: {{url}}'],
    ['pages.enter_password.body', 'Confermare inserendo la password Quinaro'],
    ['pages.get_access.screen_title', 'Benvenuto in Quinaro.'],
    ['pages.onboarding.details.form.risk', 'Sono <1>a conoscenza dei rischi</1> associati al trading e all’utilizzo di criptovalute su Quinaro.'],
    ['pages.personal_details.delete_account.cta', 'Cancellare il mio account Quinaro'],
    ['pages.pin_settings.set_pin.body', "Creare un PIN di 5 cifre per proteggere l'accesso all'app Quinaro."],
    ['pages.staking.what_is_staking_description', 'Quinaro ti consente di realizzare utili con le criptovalute. Il nostro servizio di staking ti offre un rendimento fino al 10% sulle criptovalute in staking.\n\nLe ricompense per lo staking vengono distribuite di lunedì.'],
    ['pages.toggle_staking.toggle_staking_description', 'Quinaro ti offre lo staking on-chain e off-chain come servizio unico.\nTi facciamo notare che puoi comunque negoziare e prelevare le criptovalute oggetto di staking su Quinaro, ma così facendo non sarai più idoneo alle ricompense per lo staking.'],
    ['pages.topup.confirmation.sofort_warning', "Il tuo trasferimento Sofort apparirà immediatamente sul tuo saldo Quinaro, ed potrai immediatamente acquistare beni digitali con questo importo, ma potrai inviare tali beni digitali a portafogli esterni solo una volta che avremo ricevuto l'importo sul nostro conto bancario. Normalmente ci vogliono da 1 a 3 giorni lavorativi."],
    ['pages.transaction_preview.fee_title', 'Commissione di Quinaro {{fee}} (inc.)'],
    ['rate_us.intro.header', "Sei soddisfatto dell'App Quinaro?"],
    ['walkthrough.start.title', 'Benvenuto in Quinaro.'],
  ])('reads %s verbatim', (key, text) => {
    // Reads the stored row without i18next, so placeholders, numbered tags and line breaks must
    // match as written: `walkthrough.label` is "PASSO {{step}}/6" here and becomes "PASSO 3/6" in
    // the lookups below. The kind of apostrophe counts too, and an absent key fails because it
    // yields undefined.
    expect(rows.get(key)).toBe(text);
  });

  // Both apostrophe forms occur in the catalogue, but never together in one row, so the 63 and 51
  // rows are separate sets, 114 in all. Changing a row from one form to the other lowers one count
  // and raises the other; a new row with an apostrophe raises one of them.
  it('writes each apostrophe one way within a row, and uses no quotation marks', () => {
    const filled = [...rows.values()].filter((text) => text !== '');
    expect(filled.filter((text) => text.includes('’'))).toHaveLength(63);
    expect(filled.filter((text) => text.includes("'"))).toHaveLength(51);
    expect(filled.filter((text) => text.includes('’') && text.includes("'"))).toEqual([]);
    // Covers straight double quotes, the curly pair and guillemets. Single quotes are not in the
    // set, since the straight one serves as an apostrophe.
    expect(filled.filter((text) => /["“”«»]/.test(text))).toEqual([]);
  });

  // A blank at the end of a row is easily lost or added unseen in an editor. The pattern accepts
  // any white space, a line break included, and the two keys must be found in catalogue order.
  it('ends only its two stated rows with a blank', () => {
    expect([...rows.entries()].filter(([, text]) => /\s$/.test(text)).map(([key]) => key)).toEqual([
      'pages.limit_order.error.generic.body',
      'pages.trading_fees.current_tier_description',
    ]);
  });
});

describe('Italian lookups', () => {
  // Runs while Jest collects the tests, so the instance is ready before the first lookup. Calling
  // it again elsewhere does no harm, because it returns at once when already set up.
  initI18n();
  // Pins the lookups to Italian without changing the instance's language, which follows the test
  // device. English is still the fallback behind this `t`, so an Italian row held empty would be
  // answered in English here.
  const t = appI18n.getFixedT('it');

  // Counts 0 and 3 read the `_plural` row ("{{count}} Ordini") and count 1 the plain one
  // ("{{count}} Ordine"), by the suffix rule that `initI18n` installs for every language.
  it.each`
    count | text
    ${1}  | ${'1 Ordine'}
    ${0}  | ${'0 Ordini'}
    ${3}  | ${'3 Ordini'}
  `('a count of $count shows "$text"', ({ count, text }) => {
    expect(t('pages.asset_view.open_orders.amount', { count })).toBe(text);
  });

  // Values are inserted exactly as passed: "€ 0,99" keeps its comma and blank, since number
  // formatting is left to the caller.
  it('fills values into the Italian rows, spaced placeholders included', () => {
    expect(t('pages.buy_and_sell.buy_title', { base: 'BTC' })).toBe('Compra BTC');
    expect(t('pages.buy_and_sell.sell_title', { base: 'BTC' })).toBe('Vendi BTC');
    expect(t('walkthrough.label', { step: 3 })).toBe('PASSO 3/6');
    expect(t('pages.transaction_preview.fee_title', { fee: '€ 0,99' })).toBe('Commissione di Quinaro € 0,99 (inc.)');
    // Leaves the wording free but demands both values, the asset before the price. Excluding
    // braces everywhere makes the test fail if a placeholder stays unfilled.
    expect(t('pages.alerts.alert_removed_toast', { asset: 'BTC', quotePrice: '€ 50.000' })).toMatch(/^[^{}]*BTC[^{}]*€ 50\.000[^{}]*$/);
  });

  // The two errors have separate rows, and a swap would tell the user that the wrong side is
  // blocked. Matching a fragment leaves the rest of each sentence free to change; the apostrophe
  // in the first pattern is the typographic one.
  it('says which side is disabled in the price-protection errors', () => {
    expect(t('pages.transaction_preview.buy_price_protection_error_text')).toMatch(/L’acquisto è disabilitato/);
    expect(t('pages.transaction_preview.sell_price_protection_error_text')).toMatch(/La vendita è disabilitata/);
  });

  // Neither piece carries the joining blank or the full stop; both are added here. A blank or stop
  // moved into one of the rows would therefore appear twice in the sentence.
  it('joins the device-confirmation pieces into one sentence', () => {
    expect(`${t('pages.confirm_device.description')} ${t('pages.confirm_device.email_fallback')}.`).toBe(
      'Conferma il tuo dispositivo con il link che abbiamo inviato nella tua e-mail.',
    );
  });

  // Giving Italian as both language and fallback keeps English from answering. The key lies in
  // `pages.feedback_request`, whose ten rows are all empty, so the whole group is dropped on
  // loading.
  it('finds no feedback identification key in Italian alone', () => {
    expect(appI18n.exists('pages.feedback_request.identification_key', { lng: 'it', fallbackLng: 'it' })).toBe(false);
    // The counter-check: it shows that the Italian rows are loaded, so the false above comes from
    // the empty row and not from an absent catalogue.
    expect(appI18n.exists('pages.main.wallet.title', { lng: 'it', fallbackLng: 'it' })).toBe(true);
  });
});
