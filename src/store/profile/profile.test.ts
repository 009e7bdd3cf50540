/*
 * Runs the profile sagas, reducer and selectors together in a test store whose network is stubbed.
 * A request action goes through the saga to the stub, and the resulting action, the state, the
 * screens opened and the exceptions reported are then checked. A test that waits for an outcome
 * must start waiting before it dispatches the request. The last groups need no network: they
 * dispatch plain actions or put a profile straight into the state and read it through the
 * selectors.
 */
import { take } from 'redux-saga/effects';

import { fakes } from '../../platform/testing';
import { createTestStore, flush, stubFetch, type StateOverrides, type StubReply, type WatcherName } from '../../testing';
import { actions, jorvelActions } from '../actions';
import { type Action } from '../factories';

import {
  getAllPaymentMethods,
  getHasProfileBeenRequested,
  getIsIbanVerificationMissing,
  getIsIdentityVerificationMissing,
  getIsIdentityVerified,
  getIsQuestionnaireVerificationMissing,
  getIsStakingEnabled,
  getProfileApiData,
  getShouldTopupRedirectToRequirements,
  getSupportedPaymentMethods,
  getUserFullName,
  getUserIBAN,
  getUserSessionCounter,
} from './selectors';
import { type ProfileRecord } from './types';

const { requestProfileData, changeStakingPreference } = actions.profile;

/**
 * Chosen to cover the branches of the selectors: one verified, one pending and one rejected step,
 * two bank accounts, and an active and an inactive payment method of which only the second brings
 * its own name.
 */
const PROFILE: ProfileRecord = {
  guid: 'guid-1',
  email: { email: 'ada@quinaro.example' },
  identity: { firstName: 'Ada', lastName: 'Lovelace' },
  stakingEnabled: 0,
  verification: {
    questionnaire: { status: 'verified', required: ['trade'], optional: [] },
    identity: { status: 'pending', required: ['trade'], optional: [] },
    iban: { status: 'rejected', required: ['fiat_out'], optional: [] },
  },
  bank: [{ iban: 'NL01TEST0000000001', accountHolder: 'A. Lovelace' }, { iban: 'NL02TEST0000000002' }],
  depositFees: { ideal: { active: true, pct: '0' }, paypal: { active: false, pct: '1.5', name: 'from the host' } },
};

/**
 * The status together with this header is what reads as an ended session; the other HTTP error
 * replies below, 500 and 502, fail the request normally.
 */
const invalidSession: StubReply = { status: 403, headers: { 'x-amzn-errortype': 'AccessDeniedException' }, body: {} };

/**
 * Both addresses give the same reply, since a test exercises one of them at a time. The errors
 * saga runs by default because the general error screen depends on it.
 */
function setup(reply: StubReply, state: StateOverrides = {}, sagas: WatcherName[] = ['profileSaga', 'errorsSaga']) {
  const fetch = stubFetch({ '/users/info/profile': reply, '/users/preferences': reply });
  const t = createTestStore({ sagas, state });
  // `take` sees only actions dispatched after it starts, so call this before the dispatch; called
  // later, it could miss the action and never resolve.
  const next = (type: string) =>
    t.run(function* nextOfType() {
      return yield take(type);
    }).toPromise<Action>();
  const screens = () => t.seen.filter((a) => a.type === 'NAVIGATION/NAVIGATE/REQUESTED').map((a) => (a.payload as { screen: string }).screen);
  // `state` becomes a function here, so each call reads the store as it is now and not as it was
  // at setup.
  return { ...t, fetch, next, screens, state: () => t.getState() };
}

/**
 * Breadcrumbs and other recorded calls are skipped, leaving only reported exceptions.
 */
const exceptions = () => fakes.crashReporting.calls.flatMap((c) => (c.kind === 'exception' ? [c.error] : []));

