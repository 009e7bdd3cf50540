import { type ResetState } from '../../navigation/navigationService';

/** After a confirmed withdrawal: its completion above Main, so going back leads to Main. */
export const WITHDRAW_COMPLETED_RESET = {
  index: 1,
  routes: [{ name: 'Main' }, { name: 'TopupAndWithdraw', params: { screen: 'WithdrawCompleted' } }],
} as ResetState;

/** The text of a failed withdraw call: the server's message code as a catalogue key. */
export function withdrawErrorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
