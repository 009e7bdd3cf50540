/*
 * Drives the account deletion saga through a test store with a stubbed fetch, from the requested
 * action to the final state. Each test arranges its replies, starts waiting for the closing
 * action, dispatches, and then looks at the actions, the request sent and the slice. Several tests
 * also check that the password reaches neither the state, the crash reports nor the breadcrumbs.
 */
import { take } from 'redux-saga/effects';

import { fakes } from '../../platform/testing';
import { breadcrumbData } from '../sentryLogger';
import { createTestStore, stubFetch, type StubReply } from '../../testing';
import { actions } from '../actions';
import { type Action } from '../factories';

import { getDeleteAccountRequest } from './selectors';

const { requestDeleteAccount } = actions.account;
/**
 * The exclamation mark makes form encoding visible: it goes out as %21, where encodeURIComponent
 * would leave it alone.
 */
const PASSWORD = 'c0rrect-Horse!';

/**
 * Replies are used up in order, one per request. A request beyond the list fails like a lost
 * connection instead of hanging.
 */
function setup(replies: (StubReply | Promise<StubReply>)[]) {
  const fetch = stubFetch({ '/users/account/delete': () => replies.shift() ?? { fail: new Error('no reply arranged') } });
  const t = createTestStore({ sagas: ['accountSaga'] });
  // Resolves with the next action of one of the given types. It sees only actions dispatched after
  // it starts, so call it before the dispatch that sets the saga going.
  const next = (...types: string[]) =>
    t.run(function* nextOfType() {
      return yield take(types);
    }).toPromise<Action>();
  return { ...t, fetch, next };
}

describe('delete account', () => {
  it('posts the password form-encoded; on 200 shows the mailbox confirmation with the record empty again', async () => {
    const t = setup([{ body: { success: true, data: {} } }]);
    const done = t.next(requestDeleteAccount.reset.type);
    t.dispatch(requestDeleteAccount.requested({ password: PASSWORD }));
    // Loading is already true here, because the reducer handles the request before any reply can
    // arrive.
    expect(getDeleteAccountRequest(t.getState()).loading).toBe(true);
    await done;
    const [sent] = t.fetch.requests;
    expect([sent!.method, sent!.url.pathname, sent!.body]).toEqual(['POST', '/connect/users/account/delete', 'password=c0rrect-Horse%21']);
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // the notice takes the place of the password screen, which Back no longer reaches
    expect(t.types().slice(1)).toEqual([requestDeleteAccount.succeeded.type, actions.navigation.replace.type, requestDeleteAccount.reset.type]);
    expect(t.ofType(actions.navigation.replace)[0]!.payload).toEqual({ screen: 'MailboxConfirmation' });
    // The reset after the navigation brings back the initial record, so a later visit does not
    // start from an old success.
    expect(getDeleteAccountRequest(t.getState())).toEqual({ triggered: false, loading: false, succeeded: false, error: {} });
  });

  it('a wrong password fails with the host message', async () => {
    const t = setup([{ body: { success: false, data: { message: 'current_password_incorrect_message' } } }]);
    const done = t.next(requestDeleteAccount.failed.type);
    t.dispatch(requestDeleteAccount.requested({ password: 'wrong' }));
    await done;
    expect(getDeleteAccountRequest(t.getState())).toEqual({
      triggered: true,
      loading: false,
      succeeded: false,
      error: { message: 'current_password_incorrect_message' },
    });
  });

  // Only status 200 counts as success, even when the body says so. The 204 reply has no body, and
  // it ends in the same failure without a payload.
  it.each([[201], [204]])('a reply with status %i fails without a reason', async (status) => {
    const t = setup([{ status, body: status === 204 ? undefined : { success: true, data: {} } }]);
    const done = t.next(requestDeleteAccount.failed.type);
    t.dispatch(requestDeleteAccount.requested({ password: PASSWORD }));
    expect(await done).toEqual({ type: requestDeleteAccount.failed.type });
    // A failure without a reason leaves the error undefined, unlike the empty object of the
    // initial state.
    expect(getDeleteAccountRequest(t.getState()).error).toBeUndefined();
  });

  // The cast gives the rows one tuple type, as their replies and expected payloads differ in
  // shape. A lost connection has no status, so its payload has no code.
  it.each([
    ['an HTTP error status', { status: 500, body: {} }, { message: 'Request failed with status code 500', code: 500 }],
    ['no connection', { fail: new TypeError('offline') }, { message: 'Network Error: offline' }],
  ] as [string, StubReply, object][])('%s keeps only the message and code, never the request with its password', async (_, reply, kept) => {
    const t = setup([reply]);
    const done = t.next(requestDeleteAccount.failed.type);
    t.dispatch(requestDeleteAccount.requested({ password: PASSWORD }));
    expect(await done).toEqual({ type: requestDeleteAccount.failed.type, payload: kept });
    expect(JSON.stringify(t.getState().account)).not.toContain(PASSWORD);
    expect(JSON.stringify(fakes.crashReporting.calls)).not.toContain(PASSWORD);
  });

  // The first request is held open by a promise while the second one replaces it under takeLatest.
  // The first is then answered with a success, which must change nothing.
  it('a newer request cancels the first: its reply is ignored', async () => {
    let answerFirst!: (reply: StubReply) => void;
    const first = new Promise<StubReply>((resolve) => (answerFirst = resolve));
    const t = setup([first, { body: { success: false, data: { message: 'must_disable_two_factor_message' } } }]);
    const done = t.next(requestDeleteAccount.failed.type);
    t.dispatch(requestDeleteAccount.requested({ password: 'one' }));
    t.dispatch(requestDeleteAccount.requested({ password: 'two' }));
    await done;
    answerFirst({ body: { success: true, data: {} } });
    // Lets the promise callbacks of the late reply run first; without this wait the check below
    // could pass before the reply had any chance to act.
    await new Promise((resolve) => setImmediate(resolve));
    expect(t.types()).not.toContain(requestDeleteAccount.succeeded.type);
    expect(getDeleteAccountRequest(t.getState()).error).toEqual({ message: 'must_disable_two_factor_message' });
  });

  // The payload is left out altogether instead of being blanked field by field.
  it('its breadcrumb carries the type alone', () => {
    expect(breadcrumbData(requestDeleteAccount.requested({ password: PASSWORD }))).toEqual({});
  });
});