describe('profile request', () => {
  it('fetches the fixed path, drops the old record while it runs and keeps the new one', async () => {
    const t = setup({ body: { success: true, data: PROFILE } }, { profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { guid: 'old' } } } });
    const done = t.next(requestProfileData.succeeded.type);
    t.dispatch(requestProfileData.requested());
    // Read right after the dispatch, before the reply can arrive: the 'old' record is already
    // gone, so no screen shows stale data as current.
    expect(getProfileApiData(t.state())).toEqual({ triggered: true, loading: true, succeeded: false, error: {} });
    await done;
    // The client puts '/connect' in front of the path, and the query has to survive unchanged.
    expect(t.fetch.requests[0]!.url.pathname + t.fetch.requests[0]!.url.search).toBe('/connect/users/info/profile?1661277082');
    expect(getProfileApiData(t.state())).toEqual({ triggered: true, loading: false, succeeded: true, data: PROFILE, error: {} });
    expect(t.screens()).toEqual([]);
  });

  it('stops without a failure on an invalid session: the record stays loading and the session ends', async () => {
    // without the errors task, whose logout would reset the slice
    const t = setup(invalidSession, {}, ['profileSaga']);
    t.dispatch(requestProfileData.requested());
    // No success or failure action ends this case, so there is nothing to wait for; the flushes
    // let the pending work settle instead.
    await flush();
    await flush();
    expect(t.types()).not.toContain(requestProfileData.failed.type);
    expect(t.types()).toContain('ENCOUNTERED_INVALID_SESSION');
    // The request is deliberately left open: a failure action would bring up an error for what is
    // really an ended session.
    expect(getProfileApiData(t.state()).loading).toBe(true);
    expect(exceptions()).toEqual([]);
  });

  it('fails with the error body of an HTTP error reply, unreported, and shows the general error', async () => {
    const t = setup({ status: 500, body: { code: 105, message: 'down' } });
    const failed = t.next(requestProfileData.failed.type);
    t.dispatch(requestProfileData.requested());
    // The payload is the body of the reply as it came, without the status.
    expect(await failed).toEqual({ type: requestProfileData.failed.type, payload: { code: 105, message: 'down' } });
    expect(exceptions()).toEqual([]);
    expect(t.screens()).toEqual(['GeneralError']);
    // asked once per session: the flag stays up after a failure
    expect(getHasProfileBeenRequested(t.state())).toBe(true);
  });

  // None of these leaves an HTTP error body to pass on, so the failure has no payload and the
  // cause goes to crash reporting instead. That is the reverse of the 500 reply above, which
  // carries its body and is not reported.
  it.each([
    ['a refusal in the envelope', { body: { success: false, data: { message: 'not_authenticated' } } }, { message: 'not_authenticated' }],
    ['no connection', { fail: new TypeError('Network request failed') }, { message: 'Network Error: Network request failed' }],
    ['a reply that is not a record', { body: { success: true, data: [1, 2] } }, { message: 'The profile reply is not a record' }],
  ] as [string, StubReply, object][])('reports %s as a plain record and fails without a body', async (_, reply, reported) => {
    const t = setup(reply);
    const failed = t.next(requestProfileData.failed.type);
    t.dispatch(requestProfileData.requested());
    expect(await failed).toEqual({ type: requestProfileData.failed.type });
    expect(exceptions()).toEqual([reported]);
  });
});

describe('staking preference', () => {
  // Starts with stakingEnabled 0, so a change to 1 is visible in the held record.
  const held = { profile: { apiData: { triggered: true, loading: false, succeeded: true, data: PROFILE, error: {} } } };

  it('sends the choice form-encoded, updates the held record without a fetch and replaces the screen', async () => {
    const t = setup({ body: { success: true, data: {} } }, held);
    const done = t.next(changeStakingPreference.succeeded.type);
    t.dispatch(changeStakingPreference.requested({ stakingEnabled: 1 }));
    await done;
    const [sent] = t.fetch.requests;
    // The numeric choice is renamed and turned into text on its way out: `{ stakingEnabled: 1 }`
    // becomes 'settingsStaking=1'.
    expect([sent!.method, sent!.url.pathname, sent!.body]).toEqual(['PUT', '/connect/users/preferences', 'settingsStaking=1']);
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(getIsStakingEnabled(t.state())).toBe(true);
    expect(t.ofType(actions.navigation.replace)).toEqual([
      { type: 'NAVIGATION/REPLACE', payload: { screen: 'StakingChangedFeedback', params: { isStakingEnabled: true } } },
    ]);
    // The new choice above therefore came from the saga's or reducer's own update, not from
    // reading the profile again.
    expect(t.fetch.paths()).not.toContain('/connect/users/info/profile');
    expect(t.state().profile.changeStakingPreferenceRequest).toEqual({ triggered: true, loading: false, succeeded: true, error: {} });
  });

  // An update must not create a partial profile: a record holding only the staking choice would
  // look like a loaded one.
  it('succeeds without a held record and makes none', async () => {
    const t = setup({ body: { success: true, data: {} } });
    const done = t.next(changeStakingPreference.succeeded.type);
    t.dispatch(changeStakingPreference.requested({ stakingEnabled: 0 }));
    await done;
    expect(getProfileApiData(t.state()).data).toBeUndefined();
  });

  it('on failure keeps the old choice and shows the general error', async () => {
    const t = setup({ status: 502, body: { message: 'bad gateway' } }, held);
    const failed = t.next(changeStakingPreference.failed.type);
    t.dispatch(changeStakingPreference.requested({ stakingEnabled: 1 }));
    expect(await failed).toEqual({ type: changeStakingPreference.failed.type, payload: { message: 'bad gateway' } });
    // The held record changes on success only, so there is nothing to roll back after the 502.
    expect(getIsStakingEnabled(t.state())).toBe(false);
    expect(t.screens()).toEqual(['GeneralError']);
  });
});

