// One screen's request state for euro withdrawals: create a withdrawal (POST), then confirm it with
// its token (PUT), both on "/transaction/withdraw". While one runs, a further one is refused. Each
// reply must hold what its step needs: the creation a token (or the compliance message), the
// confirmation a record.
import { useCallback, useMemo } from 'react';

import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import { useAPI } from '../../api/useAPI';
import { isRecord } from '../../shared/isRecord';

export const WITHDRAW_PATH = '/transaction/withdraw';

/** A message code that arrives inside a successful reply. */
export const SuccessfulRequestErrorMessages = { complianceLimitMessage: 'compliance_limit_message' } as const;

export interface WithdrawReply {
  token?: string;
  message?: string;
}

export interface WithdrawRequest {
  currency: string;
  amountToWallet: string;
  amountFromBalance: string;
  fee: string;
  address?: string;
  iban?: string;
  recipient?: string;
  paymentId?: string;
}

/** The create form, in the order the exchange reads it; optional fields only when given. */
export function withdrawForm({ currency, amountToWallet, amountFromBalance, fee, address, iban, recipient, paymentId }: WithdrawRequest) {
  const form: Record<string, string> = { currency, amount_to_wallet: amountToWallet, amount_from_balance: amountFromBalance, fee };
  if (address !== undefined) form.address = address;
  if (iban) form.iban = iban;
  if (recipient !== undefined) form.recipient = recipient;
  if (paymentId !== undefined) form.paymentid = paymentId;
  return form;
}

export function confirmForm(token: string, twoFactorCode?: string, internal?: boolean) {
  const form: Record<string, string> = { token };
  if (internal !== undefined) form.internal = internal ? '1' : '0';
  if (twoFactorCode !== undefined) form['2fa'] = twoFactorCode;
  return form;
}

/** A created withdrawal carries its token; one above the compliance limit only the message. */
export const isWithdrawReply = (data: unknown): data is WithdrawReply =>
  isRecord(data) &&
  (data.token === undefined || (typeof data.token === 'string' && data.token !== '')) &&
  (data.message === undefined || typeof data.message === 'string') &&
  (data.token !== undefined || data.message === SuccessfulRequestErrorMessages.complianceLimitMessage);

export function useWithdrawState() {
  const [state, execute] = useAPI<WithdrawReply>(WITHDRAW_PATH);
  const withdrawFiat = useCallback(
    (request: WithdrawRequest) =>
      execute({ method: 'POST', data: withdrawForm(request), headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS }, accept: isWithdrawReply }),
    [execute],
  );
  const confirmWithdrawFiat = useCallback(
    (token: string, twoFactorCode?: string, internal?: boolean) =>
      execute({ method: 'PUT', data: confirmForm(token, twoFactorCode, internal), headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS }, accept: isRecord }),
    [execute],
  );
  const operations = useMemo(() => ({ withdrawFiat, confirmWithdrawFiat }), [withdrawFiat, confirmWithdrawFiat]);
  return { data: state.data, loading: state.loading, error: state.error, operations };
}
