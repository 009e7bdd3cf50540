// The one switch every analytics SDK call goes through, and the guard around it.
import { analytics } from '../../../platform/analytics';
import { reportError } from '../../sentryLogger';

/**
 * Hands the message to the analytics layer's debug log (written in development builds only), then
 * runs the operation and waits for it. The operation is started before the first wait, so a caller that is
 * cancelled right after has still issued its SDK call.
 */
export async function logAnalyticsDebugOrHandle(message: string, operation: () => unknown): Promise<void> {
  analytics.debug(message);
  await operation();
}

/** Parameters as the debug message shows them; a record that cannot be written is not an error. */
export function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '[unprintable parameters]';
  }
}

/**
 * Issues one SDK call through the switch and returns at once. Whatever goes wrong (a throw while
 * building the message or issuing the call, a rejected result) goes to crash reporting and no
 * further: analytics never fails its caller.
 */
export function issueAnalyticsCall(message: () => string, operation: () => unknown): void {
  const report = (error: unknown) => reportError(error);
  try {
    logAnalyticsDebugOrHandle(message(), operation).catch(report);
  } catch (error) {
    report(error);
  }
}
