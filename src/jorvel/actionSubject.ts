// Any code can have a library action sent: each record on the subject runs through the action
// table on the live socket, for the whole life of the app.
import { Subject } from 'rxjs';

import { sendJorvelAction } from './actions';

export interface JorvelActionRecord {
  action: string;
  payload?: unknown;
}

export const jorvelActionSubject = new Subject<JorvelActionRecord>();

jorvelActionSubject.subscribe(({ action, payload }) => {
  sendJorvelAction(action, payload);
});

export const jorvelActionService = {
  sendAction(action: string, payload?: unknown): void {
    jorvelActionSubject.next({ action, payload });
  },
};
