// The balance-history records as the exchange sends them and as the lists show them, with the
// history's enumerations and defaults.
import { type AsyncState } from '../factories';

/**
 * Each key equals its value, so a type can be looked up by either. TransactionHistoryStatus does
 * not hold to this.
 */
export const TransactionHistoryTypes = {
  trade: 'trade',
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  affiliate: 'affiliate',
  distribution: 'distribution',
  internal_transfer: 'internal_transfer',
  withdrawal_cancelled: 'withdrawal_cancelled',
  manually_assigned_quinaro: 'manually_assigned_quinaro',
  rebate: 'rebate',
  staking: 'staking',
} as const;
/**
 * Derived from the values of the object above, so a member added there widens this union without a
 * second edit.
 */
export type TransactionHistoryType = (typeof TransactionHistoryTypes)[keyof typeof TransactionHistoryTypes];

/**
 * Keys and values differ for several members, so a comparison with shown text must use the value:
 * awaiting_processing holds 'Awaiting processing'. The keys cancelled and canceled both hold
 * 'Canceled', so either spelling leads to the same text.
 */
export const TransactionHistoryStatus = {
  complete: 'complete',
  pending: 'pending',
  awaiting_processing: 'Awaiting processing',
  awaiting_email_confirmation: 'Email confirmation',
  awaiting_quinaro_inspection: 'Awaiting approval',
  approved: 'Approved',
  sending: 'Sending',
  in_mempool: 'In mempool',
  processed: 'Processed',
  cancelled: 'Canceled',
  canceled: 'Canceled',
} as const;

export const TradeSide = { BUY: 'buy', SELL: 'sell' } as const;
export type TradeSideValue = (typeof TradeSide)[keyof typeof TradeSide];

export const ValueTransactionSymbols = { POSITIVE: '+', NEGATIVE: '-' } as const;

/** Only the euro member is read: it tells euro amounts from asset amounts. */
export const TransactionHistoryBases = { EUR: 'EUR' } as const;

/**
 * Object.values keeps the order of declaration, so 'trade' comes first and 'staking' last.
 */
export const ALL_TRANSACTION_HISTORY_TYPES: readonly string[] = Object.values(TransactionHistoryTypes);
export const ALL_TRANSACTION_HISTORY_STATUSES: readonly string[] = [TransactionHistoryStatus.complete, TransactionHistoryStatus.pending];
export const PENDING_TIMESTAMP = 'pending';

export interface RawTransaction {
  type: string;
  /**
   * May be text as well as a number, so test the kind before calculating with it.
   */
  timestamp: number | string;
  /**
   * Text, so arithmetic on it needs a conversion first.
   */
  amount: string;
  currency: string;
  data: Record<string, unknown>;
}

export interface EnhancedTransaction extends RawTransaction {
  formattedDate: string;
  formattedAmount: string;
  formattedFee?: string;
  base?: string;
  quote?: string;
  side?: TradeSideValue;
  /**
   * The list selector drops a record only when this is exactly true and the type is 'trade'; a
   * record without the field stays in the list.
   */
  isDuplicate?: boolean;
  formattedPrice?: string;
  formattedFiatAmount?: string;
  method?: unknown;
  iban?: unknown;
  status?: unknown;
  address?: unknown;
  transactionId?: unknown;
  paymentId?: unknown;
  formattedTotal?: string;
}

export interface TransactionHistoryRequest {
  offset?: number;
  typeList?: readonly string[];
  statusList?: readonly string[];
  baseList?: readonly string[];
}

export interface TransactionHistoryPage {
  transactionList: EnhancedTransaction[];
  next?: unknown;
}

export interface TransactionHistorySliceState {
  apiData: AsyncState<TransactionHistoryPage | undefined, unknown>;
  /**
   * Has no data of its own: it follows the progress and error of a further request, while the held
   * records are in apiData.
   */
  requestMore: AsyncState<undefined, unknown>;
}
