// The French catalogue: which rows stay empty, which keep the English text, and the rows whose
// wording is fixed (no-break spaces, tags and placeholders included).
import french from './fr.json';
import english from './en.json';
import i18n, { initI18n } from './i18n';
import { leaves, type Tree } from './testing/leaves';

/**
 * Compares the French catalogue, flattened to a map from dotted key to text, with tables of rows
 * expected to be empty or equal to English and with a list of exact wordings. These tests work on
 * stored text, before placeholders are filled, and one of them scans the wording to tell formal
 * from familiar address. The last group runs initI18n and reads French through i18next, where
 * plural rows are chosen and empty rows answered in English. The fixed counts have to be adjusted
 * whenever the catalogue changes.
 */
const rows = new Map(leaves(french as unknown as Tree));
const englishRows = new Map(leaves(english as unknown as Tree));
/**
 * Written as an escape because a no-break space typed into the source looks like an ordinary one.
 * The French texts below use it before ?, !, ; and :, before % and €, and inside 1 000.
 */
const NBSP = '\u00a0';

/** Groups with no French text at all. */
const EMPTY_GROUPS: [string, number][] = [
  ['pages.rewards_overview', 28],
  ['pages.asset_reward_settings', 26],
  ['pages.asset_reward_details', 22],
  ['pages.2fa_settings', 21],
  ['banner', 20],
  ['pages.feedback_request', 10],
  ['withdraw.failed', 10],
  ['pages.asset_view.rewards', 7],
  ['pages.main.wallet.rewards', 4],
  ['pages.not_verified_iban_intro', 4],
  ['toast.notifications', 4],
];

/**
 * These 34 rows and the 156 in the groups above make 190. The rows of errors.withdraw and
 * common.sort are spelled out here, so a new empty key in either is reported as unexpected,
 * whereas a new empty key in a listed group passes the prefix rule and shows up in that group's
 * size.
 */
const EMPTY_SINGLE_ROWS = [
  'common.lending',
  'common.per_year',
  'common.sort.a-z',
  'common.sort.highest_first',
  'common.sort.lowest_first',
  'common.sort.z-a',
  'common.staking',
  'errors.withdraw.addressbook_violation.mesage',
  'errors.withdraw.addressbook_violation.title',
  'errors.withdraw.cooldown.message',
  'errors.withdraw.cooldown.title',
  'errors.withdraw.withdrawal_lock.message',
  'errors.withdraw.withdrawal_lock.title',
  'errors.loan_exceeded',
  'errors.two_factor_already_used_message',
  'errors.withdrawal_within_two_minutes',
  'actions.disable_2fa',
  'actions.open_authenticator',
  'actions.setup_2fa',
  'pages.notification.watchlist.label',
  'pages.notifications.price_alerts.description',
  'pages.notifications.watchlist.description',
  'pages.2fa.pasted_from_clipboard',
  'pages.2fa.pasted_from_clipboard_invalid',
  'main__explore',
  'form.set_2fa.enter_verification_code.label',
  'pages.buy_and_sell.max_amount.buy_label',
  'pages.payment_methods.not_available_for_verification',
  'pages.pin_settings.face_id',
  'pages.rewards_about.title',
  'feedback.no_email_client.toast',
  'pages.main.market.not_authenticated.register_for_free',
  'pages.limit_order.error.max_open_orders.cta',
  'pages.select_bank.iban_verification_message',
];

