// Seam: the router and the action table already call these operations; their bodies (new value,
// publication on the subject) land with the data stores. Until then they change nothing.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

export interface AuthenticationValue {
  dataSourceState: DataSourceStateText;
  data: boolean | null;
  error?: { code?: number; message: string };
}

export const AuthenticationSubject = new BehaviorSubject<AuthenticationValue>({
  dataSourceState: DataSourceState.INITIALIZED,
  data: null,
});

export function updateAuthenticationDataSource(_state: DataSourceStateText, _accepted: boolean): void {}

export function setAuthenticationError(_error: JorvelError): void {}
