/*
 * Runs the address saga and reducer in a test store against a stubbed fetch, and reads the outcome
 * through the selectors. A saga test arranges its replies, starts waiting for the closing action,
 * dispatches the request and only then awaits, because an action dispatched before the wait begins
 * would be missed. After that it checks the request sent, the slice, the dispatched actions and
 * what reached crash reporting. The selector tests need no saga: they read a store that starts
 * with a given slice.
 */
import { take } from 'redux-saga/effects';

import { fakes } from '../../platform/testing';
import { createTestStore, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import { actions } from '../actions';
import { type Action } from '../factories';

import { getAddressData, getAddressFormValues, getAddressStatus, getIsAddressVerificationMissing, getShouldCreateNewAddress } from './selectors';
import { type AddressRecord, type AddressUpdatePayload } from './types';

const { requestAddressData, updateAddressData } = actions.address;

/**
 * Address line, postal code and city are all filled, though one of them is enough to read as
 * verified. The record's keys differ from the form's: address here, address_line_one there.
 */
const STORED: AddressRecord = { country: 'NL', address: 'Damrak 1', address2: '', postalCode: '1012 LG', city: 'Amsterdam' };
/**
 * Key order matters, since the payload is sent entry by entry and the POST test compares the whole
 * body. Both flags are on, which means creating an address inside the verification; other tests
 * switch them off as needed.
 */
const FORM: AddressUpdatePayload = {
  address_line_one: 'Coolsingel 40',
  address_line_two: 'b',
  address_zip: '3011 AD',
  address_city: 'Rotterdam',
  address_country: 'NL',
  isAddressVerification: true,
  shouldCreateNewAddress: true,
};

/**
 * The slice as it stands after a finished fetch. Without data it means that the fetch succeeded
 * but no address is held.
 */
const held = (data?: AddressRecord): StateOverrides => ({ address: { apiData: { triggered: true, loading: false, succeeded: true, data, error: {} } } });

/**
 * Replies are used up from the front of the array, one for each request. A request beyond the
 * arranged ones gets a connection failure with a telling message instead of an undefined reply.
 */
function setup(replies: StubReply[], state: StateOverrides = {}) {
  // The route is given without a query, although the address path carries one.
  const fetch = stubFetch({ '/users/v3/address': () => replies.shift() ?? { fail: new Error('no reply arranged') } });
  // Only the address saga is started, so the tests check navigation by the actions dispatched, not
  // by a screen change.
  const t = createTestStore({ sagas: ['addressSaga'], state });
  // Resolves with the first later action whose type is among those given. Call it before
  // dispatching: take does not see actions that have already passed.
  const next = (...types: string[]) =>
    t.run(function* nextOfType() {
      return yield take(types);
    }).toPromise<Action>();
  // state is a function so that each check reads the store as it is at that moment, not as it was
  // at setup.
  return { ...t, fetch, next, state: () => t.getState() };
}

/**
 * Keeps the errors from the recorded exception calls and drops the other kinds of call.
 */
const exceptions = () => fakes.crashReporting.calls.flatMap((c) => (c.kind === 'exception' ? [c.error] : []));

describe('address fetch', () => {
  it('keeps the stored address from the fixed path', async () => {
    const t = setup([{ body: { success: true, data: STORED } }]);
    const done = t.next(requestAddressData.succeeded.type);
    t.dispatch(requestAddressData.requested());
    await done;
    // The pattern is anchored at the end, so the query is part of the fixed path and nothing may
    // be appended to it.
    expect(t.fetch.requests[0]!.url.href).toMatch(/\/connect\/users\/v3\/address\?1661277082$/);
    expect(getAddressData(t.state())).toEqual({ triggered: true, loading: false, succeeded: true, data: STORED, error: {} });
    expect(getAddressStatus(t.state())).toBe('verified');
  });

  // The third column is what crash reporting receives. A 500 leaves an error that holds its
  // response, and the saga does not report those; a refusal and a lost connection hold none, so
  // they are reported by message. A 204 is no exception to report either, as the fetch accepts 200
  // alone.
  it.each([
    ['another 2xx status', { status: 204 }, []],
    ['an error status', { status: 500, body: {} }, []],
    ['a refusal in the envelope', { body: { success: false, data: { message: 'x' } } }, [{ message: 'x' }]],
    ['no connection', { fail: new TypeError('offline') }, [{ message: 'Network Error: offline' }]],
  ] as [string, StubReply, unknown[]][])('fails on %s, reporting only what came without an HTTP reply', async (_, reply, reported) => {
    const t = setup([reply]);
    const done = t.next(requestAddressData.failed.type);
    t.dispatch(requestAddressData.requested());
    // toEqual treats an undefined property like an absent one, so this holds that the failure
    // action brings no payload.
    expect(await done).toEqual({ type: requestAddressData.failed.type });
    // For the same reason this requires data and error to be unset: unlike a failed update, a
    // failed fetch does not put an earlier address back.
    expect(getAddressData(t.state())).toEqual({ triggered: true, loading: false, succeeded: false });
    expect(exceptions()).toEqual(reported);
  });
});

describe('address update', () => {
  it('creates with POST, every field as form text in order, then shows the verification success', async () => {
    // The update takes 201 as well as 200. The reply's city is changed so that the stored result
    // can be told from the STORED constant.
    const t = setup([{ status: 201, body: { success: true, data: { ...STORED, city: 'Rotterdam' } } }]);
    const done = t.next(updateAddressData.succeeded.type);
    t.dispatch(updateAddressData.requested(FORM));
    // while it runs the address counts as missing
    expect(getShouldCreateNewAddress(t.state())).toBe(true);
    await done;
    const [sent] = t.fetch.requests;
    expect(sent!.method).toBe('POST');
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Form encoding writes a space as a plus sign, so '3011 AD' becomes 3011+AD, and the flags go
    // out as the text true.
    expect(sent!.body).toBe(
      'address_line_one=Coolsingel+40&address_line_two=b&address_zip=3011+AD&address_city=Rotterdam&address_country=NL&isAddressVerification=true&shouldCreateNewAddress=true',
    );
    // The slice takes the reply's record; the form's own keys, such as address_city, never enter
    // it.
    expect(getAddressData(t.state()).data?.city).toBe('Rotterdam');
    // The wait ends on succeeded, which the saga puts before the navigation. Both puts happen in
    // one synchronous run, so the navigation is already recorded when the test resumes.
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([{ screen: 'AddressVerificationSuccess' }]);
  });

  it('changes with PUT and goes back one screen outside the verification', async () => {
    const t = setup([{ status: 200, body: { success: true, data: STORED } }], held({ city: 'Utrecht' }));
    const done = t.next(updateAddressData.succeeded.type);
    // The saga chooses PUT from the payload's flag and does not look at the held address, so the
    // test has to clear shouldCreateNewAddress itself.
    t.dispatch(updateAddressData.requested({ ...FORM, isAddressVerification: false, shouldCreateNewAddress: false }));
    await done;
    expect(t.fetch.requests[0]!.method).toBe('PUT');
    expect(t.types()).toContain('NAVIGATION/GO_BACK');
  });

  // The last column counts crash reports. Here an error status is reported, unlike in the fetch:
  // the update's catch leaves out only a reply without a body.
  it.each([
    ['204', { status: 204 }, 0],
    ['a refusal', { body: { success: false, data: { message: 'generic_error_message' } } }, 1],
    ['an error status', { status: 500 }, 1],
  ] as [string, StubReply, number][])('fails on %s; a failed update keeps the address held before it, so the next submit changes it (PUT)', async (_, reply, reports) => {
    const t = setup([reply], held(STORED));
    const done = t.next(updateAddressData.failed.type);
    t.dispatch(updateAddressData.requested({ ...FORM, shouldCreateNewAddress: false }));
    // the address stays on the screens while the update is under way
    expect(getAddressData(t.state())).toMatchObject({ loading: true, data: STORED });
    await done;
    // The saga puts failed first and reports afterwards, but without a pause between them, so the
    // report is there once the wait is over.
    expect(exceptions()).toHaveLength(reports);
    expect(getAddressData(t.state())).toMatchObject({ loading: false, data: STORED });
    expect(getIsAddressVerificationMissing(t.state())).toBe(false);
    expect(getShouldCreateNewAddress(t.state())).toBe(false);
    expect(getAddressFormValues(t.state())).toEqual({ country: 'NL', address: 'Damrak 1', address2: '', postalCode: '1012 LG', city: 'Amsterdam' });
    // Both navigation steps come after succeeded, so a failed update leaves the user on the form.
    expect(t.types()).not.toContain('NAVIGATION/GO_BACK');
  });

  it('a failed first address leaves none held: the form stays on the device region and the next submit creates it (POST)', async () => {
    // With no data held, the reducer has nothing to put back and the failure's own record stands.
    const t = setup([{ status: 500 }], held(undefined));
    const done = t.next(updateAddressData.failed.type);
    t.dispatch(updateAddressData.requested(FORM));
    await done;
    expect(getIsAddressVerificationMissing(t.state())).toBe(true);
    expect(getShouldCreateNewAddress(t.state())).toBe(true);
    // US is the region the test device reports; it fills in because no country is held.
    expect(getAddressFormValues(t.state())).toEqual({ country: 'US', address: '', address2: '', postalCode: '', city: '' });
  });

  it('a newer update cancels the one running: its reply is ignored', async () => {
    // The promise's executor runs at once and sets this, which the type checker cannot see; hence
    // the mark that it is assigned.
    let releaseFirst!: (reply: StubReply) => void;
    const first = new Promise<StubReply>((resolve) => (releaseFirst = resolve));
    // The stub made here accepts ready replies only. The test needs one that is still pending, so
    // it sets up its own stub two lines on.
    const t = setup([]);
    const replies: (StubReply | Promise<StubReply>)[] = [first, { status: 200, body: { success: true, data: { city: 'Second' } } }];
    stubFetch({ '/users/v3/address': () => replies.shift()! });
    const done = t.next(updateAddressData.succeeded.type);
    t.dispatch(updateAddressData.requested(FORM));
    // takeLatest cancels the first handler while that one is still waiting for its reply.
    t.dispatch(updateAddressData.requested(FORM));
    await done;
    // The first reply is let go only after the second update has finished, when a handler still
    // alive would overwrite 'Second' with 'First'.
    releaseFirst({ status: 200, body: { success: true, data: { city: 'First' } } });
    // setImmediate fires after the waiting promise callbacks have run, which gives the late reply
    // time to do its damage before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getAddressData(t.state()).data).toEqual({ city: 'Second' });
    expect(t.ofType(updateAddressData.succeeded)).toHaveLength(1);
  });
});

describe('address selectors', () => {
  const state = (data?: AddressRecord) => createTestStore({ state: held(data) }).getState();

  // Address line, postal code or city each suffice alone. Country and address2 do not count, so {
  // country: 'NL', address2: 'flat 2' } still reads as not_verified.
  it.each([
    [{ city: 'Leiden' }, 'verified'],
    [{ postalCode: '2311' }, 'verified'],
    [{ country: 'NL', address2: 'flat 2' }, 'not_verified'],
    [undefined, 'not_verified'],
  ] as [AddressRecord | undefined, string][])('%p reads as %s', (data, status) => {
    expect(getAddressStatus(state(data))).toBe(status);
    expect(getShouldCreateNewAddress(state(data))).toBe(status === 'not_verified');
  });

  it('fills the form from the stored address; an empty country falls back to the device region, an empty city stays empty', () => {
    // Only the country is checked for being filled; the other fields replace just what is not a
    // string, so the absent address2 and postalCode come out empty.
    expect(getAddressFormValues(state({ country: '', address: 'Damrak 1', city: '' }))).toEqual({
      country: 'US',
      address: 'Damrak 1',
      address2: '',
      postalCode: '',
      city: '',
    });
    expect(getAddressFormValues(state(STORED)).country).toBe('NL');
  });

  it('a logout empties the slice', () => {
    // No saga is named, since the reducer answers the logout by itself.
    const t = createTestStore({ state: held(STORED) });
    t.dispatch(actions.auth.logout.succeeded());
    // With triggered back to false, the address also counts as not yet requested.
    expect(getAddressData(t.getState())).toEqual({ triggered: false, loading: false, succeeded: false, error: {} });
  });
});
