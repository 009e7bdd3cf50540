// What of a failed REST call may go into an action or a crash report: the message and a code (the
// server's own code, else the HTTP status). The HTTP client's error carries the request, whose
// headers and body hold the session and, for some calls, a password; it never goes further.
import { isRecord } from '../shared/isRecord';

import { HttpError } from './http';

export interface RestFailure {
  message: string;
  code?: string | number;
}

export function toRestFailure(error: unknown): RestFailure {
  if (error instanceof HttpError) {
    return error.response ? { message: error.message, code: error.response.status } : { message: error.message };
  }
  if (isRecord(error)) {
    const failure: RestFailure = { message: typeof error.message === 'string' ? error.message : '' };
    if (typeof error.code === 'string' || typeof error.code === 'number') failure.code = error.code;
    return failure;
  }
  if (error instanceof Error) return { message: error.message };
  return { message: typeof error === 'string' ? error : '' };
}

/** The body of the HTTP reply a failure came with; absent when nothing came back. */
export function replyBodyOf(error: unknown): unknown {
  return error instanceof HttpError && error.response ? error.response.data : undefined;
}

/** True when the call got an HTTP reply with an error status (the client's own error). */
export const hasHttpReply = (error: unknown): boolean => error instanceof HttpError && error.response !== undefined;
