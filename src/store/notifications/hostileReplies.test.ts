// Seeded fuzz of the notifications reply: good price alerts and sent notifications with hostile
// prices, texts and records spliced in. The alert groups and the inbox texts equal those of the
// same reply with the hostile fields left out, and no drawn price is non-finite or negative.
import { buildAlertGroups } from '../../pages/Notifications/PriceAlerts/useGetAlerts';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { drawnFigureFaults, HOSTILE_FIGURES, HOSTILE_RECORDS, HOSTILE_TEXTS, hostileSource } from '../../testing/hostile';

import { readNotificationsRecord } from './readNotifications';
import { getAlertSelector, getDisplayedNotificationsSelector } from './selectors';

const ROUNDS = 400;
const source = hostileSource(6120);
const ASSETS = [
  { symbol: 'BTC', name: 'Bitcoin' },
  { symbol: 'ETH', name: 'Ethereum' },
];
const ALERTS = [
  { asset: 'BTC', quoteAsset: 'EUR', quotePrice: '65000', targetType: 'above', created: '2026-12-30 10:00:00' },
  { asset: 'BTC', quoteAsset: 'EUR', quotePrice: '55000.5', targetType: 'below', created: '2026-12-30 10:01:00' },
  { asset: 'ETH', quoteAsset: 'EUR', quotePrice: '3000', targetType: 'above', created: '2026-12-30 10:02:00' },
];
const SENT = [{ uuid: 'n-1', type: 'price_alert', timestamp: 1767000000000, data: { asset: 'BTC', assetName: 'Bitcoin', quotePrice: '65000' } }];

function hostileReply() {
  const alerts = ALERTS.map((alert) => source.splicePair(alert, { asset: HOSTILE_TEXTS, quotePrice: HOSTILE_FIGURES, targetType: HOSTILE_TEXTS }, 0.3));
  const sent = SENT.map((entry) => {
    const data = source.splicePair(entry.data, { quotePrice: HOSTILE_FIGURES, assetName: HOSTILE_TEXTS }, 0.4);
    return { hostile: { ...entry, data: data.hostile }, missing: { ...entry, data: data.missing } };
  });
  // a whole entry replaced is left out, as the missing reply leaves it out
  const extra = source.chance(0.3) ? [source.pick(HOSTILE_RECORDS)] : [];
  return {
    hostile: { guid: 'g', priceAlerts: [...alerts.map((a) => a.hostile), ...extra], notificationsSent: [...sent.map((s) => s.hostile), ...extra] },
    missing: { guid: 'g', priceAlerts: alerts.map((a) => a.missing), notificationsSent: sent.map((s) => s.missing) },
  };
}

/** What the alert list and the inbox draw from a reply. */
function drawn(reply: unknown) {
  const record = readNotificationsRecord(reply);
  return {
    groups: buildAlertGroups(getAlertSelector(record), ASSETS).map((group) => ({
      name: group.name,
      prices: group.list.map((alert) => getFormattedFiatValue({ value: alert.quotePrice })),
    })),
    inbox: getDisplayedNotificationsSelector(record).map((entry) => getFormattedFiatValue({ value: entry.data.quotePrice as string | undefined })),
  };
}

it(`reads ${ROUNDS} hostile notification replies as the same replies without the hostile fields`, () => {
  const faults: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { hostile, missing } = hostileReply();
    const shown = drawn(hostile);
    const expected = drawn(missing);
    if (JSON.stringify(shown) !== JSON.stringify(expected)) faults.push(`round ${round}: ${JSON.stringify(shown).slice(0, 200)} where ${JSON.stringify(expected).slice(0, 200)}`);
    const prices = [...shown.groups.flatMap((group) => group.prices), ...shown.inbox];
    faults.push(...drawnFigureFaults(Object.fromEntries(prices.map((price, i) => [`price ${i}`, price]))).map((fault) => `round ${round}: ${fault}`));
  }
  expect(faults).toEqual([]);
  expect(drawn({ priceAlerts: ALERTS, notificationsSent: SENT }).groups).toEqual([
    { name: 'Bitcoin', prices: ['€65,000', '€55,001'] },
    { name: 'Ethereum', prices: ['€3,000.0'] },
  ]);
});
