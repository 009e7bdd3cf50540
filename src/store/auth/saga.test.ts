import { fakes } from '../../platform/testing';
import { actions } from '../actions';
import { initialDeviceState } from '../device/reducer';
import { actionLog, flush, readyStore } from '../testing/actionLog';

const restoreTypes = (types: string[]) =>
  types.filter((t) => ['REHYDRATE_TOKEN/REQUESTED', 'REHYDRATE_TOKEN/FAILED', 'REHYDRATE_TOKEN/SUCCEEDED', 'SET_TOKEN', 'INITIAL_REQUESTS/REQUESTED'].includes(t));

describe('token restore', () => {
  it.each([
    ['no token: the initial requests, then the failure', undefined, false, ['REHYDRATE_TOKEN/REQUESTED', 'INITIAL_REQUESTS/REQUESTED', 'REHYDRATE_TOKEN/FAILED']],
    ['a token: it is set, then the initial requests', 'jwt-1', false, ['REHYDRATE_TOKEN/REQUESTED', 'SET_TOKEN', 'REHYDRATE_TOKEN/SUCCEEDED', 'INITIAL_REQUESTS/REQUESTED']],
    ['local authentication on: the unlock starts the requests', undefined, true, ['REHYDRATE_TOKEN/REQUESTED', 'REHYDRATE_TOKEN/FAILED']],
    ['a token with local authentication on', 'jwt-1', true, ['REHYDRATE_TOKEN/REQUESTED', 'SET_TOKEN', 'REHYDRATE_TOKEN/SUCCEEDED']],
  ])('%s', async (_name, token, locked, expected) => {
    if (token) await fakes.secureStorage.setItem('@AuthenticationToken', token);
    const store = await readyStore(locked ? { device: { ...initialDeviceState, localAuthenticationStatus: 'ENABLE' as const } } : undefined);
    const log = actionLog();
    store.dispatch(actions.auth.rehydrateToken.requested());
    await flush();
    expect(restoreTypes(log.types())).toEqual(expected);
  });
});
