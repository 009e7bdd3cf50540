/*
 * Checks both details screens with the parameters that a real history row hands over, so a change
 * in what the row sends shows up here as well. A raw record goes through the enhancer, its row is
 * rendered and pressed, and the parameters of the navigation action that follows feed the details
 * screen. The assertions then read the label and value rows from top to bottom, including which of
 * them are left out. A movement takes this path through openGeneral, while the trade cases call
 * paramsFromRow themselves and render the trade screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GeneralTransactionItem } from '../../components/TransactionHistoryList/GeneralTransactionItem';
import { TradeTransactionHistoryItem } from '../../components/TransactionHistoryList/TradeTransactionHistoryItem';
import { initI18n } from '../../locales/i18n';
import { type GeneralTransactionDetailsParams } from '../../navigation/routes';
import { fakes } from '../../platform/testing';
import { clearSeenTradeKeys, enhanceTransactions } from '../../store/transactionHistory/enhancers';
import { type EnhancedTransaction, type RawTransaction } from '../../store/transactionHistory/types';
import { renderScreen } from '../../testing';
import { lightModeColors } from '../../theme';

import AssetTransactionDetails from './AssetTransactionDetails';
import { detailsRowTestID } from './components/TransactionDetailsRowInfo';
import GeneralTransactionDetails from './GeneralTransactionDetails';

initI18n();

const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzz'; // 36 characters
/**
 * Builds one enhanced transaction from a partial record. The record is spread last, so its fields
 * replace the defaults, and data is replaced whole rather than merged.
 */
const enhance = (record: Partial<RawTransaction>): EnhancedTransaction => {
  // The enhancer remembers trade keys between calls. Both trade cases below use the id 'x', so
  // without this the second could be taken for a repeat of the first and dropped.
  clearSeenTradeKeys();
  // Months count from 0 in Date.UTC, so month 10 is November and the screens show Nov 3, 2026.
  const [enhanced] = enhanceTransactions([{ type: 'deposit', timestamp: Date.UTC(2026, 10, 3, 9, 15), amount: '10', currency: 'EUR', data: {}, ...record }], {});
  return enhanced!;
};

/** Presses the record's row and returns what it handed to the details screen. */
async function paramsFromRow<P>(transaction: EnhancedTransaction): Promise<P> {
  // Trades have a row component of their own; every other type goes through the general one.
  const Row = transaction.type === 'trade' ? TradeTransactionHistoryItem : GeneralTransactionItem;
  const view = await renderScreen(<Row transaction={transaction} testID="row" />);
  // Actions recorded while the row was rendering are left out by remembering the length here and
  // slicing from it after the press.
  const before = view.seen.length;
  fireEvent.press(screen.getByTestId('row'));
  const [action] = view.seen.slice(before) as unknown as { payload: { params: P } }[];
  // The row's tree is taken down before the details screen is rendered, so later queries see one
  // screen only.
  view.unmount();
  return action!.payload.params;
}

/**
 * Takes a movement from raw record to open details screen and returns the parameters too, so a
 * test can compare what was handed over with what is drawn.
 */
async function openGeneral(record: Partial<RawTransaction>) {
  const params = await paramsFromRow<GeneralTransactionDetailsParams>(enhance(record));
  const view = await renderScreen(
    <GeneralTransactionDetails route={{ key: 'd', name: 'GeneralTransactionDetails', params }} navigation={{} as never} />,
  );
  return { view, params };
}

/** The rows of the screen, label and shown value, in order. */
const rows = () =>
  screen.queryAllByTestId(/^transactionDetailsRow-(?!.*-value$)/).map((row) => within(row).getAllByText(/./).map((n) => n.props.children as string));

