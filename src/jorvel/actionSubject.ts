// Any code can have a library action sent: the realtime hook listens here and runs each record
// through the action table.
import { Subject } from 'rxjs';

export interface JorvelActionRecord {
  action: string;
  payload?: unknown;
}

export const jorvelActionSubject = new Subject<JorvelActionRecord>();

export const jorvelActionService = {
  sendAction(action: string, payload?: unknown): void {
    jorvelActionSubject.next({ action, payload });
  },
};
