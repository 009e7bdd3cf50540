// The transaction history in the browser for the demo user (a restored session): the wallet's euro
// bar opens the euro history, whose rows are the exchange's euro deposits and withdrawals in its
// order, signed and in euros, and which pages on scrolling; a row opens its details. A buy made on
// the buy screen comes first in the asset's history, with the exchange's figures in its details.
import { Decimal } from 'decimal.js';
import { DEMO_SESSION, dismissHint, signInAsDemo, typeAmount, visible } from '../demo.mjs';

const PAGE = 20;

/** Every record of the history under the filters, page by page, as the exchange hands them out. */
async function exchangeHistory(base, filters) {
  const records = [];
  for (let offset = 0; offset !== undefined; ) {
    const query = new URLSearchParams({ offset: String(offset), ...filters });
    const reply = await fetch(`${base}/connect/balance/history?${query}`, { headers: { cookie: `Mobile=${DEMO_SESSION['@AuthenticationToken']}` } });
    const { data } = await reply.json();
    records.push(...data.transactions);
    offset = data.next || undefined;
  }
  return records;
}

const euroText = (value) => `€${new Decimal(value).abs().toNumber().toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What a euro deposit or withdrawal row shows: its kind, "Pending" when not booked, the signed amount. */
function expectedEuroRow(record) {
  return {
    name: record.type === 'deposit' ? 'Deposit' : 'Withdrawal',
    pending: record.timestamp === 'pending',
    amount: `${record.type === 'withdrawal' ? '-' : '+'}${euroText(record.amount)}`,
  };
}

/** The texts of the element with the test id on the screen in front, one by one. */
const textsOf = (page, testID) =>
  page.evaluate((id) => {
    const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility());
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts = [];
    while (walker.nextNode()) if ((walker.currentNode.textContent ?? '').trim()) texts.push(walker.currentNode.textContent.trim());
    return texts;
  }, testID);

function checkEuroRow(texts, record, index) {
  const want = expectedEuroRow(record);
  const [name, date, amount] = texts ?? [];
  if (name !== want.name || amount !== want.amount || (want.pending ? date !== 'Pending' : !/\d{4}/.test(date ?? ''))) {
    throw new Error(`row ${index} shows ${JSON.stringify(texts)}; the exchange has ${JSON.stringify(record)}`);
  }
}

/** The label/value rows of the details screen in front. */
const detailRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="transactionDetailsRow-"]')]
      .filter((row) => !row.getAttribute('data-testid').endsWith('-value') && row.checkVisibility())
      .map((row) => [...row.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent.trim()).filter(Boolean)),
  );

async function restoreSession(page, base, path) {
  await signInAsDemo(page);
  await page.goto(`${base}${path}`);
}

export const tests = {
  async "the euro history lists the demo account's euro movements, pages on scrolling and opens a movement's details"({ page, base, shot }) {
    const records = await exchangeHistory(base, { types: 'deposit,withdrawal', status: 'pending,complete', currencies: 'EUR' });
    if (records.length <= 2 * PAGE) throw new Error(`the demo account has only ${records.length} euro movements`);

    await restoreSession(page, base, '/wallet');
    await visible(page, 'walletEuroBar').waitFor({ timeout: 30000 });
    await visible(page, 'walletEuroBar').click();
    await visible(page, 'transactionHistoryRow-0').waitFor({ timeout: 20000 });
    const title = await visible(page, 'transactionHistoryTitle').textContent();
    if (title !== 'Recent Euro transactions') throw new Error(`list title: ${title}`);
    for (let i = 0; i < 6; i += 1) checkEuroRow(await textsOf(page, `transactionHistoryRow-${i}`), records[i], i);
    await page.waitForTimeout(400);
    await shot('euro-history');

    // scrolling to the end brings the following pages, in the exchange's order
    const list = visible(page, 'transactionHistoryList');
    const last = records.length - 1;
    const deadline = Date.now() + 30000;
    while (!(await visible(page, `transactionHistoryRow-${last}`).isVisible().catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`row ${last} never showed`);
      await list.hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    for (const index of [PAGE, PAGE + 1, last]) checkEuroRow(await textsOf(page, `transactionHistoryRow-${index}`), records[index], index);

    // a SEPA deposit opens its details: its method, account and amount as the exchange booked them
    const index = records.findIndex((r, i) => i > PAGE && r.type === 'deposit' && r.data.method === 'sepa');
    if (index < 0) throw new Error('no SEPA deposit past the first page');
    await visible(page, `transactionHistoryRow-${index}`).scrollIntoViewIfNeeded();
    await visible(page, `transactionHistoryRow-${index}`).click();
    await visible(page, 'generalTransactionDetails').waitFor({ timeout: 10000 });
    const rows = await detailRows(page);
    const byLabel = new Map(rows.map(([label, value]) => [label, value]));
    const amount = `+${euroText(records[index].amount)}`;
    const wanted = { Type: 'Deposit', Status: 'Completed', Method: 'SEPA Transfer', IBAN: records[index].data.iban, Received: amount, Fee: '€0.00' };
    for (const [label, value] of Object.entries(wanted)) {
      if (byLabel.get(label) !== value) throw new Error(`details: ${label} shows ${byLabel.get(label)}, expected ${value} (${JSON.stringify(rows)})`);
    }
    if ((await visible(page, 'title').textContent()) !== amount) throw new Error('the details title is not the amount');
    await shot('euro-history-details');
  },

  async "a buy made on the buy screen comes first in the asset's history, with the exchange's figures in its details"({ page, base, exchange, shot }) {
    await restoreSession(page, base, '/wallet');
    await page.getByTestId('walletAssetList').waitFor({ timeout: 30000 });
    await page.getByTestId('assetItem-BTC').click();
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    await page.getByTestId('buyButton').click();
    await page.getByTestId('buy-and-sell').waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    await dismissHint(page);
    await typeAmount(page, '50');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="transaction-preview-button"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: 20000 },
    );
    await page.getByTestId('transaction-preview-button').click();
    await page.getByTestId('transaction-preview-confirm-button').click();
    await page.getByTestId('purchase-or-sale').waitFor({ timeout: 15000 });
    const [fill] = exchange.state.account.trades;
    if (!fill || fill.market !== 'BTC-EUR') throw new Error('the exchange booked no Bitcoin fill');

    // from the wallet to the asset page again, whose balance button opens the asset's history
    await page.getByTestId('purchase-or-sale-wallet-button').click();
    await visible(page, 'main-tab-bar').waitFor({ timeout: 10000 });
    if (!(await visible(page, 'walletAssetList').isVisible())) await visible(page, 'tab-bar-button-Wallet').click();
    await visible(page, 'assetItem-BTC').click();
    await visible(page, 'assetView').waitFor({ timeout: 10000 });
    await visible(page, 'navigateToTransactionHistoryButton').click();
    await visible(page, 'transactionHistoryRow-0').waitFor({ timeout: 20000 });
    const amount = new Decimal(fill.amount);
    const price = new Decimal(fill.price);
    const paid = amount.times(price).plus(fill.fee);
    const want = ['Buy', `+${amount.toNumber().toLocaleString('en', { maximumFractionDigits: 8 })} BTC`, euroText(paid)];
    const texts = await textsOf(page, 'transactionHistoryRow-0');
    if (texts?.[0] !== want[0] || texts[2] !== want[1] || texts[3] !== want[2]) {
      throw new Error(`the first row shows ${JSON.stringify(texts)}; the exchange's fill is ${JSON.stringify(fill)}`);
    }
    await page.waitForTimeout(400);
    await shot('asset-history-after-buy');

    await visible(page, 'transactionHistoryRow-0').click();
    await visible(page, 'assetTransactionDetails').waitFor({ timeout: 10000 });
    const rows = new Map((await detailRows(page)).map(([label, value]) => [label, value]));
    const expected = {
      Type: 'Buy',
      // the price has five significant places before the point runs out of them
      Rate: `1 BTC = €${price.toNumber().toLocaleString('en', { maximumFractionDigits: Math.max(0, 5 - price.trunc().toFixed().length) })}`,
      Paid: euroText(paid),
      Fee: euroText(fill.fee),
      Received: want[1],
    };
    for (const [label, value] of Object.entries(expected)) {
      if (rows.get(label) !== value) throw new Error(`details: ${label} shows ${rows.get(label)}, expected ${value}`);
    }
    await shot('asset-history-trade-details');
  },
  async 'a further page that fails is asked for again when the user scrolls at the end again, and the history goes on'({ page, base, shot, expectConsoleError }) {
    expectConsoleError(/status of 500/);
    const records = await exchangeHistory(base, { types: 'deposit,withdrawal', status: 'pending,complete', currencies: 'EUR' });
    // the exchange fails the first request for the second page once
    const offsets = [];
    await page.route('**/connect/balance/history?**', (route) => {
      const offset = new URL(route.request().url()).searchParams.get('offset');
      offsets.push(offset);
      if (offset === String(PAGE) && offsets.filter((o) => o === offset).length === 1) {
        return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, data: { message: 'server_error' } }) });
      }
      return route.continue();
    });
    await restoreSession(page, base, '/wallet');
    await visible(page, 'walletEuroBar').click({ timeout: 30000 });
    await visible(page, 'transactionHistoryRow-0').waitFor({ timeout: 20000 });
    const list = visible(page, 'transactionHistoryList');
    const scrollToEnd = async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
    };
    await scrollToEnd();
    await page.waitForFunction(() => !document.querySelector('[data-testid="transactionHistoryFootSpinner"]')?.checkVisibility(), null, { timeout: 10000 });
    if (!offsets.includes(String(PAGE))) throw new Error(`the second page was never asked for (${offsets.join()})`);
    // scrolling at the end again asks for the same page, and the rows after it come
    const deadline = Date.now() + 20000;
    while (!(await visible(page, `transactionHistoryRow-${PAGE}`).isVisible().catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`the history stops after the failed page (asked: ${offsets.join()})`);
      await list.hover();
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(150);
      await scrollToEnd();
    }
    if (offsets.filter((o) => o === String(PAGE)).length < 2) throw new Error(`the second page was asked for once (${offsets.join()})`);
    checkEuroRow(await textsOf(page, `transactionHistoryRow-${PAGE}`), records[PAGE], PAGE);
    await shot('euro-history-after-failed-page');
  },
};
