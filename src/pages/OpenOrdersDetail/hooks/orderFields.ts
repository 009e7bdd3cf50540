// The fields of an open-order record as the detail page reads them: the record comes from the
// exchange, so each field is taken only in the form it should have.
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';

export const textField = (order: JorvelOpenOrderRecord, key: string): string => {
  const value = order[key];
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** A decimal text that may be absent. */
export const optionalTextField = (order: JorvelOpenOrderRecord, key: string): string | undefined => {
  const value = textField(order, key);
  return value === '' ? undefined : value;
};

export const flagField = (order: JorvelOpenOrderRecord, key: string): boolean => order[key] === true;

export const timeField = (order: JorvelOpenOrderRecord, key: string): number | undefined => {
  const value = order[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};