describe('session counter', () => {
  it('counts socket authentications up to five, and a logout starts it again', () => {
    const t = createTestStore();
    // Six authentications against a limit of five: the sixth must leave the counter at 5.
    for (let i = 0; i < 6; i += 1) t.dispatch(jorvelActions.authentication.jorvelAuthenticate.received());
    expect(getUserSessionCounter(t.getState())).toBe(5);
    t.dispatch(actions.auth.logout.succeeded());
    // Comparing the whole slice shows that the logout clears both requests as well as the counter.
    expect(t.getState().profile).toEqual({
      apiData: { triggered: false, loading: false, succeeded: false, error: {} },
      changeStakingPreferenceRequest: { triggered: false, loading: false, succeeded: false, error: {} },
      userSessionCounter: 0,
    });
  });
});

describe('profile selectors', () => {
  // Puts the record in as an already loaded one, with no sagas running. Called without an argument
  // it gives a loaded state that holds no data.
  const withProfile = (data?: ProfileRecord) =>
    createTestStore({ state: { profile: { apiData: { triggered: true, loading: false, succeeded: true, data } } } }).getState();

  it('reads the verification steps: pending is neither missing nor verified, rejected is missing', () => {
    const state = withProfile(PROFILE);
    expect(getIsQuestionnaireVerificationMissing(state)).toBe(false);
    expect(getIsIdentityVerificationMissing(state)).toBe(false);
    expect(getIsIdentityVerified(state)).toBe(false);
    // The rejected IBAN step counts as missing, while the pending identity above does not, since
    // it is already under way.
    expect(getIsIbanVerificationMissing(state)).toBe(true);
    expect(getShouldTopupRedirectToRequirements(state)).toBe(true);
  });

  // Unknown is treated differently by the two questions: no step is reported missing, yet the
  // deposit still goes to the requirements.
  it('without a verification record nothing is missing and the deposit shows the requirements first', () => {
    const state = withProfile({ guid: 'x' });
    expect([getIsQuestionnaireVerificationMissing(state), getIsIdentityVerificationMissing(state), getIsIbanVerificationMissing(state)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(getShouldTopupRedirectToRequirements(state)).toBe(true);
  });

  // Only the number 1 enables staking; '1' and true are refused, so the comparison must stay
  // strict.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
  ])('stakingEnabled %p counts as enabled: %p', (stakingEnabled, enabled) => {
    expect(getIsStakingEnabled(withProfile({ stakingEnabled }))).toBe(enabled);
  });

  it('lists every payment method in order, offers only the active ones, and none without fees', () => {
    const state = withProfile(PROFILE);
    // The key serves as the name when the fee record has none, as with 'ideal'. The 'paypal' entry
    // brings its own name, which replaces the key.
    expect(getAllPaymentMethods(state)).toEqual([
      { name: 'ideal', isDisabledOnIbanVerification: false, active: true, pct: '0' },
      // the fee record wins on a clash
      { name: 'from the host', isDisabledOnIbanVerification: true, active: false, pct: '1.5' },
    ]);
    expect(getSupportedPaymentMethods(state).map((m) => m.name)).toEqual(['ideal']);
    expect(getAllPaymentMethods(withProfile({}))).toEqual([]);
  });

  it('gives the full name and the first bank account, with blanks for absent parts', () => {
    expect(getUserFullName(withProfile(PROFILE))).toBe('Ada Lovelace');
    // Both names are absent, and the space that joins them remains; a caller testing for an empty
    // string would not catch it.
    expect(getUserFullName(withProfile(undefined))).toBe(' ');
    expect(getUserIBAN(withProfile(PROFILE))).toBe('NL01TEST0000000001');
    // With no bank list the result is undefined, not an empty text.
    expect(getUserIBAN(withProfile({}))).toBeUndefined();
  });
});
