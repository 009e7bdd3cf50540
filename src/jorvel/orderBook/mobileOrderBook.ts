// Seam: the mobile order book (one market, kept in step by nonces). The router and the action
// table already call these operations; their bodies land with the book. Until then they change
// nothing, except the raw setter, which replaces the record.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText } from '../dataSourceState';

export interface MobileOrderBookRecord {
  dataSourceState: DataSourceStateText;
  subscriptionState: DataSourceStateText;
  attempts: number;
  inSync: boolean;
  pending: Record<string, unknown>[];
  data: { marketIdentifier: string; book: Record<string, unknown> | null; dataSourceState: DataSourceStateText };
}

export let mobileOrderbook: MobileOrderBookRecord = {
  dataSourceState: DataSourceState.INITIALIZED,
  subscriptionState: DataSourceState.INITIALIZED,
  attempts: 0,
  inSync: false,
  pending: [],
  data: { marketIdentifier: '', book: null, dataSourceState: DataSourceState.INITIALIZED },
};
export const MobileOrderBookSubject = new BehaviorSubject<MobileOrderBookRecord>(mobileOrderbook);

export function setMobileOrderBookState(record: MobileOrderBookRecord): void {
  mobileOrderbook = record;
}

export function addRequestedBookState(_marketIdentifier: string | undefined): void {}

export function confirmSubscription(): void {}

export function addOrderBook(_book: unknown): void {}

export function handleBookUpdate(_update: Record<string, unknown>): void {}

export function removeMobileBookSubscription(): void {}

export function removeBook(): void {}
