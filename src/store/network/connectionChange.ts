// The network-status facility's own action: every connectivity verdict (connected or not) enters
// the store as this action, from the network-status provider or from an on-demand test.
import { createAction } from '../factories';

export const CONNECTION_CHANGE = '@@network-connectivity/CONNECTION_CHANGE';

export const connectionChange = createAction<boolean>(CONNECTION_CHANGE);
