// The transitions the assets, markets and 24-hour ticker slices share: "requested" and "failed"
// move the state (a failure keeps the list), "received" takes the payload's list as it is.
import { on, type EveryMember, type HandlerTable, type JorvelActionCreators } from '../../factories';
import { type JorvelDataSourceState, type JorvelSetPayload } from '../types';

type ListFamily<L> = JorvelActionCreators<EveryMember<JorvelSetPayload<L>>>;

export function createListSliceHandlers<S extends { dataSourceState?: JorvelDataSourceState }, K extends Exclude<keyof S, 'dataSourceState'> & string>(
  family: ListFamily<S[K]>,
  field: K,
): HandlerTable<S> {
  return {
    ...on(family.requested, (state: S): S => ({ ...state, dataSourceState: 'requested' })),
    ...on(family.failed, (state: S): S => ({ ...state, dataSourceState: 'failed' })),
    ...on(family.received, (state: S, { payload }): S => ({ ...state, dataSourceState: 'received', [field]: payload.data })),
  };
}
