// Every catalogue holds the English key tree, and every filled row keeps its English row's
// placeholders and rich-text tags, so no screen loses a value or a styled span in any language.
import { catalogues, type SupportedLanguage } from './i18n';
import { leaves, type Tree } from './testing/leaves';

/** Placeholders as written (inner blanks included) and tag marks, in order. */
function marks(text: string): { placeholders: string[]; tags: string[] } {
  return {
    placeholders: text.match(/\{\{[^}]*\}\}/g) ?? [],
    tags: (text.match(/<\/?\d+>/g) ?? []).slice().sort(),
  };
}

/** Keys a translation may hold beyond the English tree; no lookup uses them. */
const EXTRA_KEYS: Partial<Record<SupportedLanguage, string[]>> = {
  nl: [
    'pages.pin_settings.set_pin.success.success.body',
    'pages.pin_settings.set_pin.success.success.title',
    'pages.pin_settings.set_pin.touch_id',
    'pages.pin_settings.set_pin.turn_on_off',
  ],
};

const english = new Map(leaves(catalogues.en as unknown as Tree));

describe('the English catalogue', () => {
  it('has the whole key tree and no empty row', () => {
    const tree = catalogues.en as unknown as Tree;
    expect(english.size).toBe(1181);
    expect(Object.keys(tree)).toHaveLength(22);
    expect(Object.keys(tree.pages as Tree)).toHaveLength(77);
    expect([...english.keys()].filter((key) => key.startsWith('pages.'))).toHaveLength(831);
    expect([...english.entries()].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['modal.error.default_title', 'An error occured.'],
    ['withdraw.failed.loanExceeded.title', 'Loam amount exceeded'],
    ['pages.asset_view.rewards.est_rewards_value', 'Yearly ≈ {{0}} '],
    ['verifications.questionnaire.message', 'Before you can proceed, European regulations require us to verify your identity. '],
    ['walkthrough.step_four.text', 'Add your favorite assets to your watchlist \nfor quick access.'],
    ['errors.withdraw.cooldown.message', '-----Pending ------'],
    ['pages.alerts.alert_removed_toast', '{{ asset }} alert of {{ quotePrice }} deleted'],
    ['pages.confirm_alert.description', 'You will receive a notification once <1>{{ assetName }}</1> reaches <3>{{ price }}</3>'],
    ['country_names.NL', 'The Netherlands'],
    ['order_details.time_in_force.good_til_canceled', 'Good-Til-Cancelled'],
    ['pages.open_order_details.time_in_force.good_til_canceled', 'Good-Til-Canceled'],
    ['withdraw.nonVerified.content.message', 'Connect the bank account you want to withdraw money to. \n\nThis will require a transfer from your bank account of at least €1,00.'],
  ])('keeps %s verbatim', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it('holds backslash-n characters, not line breaks, in the not-verified-IBAN description', () => {
    const text = english.get('pages.not_verified_iban_intro.description') ?? '';
    expect(text).toContain('\\n\\n');
    expect(text).not.toContain('\n');
  });

  it('carries tags in 17 rows', () => {
    expect([...english.values()].filter((text) => /<\d+>/.test(text))).toHaveLength(17);
  });
});

describe.each((Object.keys(catalogues) as SupportedLanguage[]).filter((language) => language !== 'en'))(
  'the %s catalogue',
  (language) => {
    const rows = new Map(leaves(catalogues[language] as unknown as Tree));
    const extras = EXTRA_KEYS[language] ?? [];

    it('holds exactly the English keys, plus its stated extras', () => {
      expect([...rows.keys()].filter((key) => !english.has(key)).sort()).toEqual(
        extras.filter((key) => rows.has(key)).sort(),
      );
      expect([...english.keys()].filter((key) => !rows.has(key))).toEqual([]);
    });

    it('keeps the placeholders and tags of English in every filled row', () => {
      const differing = [...rows.entries()]
        .filter(([key, text]) => text !== '' && english.has(key))
        .filter(([key, text]) => {
          const mine = marks(text);
          const theirs = marks(english.get(key) ?? '');
          return (
            JSON.stringify([...mine.placeholders].sort()) !== JSON.stringify([...theirs.placeholders].sort()) ||
            JSON.stringify(mine.tags) !== JSON.stringify(theirs.tags)
          );
        })
        .map(([key]) => key);
      expect(differing).toEqual([]);
    });
  },
);
