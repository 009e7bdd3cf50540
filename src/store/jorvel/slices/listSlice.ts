// The transitions the assets, markets and 24-hour ticker slices share: "requested" and "failed"
// move the state (a failure keeps the list), "received" takes the payload's list as it is.
import { type HandlerTable, type JorvelActionTypes } from '../../factories';
import { type JorvelDataSourceState, type JorvelSetPayload } from '../types';

export function createListSliceHandlers<S extends { dataSourceState?: JorvelDataSourceState }>(
  family: JorvelActionTypes,
  field: Exclude<keyof S, 'dataSourceState'> & string,
): HandlerTable<S> {
  return {
    [family.requested]: (state) => ({ ...state, dataSourceState: 'requested' }),
    [family.failed]: (state) => ({ ...state, dataSourceState: 'failed' }),
    [family.received]: (state, action) => ({
      ...state,
      dataSourceState: 'received',
      [field]: (action.payload as JorvelSetPayload).data,
    }),
  };
}
