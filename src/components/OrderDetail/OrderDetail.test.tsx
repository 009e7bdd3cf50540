/*
 * Draws the order detail components, imported through the folder's index, and checks what ends up
 * on the screen: texts and their order, colours, arrow shapes, and which sections are folded. Rows
 * are pressed by the test id built from their label, and the clipboard fake records what was
 * copied. The expected texts are the English ones, so the translations must be set up before the
 * first test draws anything. The accordion tests read the `collapsed` prop of the library's
 * sections, as folded content may still be in the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Path } from 'react-native-svg';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';
import { lightModeColors as colors } from '../../theme';
import { CText } from '../Text/Text';

import { Accordion, accordionTestIDs, createTableData, OrderDetailHeader, TableRows, tableRowTestID } from '.';

initI18n();

/**
 * Compared word for word with the `d` of the drawn path, so redrawing either arrow icon means
 * changing these strings as well.
 */
const ARROW_DOWN = 'M12 4v16M5 13l7 7 7-7';
const ARROW_UP = 'M12 20V4M5 11l7-7 7 7';

describe('table rows', () => {
  it('keep the order of first insertion; a label set again keeps its place with the new value', async () => {
    const data = createTableData([
      ['Type', 'Buy Limit order'],
      ['Limit price', '€1.00'],
    ]);
    // "Amount" is a new label and goes last, while "Type" exists already and keeps the first
    // place. The rows come out as Type, Limit price, Amount.
    data.set('Amount', '1 BTC');
    data.set('Type', 'Sell Limit order');
    await renderScreen(<TableRows tableData={data} />);
    // The pattern matches any text of at least one character, so the list alternates label and
    // value in drawing order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Type',
      'Sell Limit order',
      'Limit price',
      '€1.00',
      'Amount',
      '1 BTC',
    ]);
  });

  it('an empty table shows no rows', async () => {
    await renderScreen(<TableRows tableData={createTableData()} copyValueToClipboard />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it.each([
    ['a value', 'o-123', 'o-123 copied to clipboard'],
    ['an empty value', '', ' copied to clipboard'],
  ])('with copying on, pressing a row with %s copies it and shows the toast', async (_, value, toast) => {
    await renderScreen(<TableRows tableData={createTableData([['Order ID', value]])} copyValueToClipboard />);
    fireEvent.press(screen.getByTestId(tableRowTestID('Order ID')));
    expect(fakes.clipboard.calls).toEqual([value]);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  // The row carries the same test id in both modes. Here it sits on a plain wrapper, so the press
  // finds no handler to run.
  it('without copying, pressing a row does nothing', async () => {
    await renderScreen(<TableRows tableData={createTableData([['Order ID', 'o-1']])} />);
    fireEvent.press(screen.getByTestId(tableRowTestID('Order ID')));
    expect(fakes.clipboard.calls).toEqual([]);
    expect(screen.queryByText('o-1 copied to clipboard')).toBeNull();
  });
});

describe('order detail header', () => {
  it.each([
    [true, 'Buy', 'buy-label', 'success', ARROW_DOWN],
    [false, 'Sell', 'sell-label', 'error', ARROW_UP],
  ] as const)('buy %s: the text %s on %s, arrow and text in %s', async (isBuyOrder, side, background, colour, arrow) => {
    await renderScreen(<OrderDetailHeader isBuyOrder={isBuyOrder} formattedCryptoAmount="0.5 BTC" price="You pay: ≈€100.25" />);
    // A style prop can be a nested array, so it is flattened to a single object before one
    // property is read.
    expect(StyleSheet.flatten(screen.getByTestId('buySellLabel').props.style).backgroundColor).toBe(colors[background]);
    expect(StyleSheet.flatten(screen.getByText(side).props.style).color).toBe(colors[colour]);
    // The header draws no icon before the pill's arrow, so the first path is the arrow.
    const [path] = screen.UNSAFE_getAllByType(Path);
    expect(path!.props).toMatchObject({ d: arrow, stroke: colors[colour] });
    expect(screen.getByText('0.5 BTC')).toBeTruthy();
    expect(screen.getByText('You pay: ≈€100.25')).toBeTruthy();
  });
});

/** Which sections the collapsible component is told to keep closed, in order. */
const folded = () => screen.UNSAFE_getAllByType(Collapsible).map((section) => section.props.collapsed as boolean);

describe('accordion', () => {
  it('starts closed, opens on a tap of its header and closes again', async () => {
    const sections = [{ label: <CText>Advanced</CText>, content: <CText>Post only</CText> }];
    await renderScreen(<Accordion sections={sections} />);
    expect(screen.getByTestId(accordionTestIDs.chevronDown)).toBeTruthy();
    expect(folded()).toEqual([true]);
    // The press lands on the label text and climbs to the nearest parent with a press handler, the
    // section's touchable. `collapsed` changes with the state, so nothing has to wait for the
    // animation.
    fireEvent.press(screen.getByText('Advanced'));
    expect(screen.getByTestId(accordionTestIDs.chevronUp)).toBeTruthy();
    expect(folded()).toEqual([false]);
    expect(screen.getByText('Post only')).toBeTruthy();
    fireEvent.press(screen.getByText('Advanced'));
    expect(screen.getByTestId(accordionTestIDs.chevronDown)).toBeTruthy();
  });

  it('opening one section closes the other unless several may be open', async () => {
    const sections = ['A', 'B'].map((name) => ({ label: <CText>{name}</CText>, content: <CText>{`${name} rows`}</CText> }));
    const view = await renderScreen(<Accordion sections={sections} defaultActiveSessions={[0]} />);
    expect(folded()).toEqual([false, true]);
    fireEvent.press(screen.getByText('B'));
    expect(folded()).toEqual([true, false]);
    // The second half needs a fresh mount: the default sections are read only on the first draw,
    // and in the old view B would still be the open one.
    act(() => view.unmount());
    await renderScreen(<Accordion sections={sections} defaultActiveSessions={[0]} expandMultiple />);
    fireEvent.press(screen.getByText('B'));
    expect(folded()).toEqual([false, false]);
    // Both headers show the open chevron, so the headers agree with the unfolded content.
    expect(screen.getAllByTestId(accordionTestIDs.chevronUp)).toHaveLength(2);
  });
});