describe('details of a movement', () => {
  it('shortens a long address, copies all of it and names the short form in the toast', async () => {
    const { params } = await openGeneral({ type: 'withdrawal', amount: '-0.1', currency: 'BTC', data: { address: ADDRESS, fee: '0.0005', status: 'sending' } });
    // The total is the amount without its sign less the fee: 0.1 - 0.0005 = 0.0995 BTC.
    expect(params).toMatchObject({ total: '0.0995 BTC', totalLabel: 'Sent', amountLabel: 'Paid', status: 'Sending', base: 'BTC' });
    // Compares the complete list, so a surplus row or a changed order fails as well. No method,
    // transaction or payment ID was given, so the address stands alone in the second block.
    expect(rows()).toEqual([
      ['Type', 'Withdrawal'],
      ['Date', expect.stringMatching(/Nov 3, 2026/)],
      ['Status', 'Sending'],
      ['Address', 'bc1q...gtzz'],
      ['Paid', '-0.1 BTC'],
      ['Fee', '0.0005 BTC'],
      ['Sent', '0.0995 BTC'],
    ]);
    // Empties the record of copied texts, so that the next check sees this press alone.
    fakes.clipboard.reset();
    await act(async () => void fireEvent.press(screen.getByTestId(`${detailsRowTestID('Address')}-value`)));
    // The clipboard gets the full address although the row and the toast show the short form; a
    // copied short form would be useless as an address.
    expect(fakes.clipboard.calls).toEqual([ADDRESS]);
    expect(screen.getByText('bc1q...gtzz copied to clipboard')).toBeTruthy();
    // the total is the one bold label; a withdrawal's badge is red
    expect(within(screen.getByTestId(detailsRowTestID('Sent'))).getByText('Sent')).toHaveStyle({ fontWeight: '500' });
    // A label that is not bold takes the light weight, which is 400 here against 500 for the bold
    // one.
    expect(within(screen.getByTestId(detailsRowTestID('Paid'))).getByText('Paid')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByTestId('transactionDetailsBadge')).toHaveStyle({ backgroundColor: lightModeColors['sell-label'] });
  });

  // Each case lists the rows expected in the second block. The payment ID has exactly 20
  // characters, the longest that stays whole, because shortening starts above 20; the IBAN has 18.
  it.each([
    ['a value of 20 characters shows whole', { type: 'internal_transfer', currency: 'ADA', data: { paymentId: 'abcdefghij0123456789' } }, [['Payment ID', 'abcdefghij0123456789']]],
    ['a deposit with a method alone shows the method row only', { type: 'deposit', data: { method: 'ideal' } }, [['Method', 'iDEAL']]],
    ['a staking reward has no second block', { type: 'staking', currency: 'ETH', amount: '0.01' }, []],
    ['a euro withdrawal has no total', { type: 'withdrawal', amount: '-10', data: { iban: 'NL91ABNA0417164300' } }, [['IBAN', 'NL91ABNA0417164300']]],
  ])('%s', async (_name, record, secondBlock) => {
    const { params } = await openGeneral(record as Partial<RawTransaction>);
    const shown = rows().map(([label]) => label);
    // Checks the values; the comparison of labels below then makes sure that no other row of the
    // second block is shown and that the order holds. For the staking case this loop has nothing
    // to do and the comparison expects an empty list.
    for (const [label, value] of secondBlock) expect(rows()).toContainEqual([label, value]);
    const second = ['Method', 'Transaction ID', 'Address', 'Payment ID', 'IBAN'];
    expect(shown.filter((label) => second.includes(label!))).toEqual(secondBlock.map(([label]) => label));
    // Without a total the row returns null, so neither the default label nor the withdrawal's own
    // may appear.
    expect(params.total).toBeUndefined();
    expect(shown).not.toContain('Total');
    expect(shown).not.toContain('Sent');
  });

  it('shows a long value that is not an identifier whole (a date), and shortens a long transaction id', async () => {
    await openGeneral({ type: 'withdrawal', amount: '-0.1', timestamp: Date.UTC(2026, 11, 24, 12, 34), currency: 'BTC', data: { txid: 'f4184fc596403b9d638783cf57adfe4c75c605f6356fbc91338530e9831e9e16' } });
    // A missing date row becomes an empty string, which fails the length check instead of
    // throwing.
    const date = rows().find(([label]) => label === 'Date')?.[1] ?? '';
    // Proves that the date is long enough to be shortened if it were marked as an identifier: "Dec
    // 24, 2026, 12:34 PM" has 22 characters.
    expect(date.length).toBeGreaterThan(20);
    // The hour is left open and only the minutes are fixed, so the check does not depend on one
    // particular hour being shown.
    expect(date).toMatch(/^Dec 24, 2026, \d+:34 [AP]M$/);
    expect(rows()).toContainEqual(['Transaction ID', 'f418...9e16']);
  });

  it('shows a status the catalogue lacks as it came, and "Pending" for a movement not booked', async () => {
    // The timestamp is the word 'pending' instead of a number, and the status is a key without a
    // translation.
    await openGeneral({ type: 'deposit', timestamp: 'pending', data: { status: 'on_hold_review' } });
    expect(rows().slice(0, 3)).toEqual([
      ['Type', 'Deposit'],
      ['Date', 'Pending'],
      ['Status', 'on_hold_review'],
    ]);
    // The amount comes from the default record, '10' in EUR, and is shown with a sign and two
    // decimals.
    expect(screen.getByTestId('title')).toHaveTextContent('+€10.00');
  });
});

describe('details of a trade', () => {
  // The sign of amount decides between buy and sell, while data.amount stays the unsigned 0.5 in
  // both cases.
  const tradeRecord = (currency: string, amount: string): Partial<RawTransaction> => ({
    type: 'trade',
    currency,
    amount,
    data: { id: 'x', market: 'BTC-EUR', amount: '0.5', price: '20000', fee: '2.5', feeCurrency: 'EUR' },
  });

  // The fee is added to what a buyer pays and taken from what a seller receives: 0.5 x 20,000 =
  // 10,000, so 10,002.50 for the purchase and 9,997.50 for the sale. The const assertion keeps the
  // badge names as literals, which lets them index the colour table.
  it.each([
    ['bought', tradeRecord('BTC', '0.5'), '+0.5 BTC', '€10,002.50', [['Paid', '€10,002.50'], ['Fee', '€2.50'], ['Received', '+0.5 BTC']], 'buy-label'],
    ['sold', tradeRecord('BTC', '-0.5'), '-0.5 BTC', '€9,997.50', [['Sold', '-0.5 BTC'], ['Fee', '€2.50'], ['Received', '€9,997.50']], 'sell-label'],
  ] as const)('a %s trade', async (_name, record, title, subtitle, last, badge) => {
    // A trade's row hands over the enhanced transaction itself, not a set of prepared texts as a
    // general movement does.
    const params = await paramsFromRow<EnhancedTransaction>(enhance(record));
    await renderScreen(<AssetTransactionDetails route={{ key: 'd', name: 'AssetTransactionDetails', params }} navigation={{} as never} />);
    expect(screen.getByTestId('title')).toHaveTextContent(title);
    expect(screen.getByTestId('subtitle')).toHaveTextContent(subtitle);
    expect(rows()).toEqual([
      ['Type', title.startsWith('+') ? 'Buy' : 'Sell'],
      ['Date', expect.stringMatching(/Nov 3, 2026/)],
      ['Rate', '1 BTC = €20,000'],
      ...last,
    ]);
    expect(screen.getByTestId('transactionDetailsBadge')).toHaveStyle({ backgroundColor: lightModeColors[badge] });
  });
});
