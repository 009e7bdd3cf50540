// The profile reply read at the edge: each field the app reads is kept only with its type (texts,
// lists of texts, figures as decimal texts); a field of another type reads as missing, and a list
// entry that is not a record is left out. Fields the app does not read are held as they come.
import { readDecimalText } from '../../shared/decimalText';
import { isRecord, type JsonRecord } from '../../shared/isRecord';

import { type AccountVerification, type BankAccount, type DepositFee, type ProfileRecord, type VerificationStep } from './types';

type Reader = (value: unknown) => unknown;

const text: Reader = (value) => (typeof value === 'string' ? value : undefined);
const texts: Reader = (value) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined);
const decimal: Reader = (value) => readDecimalText(value);

/** A record of the fields that pass their readers, or nothing for a value that is not a record. */
function recordOf<T>(read: Record<string, Reader>, keepOthers = false): (value: unknown) => T | undefined {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const kept: JsonRecord = keepOthers ? { ...value } : {};
    for (const [key, reader] of Object.entries(read)) {
      const field = reader(value[key]);
      if (field === undefined) delete kept[key];
      else kept[key] = field;
    }
    return kept as T;
  };
}

const step = recordOf<VerificationStep>({ status: text, required: texts, optional: texts });
const verification = recordOf<AccountVerification>({ questionnaire: step, identity: step, iban: step });
const bankAccount = recordOf<BankAccount>({ iban: text, accountHolder: text });
const bank: Reader = (value) => (Array.isArray(value) ? value.flatMap((entry) => bankAccount(entry) ?? []) : undefined);
const depositFee = recordOf<DepositFee>({ pct: decimal }, true);
const depositFees: Reader = (value) =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).flatMap(([name, fee]) => (isRecord(fee) ? [[name, depositFee(fee)]] : []))) : undefined;
const rates = recordOf({ maker: decimal, taker: decimal });
const fee = recordOf({ volume: decimal, current: rates, next: recordOf({ maker: decimal, taker: decimal, required: decimal }) });
const created: Reader = (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined);

const PROFILE_FIELDS: Record<string, Reader> = {
  guid: text,
  email: recordOf({ email: text }),
  phone: recordOf({ phone: text }),
  identity: recordOf({ firstName: text, lastName: text }),
  created,
  verification,
  bank,
  depositFees,
  fee,
};

/** The profile record of a reply that is a record. */
export const readProfileRecord = recordOf<ProfileRecord>(PROFILE_FIELDS, true) as (value: JsonRecord) => ProfileRecord;
