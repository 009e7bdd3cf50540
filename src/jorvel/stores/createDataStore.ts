// The skeleton every realtime data store shares: a current value, a replaying subject that
// publishes each new value, and the operations the router and the action table call. A store
// module makes its store here and names the operations as the rest of the library calls them.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';

/** What every data store holds: its data-source state, its data and, after a failure, the error. */
export interface DataValue {
  dataSourceState: DataSourceStateText;
  data?: unknown;
  error?: JorvelError;
}

export interface DataStore<T extends DataValue> {
  /** The current value (not always the last one published: `set` publishes nothing). */
  readonly value: T;
  readonly subject: BehaviorSubject<T>;
  /** Replaces the value and publishes it. */
  publish(value: T): void;
  /** Replaces the value without publishing it. */
  set(value: T): void;
  /** A new state, and the new data (the current data when none is given); an earlier error is dropped. */
  update(state: DataSourceStateText, data?: T['data']): void;
  /** A new state with the error; the data and the other fields stay. */
  error(state: DataSourceStateText, error: JorvelError): void;
  /** The empty value in the "reset" state. */
  clear(): void;
}

/**
 * A data store whose first value is `empty()`. `empty` is called again at every clear, so a
 * cleared store never shares its data with an earlier value.
 */
export function createDataStore<T extends DataValue>(empty: () => T): DataStore<T> {
  let value = empty();
  const subject = new BehaviorSubject<T>(value);

  const set = (next: T) => {
    value = next;
  };
  const publish = (next: T) => {
    value = next;
    subject.next(next);
  };

  return {
    get value() {
      return value;
    },
    subject,
    publish,
    set,
    update: (state, data) => {
      const { error: _dropped, ...rest } = value;
      publish({ ...rest, dataSourceState: state, data: data === undefined ? value.data : data } as T);
    },
    error: (state, error) => publish({ ...value, dataSourceState: state, error }),
    clear: () => publish({ ...empty(), dataSourceState: DataSourceState.RESET }),
  };
}
