// The balance-history REST call on the account host.
import restClient from '../../api/restClient';

import { ALL_TRANSACTION_HISTORY_TYPES, type TransactionHistoryRequest } from './types';

export function getTransactionHistoryAPIData(request: TransactionHistoryRequest = {}) {
  return restClient.get<unknown>('/balance/history', {
    params: {
      offset: request.offset ?? 0,
      types: (request.typeList ?? ALL_TRANSACTION_HISTORY_TYPES).join(','),
      status: (request.statusList ?? []).join(','),
      currencies: (request.baseList ?? []).join(','),
    },
  });
}
