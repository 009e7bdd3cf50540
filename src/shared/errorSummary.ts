// The one summary of an error for the crash reporter and the store: its message, code and HTTP
// status only. A client error also holds the request (headers with the session cookie, the device
// id, a link's token in the address or body) and the reply; none of that is kept.
import { isRecord } from './isRecord';
import { redactLink } from './redactLink';

export interface ErrorSummary {
  message?: string;
  code?: string | number;
  status?: number;
}

const MAX_MESSAGE = 500;

const codeOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '' && value.length <= 100) || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

export function errorSummary(error: unknown): ErrorSummary {
  const summary: ErrorSummary = {};
  if (typeof error === 'string') {
    summary.message = redactLink(error.slice(0, MAX_MESSAGE));
    return summary;
  }
  if (!isRecord(error) && !(error instanceof Error)) return summary;
  const record = error as Record<string, unknown>;
  if (typeof record.message === 'string') summary.message = redactLink(record.message.slice(0, MAX_MESSAGE));
  const code = codeOf(record.code) ?? codeOf(record.errorCode);
  if (code !== undefined) summary.code = code;
  const response = isRecord(record.response) ? record.response : undefined;
  const status = response?.status ?? record.status;
  if (typeof status === 'number' && Number.isInteger(status)) summary.status = status;
  return summary;
}

/**
 * What the crash reporter gets of an error: for an Error, an Error with the original's name and
 * stack (the reporter groups by them) and the summary's message, code and status; for anything
 * else, the summary as a plain record. Nothing else of the original is kept.
 */
export function reportableError(error: unknown): Error | ErrorSummary {
  const summary = errorSummary(error);
  if (!(error instanceof Error)) return summary;
  const { message, code, status } = summary;
  const reported = new Error(message ?? '');
  reported.name = error.name;
  if (typeof error.stack === 'string') reported.stack = redactLink(error.stack);
  return Object.assign(reported, code !== undefined && { code }, status !== undefined && { status });
}