/** Filled rows whose French text is the English one, by text. */
const KEPT_AS_IN_ENGLISH: Record<string, string[]> = {
  France: ['country_names.FR'],
  Liechtenstein: ['country_names.LI'],
  Luxembourg: ['country_names.LU'],
  Portugal: ['country_names.PT'],
  '1H': ['chart.ranges.1h'],
  Max: ['form.max'],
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
  Date: ['general.date', 'pages.transaction_detail.date_label'],
  Euro: ['general.euro.long'],
  EUR: ['general.euro.short'],
  Total: ['general.total', 'pages.transaction_detail.total_label', 'pages.transaction_preview.total_title'],
  Type: ['general.type', 'pages.transaction_detail.type_label'],
  Visible: ['general.visible'],
  Questions: ['pages.account_verification.questions.title'],
  Commission: ['pages.affiliate.labels.commission'],
  Notifications: ['pages.alerts.title', 'pages.notifications.screen_title', 'pages.settings.options.item.notifications'],
  Volume: ['pages.main.market.sortMethods.volume', 'pages.main.market.sort_modal.list.volume.title'],
  Description: ['pages.sepa_details.description_label'],
  IBAN: ['pages.personal_details.fields.bank.placeholder'],
  '1 {{name}}': ['pages.transaction_preview.single_asset_price_title'],
  'Play Store': ['general.store_name_android'],
  'App Store': ['general.store_name_ios'],
  Bancontact: ['pages.payment_methods.bancontact.name_label'],
  Giropay: ['pages.payment_methods.giropay.name_label'],
  iDEAL: ['pages.payment_methods.ideal.name_label'],
  PayPal: ['pages.payment_methods.paypal.name_label'],
  Sofort: ['pages.payment_methods.sofort.name_label'],
  Github: ['pages.asset_view.about.link.git'],
  Wikipedia: ['pages.asset_view.about.link.wikipedia'],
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
  'Trade the future': ['pages.affiliate.share_title'],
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
 * Tries the exact key first, then a group name followed by a dot, so a group takes in what lies
 * beneath it but no sibling whose name merely begins alike.
 */
function isEmptyByRule(key: string): boolean {
  return EMPTY_SINGLE_ROWS.includes(key) || EMPTY_GROUPS.some(([group]) => key.startsWith(`${group}.`));
}

describe('the French catalogue', () => {
  it('holds 991 filled rows and 190 empty ones', () => {
    // The sum of the next two counts, 991 + 190. Translating an empty row shifts one between them
    // and leaves this total alone.
    expect(rows.size).toBe(1181);
    expect([...rows.values()].filter((text) => text !== '')).toHaveLength(991);
    expect([...rows.values()].filter((text) => text === '')).toHaveLength(190);
  });

  it('leaves exactly the stated groups and single rows empty', () => {
    const empty = [...rows].filter(([, text]) => text === '').map(([key]) => key);
    // No row outside the tables may be empty, and by the next line no row inside them may have
    // text; together the two make the tables an exact description of the empty rows.
    expect(empty.filter((key) => !isEmptyByRule(key))).toEqual([]);
    expect([...rows.keys()].filter((key) => isEmptyByRule(key) && rows.get(key) !== '')).toEqual([]);
    EMPTY_GROUPS.forEach(([group, size]) => {
      // The pair carries the group name into the failure message, for example ['banner', 19]
      // against ['banner', 20].
      expect([group, empty.filter((key) => key.startsWith(`${group}.`)).length]).toEqual([group, size]);
    });
    // "common" keeps only its error-code label
    expect([...rows].filter(([key, text]) => key.startsWith('common.') && text !== '')).toEqual([
      ['common.error_code.label', "Code d'erreur : {{errorCode}}"],
    ]);
  });

  it('keeps the English text in the 72 stated rows and in no other filled row', () => {
    // An entry can name several rows, Staking alone four, so the table is spread into pairs of key
    // and text and the 72 counts rows, not entries.
    const kept = Object.entries(KEPT_AS_IN_ENGLISH).flatMap(([text, keys]) => keys.map((key): [string, string] => [key, text]));
    expect(kept).toHaveLength(72);
    // The comparison is case-sensitive: "{{asset}} staking" has a small s, while the four rows
    // under Staking have a capital, so they cannot share a style by accident.
    expect(kept.filter(([key, text]) => rows.get(key) !== text)).toEqual([]);
    const keptKeys = new Set(kept.map(([key]) => key));
    // Finds filled rows outside the table that equal English. Many words are spelled alike in both
    // languages, as Notifications and Volume are, so a new row of that kind belongs in the table
    // and raises the 72.
    const alsoEnglish = [...rows]
      .filter(([key, text]) => text !== '' && !keptKeys.has(key) && text === englishRows.get(key))
      .map(([key]) => key);
    expect(alsoEnglish).toEqual([]);
  });

  it('addresses the user as "vous" and the invited friend as "tu"', () => {
    // \b would treat accented letters as non-letters and find "tu" at the end of "têtu". The
    // look-behind and look-ahead with \p{L}, which needs the u flag, count ê as a letter.
    // "Utilise" matches but "Utilisez" does not, since a letter follows. The elided t’ is sought
    // with the curly apostrophe and may be followed by a letter.
    const tutoiement = [...rows]
      .filter(([, text]) => /(?<!\p{L})(?:(?:tu|tes|ton|ta|toi|Rejoins|Utilise)(?!\p{L})|t’)/u.test(text))
      .map(([key]) => key);
    expect(tutoiement).toEqual(['pages.asset_view.share']);
    // Counts rows, not words, so a row with both "vous" and "votre" counts once. Rewording changes
    // the 182 when a row gains its first such word or loses its last.
    expect([...rows.values()].filter((text) => /\b(?:[Vv]ous|[Vv]otre|[Vv]os)\b/.test(text))).toHaveLength(182);
  });

  // The rows do not share one typographic habit: "Vous payez:" has no blank before its colon where
  // "Cours actuel" has a no-break space, and apostrophes are straight in some rows and curly in
  // others. Evening them out in the catalogue means changing the matching entries here.
  it.each([
    ['pages.asset_view.open_orders.amount', '{{count}} Ordre'],
    ['pages.asset_view.open_orders.amount_plural', '{{count}} Ordres'],
    ['walkthrough.label', 'ÉTAPE {{step}}/6'],
    ['chart.ranges.all', 'TOUT'],
    ['chart.ranges.1d', '1J'],
    ['chart.ranges.1y', '1A'],
    ['pages.transaction_detail.status.awaiting_quinaro_inspection', "En attente d'approbation"],
    ['pages.payment_methods.eps.name_label', 'EPS Überweisung'],
    ['order_details.amount_on_hold.buy', 'Vous payez: {{amount}}'],
    ['order_details.fee.label', 'Frais (max {{fee}})'],
    ['pages.buy_and_sell.max_amount.sell_label', 'Solde disponible:'],
    ['pages.login.forgot_password', `Mot de passe oublié${NBSP}?`],
    ['pages.create_alert.current_price', `Cours actuel${NBSP}:`],
    ['pages.topup_failed.description', `Le dépôt a échoué${NBSP}; le solde de votre compte ne sera pas modifié. Veuillez réessayer.`],
    ['pages.confirmation.estimated_time_value', `1 à 2${NBSP}jours ouvrables`],
    ['errors.limitOrders.minimum_amount_message', `Le montant minimum est de 5${NBSP}€ en {{asset}}`],
    ['errors.buyAndSell.generic_error_message', 'Une erreur est survenue – réessayez ultérieurement'],
    ['pages.pin_settings.auto_lock.5_minutes', 'Après 5 minutes'],
    ['pages.account_verification_status.status.identity.not_verified', 'Vérifier votre identité ->'],
    ['pages.alerts.alert_removed_toast', 'Alerte {{ asset }} à {{ quotePrice }} supprimée'],
    ['pages.confirm_alert.description', 'Vous recevrez une notification dès que <1>{{ assetName }}</1> atteindra <3>{{ price }}</3>'],
    [
      'pages.onboarding.details.form.termsAndPrivacy',
      "J'accepte les <1>Conditions d'utilisation</1> et la <3>Politique de confidentialité</3>",
    ],
    ['errors.fee_error_message', 'Frais de transaction appliqués incorrectement. Si l’erreur persiste, contactez le support de Quinaro.'],
    ['errors.id_rejected_contact_support_message', 'Pièce d’identité refusée. Contactez le service client Quinaro.'],
    [
      'pages.account_verification.questions.questions.main_reason',
      `Quelle est la principale raison pour laquelle vous ouvrez un compte Quinaro${NBSP}?`,
    ],
    [
      'pages.account_verification.verification_success.text',
      'Identité vérifiée avec succès\nFaites ensuite un dépôt, et commencez à trader sur Quinaro.',
    ],
    [
      'pages.asset_view.share',
      `Rejoins-moi sur Quinaro pour commencer à trader pour l’avenir${NBSP}! Utilise le lien ci-dessous pour t’inscrire et trader tes premiers 1${NBSP}000${NBSP}€ sans frais${NBSP}: {{url}}${NBSP}!`,
    ],
    [
      'pages.onboarding.details.form.risk',
      'J’ai <1>conscience des risques</1> associés au trading et à l’utilisation des cryptomonnaies sur Quinaro.',
    ],
    [
      'pages.onboarding.details.form.api_errors.contact_support_message',
      'Une erreur est survenue – contactez le service client Quinaro',
    ],
    ['pages.personal_details.delete_account.confirm_modal.title', 'Êtes-vous sûr de vouloir supprimer votre compte Quinaro ?'],
    ['pages.pin_settings.set_pin.body', "Créez un code PIN à 5 chiffres pour sécuriser l'accès à l'application Quinaro."],
    [
      'pages.staking.what_is_staking_description',
      `Quinaro vous permet de profiter d’un retour sur investissement pour vos cryptomonnaies. Notre service de staking offre un rendement de 10${NBSP}% max. sur les cryptomonnaies stakées.\n\nLes récompenses de staking sont versées chaque lundi.`,
    ],
    [
      'pages.toggle_staking.toggle_staking_description',
      'Quinaro permet de faire du staking on-chain et off-chain en un seul service.\nNotez que vous pourrez toujours faire du trading et retirer des cryptomonnaies stakées sur Quinaro, mais que cela vous empêchera de recevoir des récompenses de staking.',
    ],
    [
      'pages.topup.confirmation.sofort_warning',
      'Votre virement Sofort apparaîtra immédiatement sur votre solde Quinaro, et vous pourrez immédiatement acheter des actifs numériques avec ce montant, mais vous ne pourrez envoyer ces actifs numériques à des portefeuilles externes que lorsque nous aurons reçu le montant sur notre compte bancaire. Cela prend normalement de 1 à 3 jours ouvrables.',
    ],
    ['pages.transaction_preview.fee_title', 'Frais Quinaro {{fee}} (inclus)'],
    ['rate_us.intro.header', "Êtes-vous satisfait de l'appli Quinaro ?"],
    ['walkthrough.start.title', 'Bienvenue sur Quinaro.'],
  ])('holds %s verbatim', (key, text) => {
    expect(rows.get(key)).toBe(text);
  });

  it('states the spread limits and which side is blocked in the transaction preview', () => {
    // Built from a template so that the no-break space can be put between 4 and the percent sign.
    // The limit must come before the blocked side on the same line, as the dot stops at line
    // breaks.
    expect(rows.get('pages.transaction_preview.buy_error_text')).toMatch(new RegExp(`4${NBSP}%.*l'achat est désactivé`));
    expect(rows.get('pages.transaction_preview.sell_error_text')).toMatch(new RegExp(`4${NBSP}%.*la vente est désactivée`));
    // These two rows start the sentence with a capital, and "L’achat" has a curly apostrophe where
    // buy_error_text has a straight one, so the patterns are not interchangeable.
    expect(rows.get('pages.transaction_preview.buy_price_protection_error_text')).toMatch(/L’achat est désactivé/);
    expect(rows.get('pages.transaction_preview.sell_price_protection_error_text')).toMatch(/La vente est désactivée/);
    expect(rows.get('pages.transaction_preview.buy_warning_text')).toContain(`1,5${NBSP}%`);
  });
});

describe('French texts through the translation set-up', () => {
  // Hands the result of initI18n back to the runner, which would wait for a promise before
  // starting the tests of this group.
  beforeAll(() => initI18n());
  // A wrapper instead of a stored function: getFixedT('fr') is called when a test uses t, by which
  // time beforeAll has run.
  const t = (key: string, values?: Record<string, unknown>) => i18n.getFixedT('fr')(key, values);

  it('fills placeholders and chooses the plural row by count', () => {
    expect(t('walkthrough.label', { step: 4 })).toBe('ÉTAPE 4/6');
    // The price is passed as a finished string, so its blanks and euro sign come out as given and
    // no number formatting takes part.
    expect(t('pages.alerts.alert_removed_toast', { asset: 'BTC', quotePrice: '50 000 €' })).toBe(
      'Alerte BTC à 50 000 € supprimée',
    );
    // 1 takes the row amount and 3 takes amount_plural. French uses the singular for 0 as well,
    // unlike German, so a zero case would expect "Ordre".
    expect(t('pages.asset_view.open_orders.amount', { count: 1 })).toBe('1 Ordre');
    expect(t('pages.asset_view.open_orders.amount', { count: 3 })).toBe('3 Ordres');
  });

  it('serves rows kept in English from the French catalogue and empty rows from English', () => {
    // This row reads "Wallet" in both languages, so comparing texts could not show which catalogue
    // answered. Setting lng and fallbackLng to fr keeps English out of the lookup and shows that
    // French has the row itself.
    expect(i18n.exists('pages.main.wallet.title', { lng: 'fr', fallbackLng: 'fr' })).toBe(true);
    // The same question gives false for an empty row, because an empty text must not count as a
    // translation.
    expect(i18n.exists('pages.feedback_request.identification_key', { lng: 'fr', fallbackLng: 'fr' })).toBe(false);
    // The English wording is written out here, so rewording that row in en.json means changing
    // this line as well.
    expect(t('pages.limit_order.error.max_open_orders.cta')).toBe('View all orders');
  });
});
