// The notifications reply read at the edge: the fields the app reads of each sent notification and
// price alert are kept only with their types (a price as a decimal text); an entry that is not a
// record, or lacks what identifies it, is left out, and a bad field reads as missing.
import { readAssetSymbol } from '../../shared/assetSymbol';
import { readDecimalText } from '../../shared/decimalText';
import { isRecord, type JsonRecord } from '../../shared/isRecord';

import { type NotificationsRecord, type PriceAlert, type SentNotification } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The fields of a record whose value passes `read`; the others are left out. */
function fields(record: JsonRecord, read: Record<string, (value: unknown) => unknown>): JsonRecord {
  const kept: JsonRecord = {};
  for (const [key, reader] of Object.entries(read)) {
    const value = reader(record[key]);
    if (value !== undefined) kept[key] = value;
  }
  return kept;
}

function readSentNotification(entry: unknown): SentNotification | undefined {
  if (!isRecord(entry) || typeof entry.uuid !== 'string' || typeof entry.type !== 'string') return undefined;
  const data = isRecord(entry.data) ? fields(entry.data, { quotePrice: readDecimalText, asset: readAssetSymbol, assetName: text }) : {};
  const timestamp = typeof entry.timestamp === 'string' || (typeof entry.timestamp === 'number' && Number.isFinite(entry.timestamp)) ? entry.timestamp : undefined;
  return { uuid: entry.uuid, type: entry.type, data, timestamp };
}

function readPriceAlert(entry: unknown): PriceAlert | undefined {
  if (!isRecord(entry)) return undefined;
  const asset = readAssetSymbol(entry.asset);
  const quotePrice = readDecimalText(entry.quotePrice);
  if (asset === undefined || quotePrice === undefined) return undefined;
  // the fields the app does not read go back as they came (a removal posts them all)
  return { ...entry, asset, quoteAsset: text(entry.quoteAsset) ?? '', quotePrice, targetType: text(entry.targetType) ?? '', created: text(entry.created) ?? '' };
}

const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value) ? value.flatMap((entry) => (read(entry) ?? [])) : undefined;

/** The record of a notifications reply, or null for a reply that is not a record. */
export function readNotificationsRecord(value: unknown): NotificationsRecord | null {
  if (!isRecord(value)) return null;
  const record: NotificationsRecord = {};
  for (const [key, field] of Object.entries(value)) {
    // the preferences: records whose `app` flag the settings read; a flag of another type is missing
    if (key === 'notificationsSent' || key === 'priceAlerts' || !isRecord(field)) continue;
    const { app, ...rest } = field;
    record[key] = typeof app === 'boolean' ? { ...rest, app } : rest;
  }
  if (typeof value.guid === 'string') record.guid = value.guid;
  const sent = listOf(value.notificationsSent, readSentNotification);
  if (sent) record.notificationsSent = sent;
  const alerts = listOf(value.priceAlerts, readPriceAlert);
  if (alerts) record.priceAlerts = alerts;
  return record;
}
