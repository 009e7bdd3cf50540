/*
 * Drives the request hook through the real REST client, with only fetch replaced. Each request is
 * parked in a shared list, so a test decides when and how it is answered and can look at its abort
 * signal in between. The tests follow one order: execute, wait until the request is parked, answer
 * it inside act, then check the hook's state. Together they pin down which overlapping requests
 * replace each other and which are refused.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubReply } from '../testing';

import { RequestInFlightError, useAPI } from './useAPI';

// Every request waits for the test to answer it, and fails as an aborted fetch does when cancelled.
type Pending = { resolve: (reply: StubReply) => void; signal?: AbortSignal | null };
let pending: Pending[];
let stub: ReturnType<typeof stubFetch>;

const held = (_url: URL, init: RequestInit) =>
  new Promise<StubReply>((resolve, reject) => {
    // Without this rejection a cancelled request would stay pending forever, and awaiting it would
    // hang the test.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    pending.push({ resolve, signal: init.signal });
  });

// A fresh list for each test keeps the indexes and length checks free of earlier requests.
beforeEach(() => {
  pending = [];
  stub = stubFetch({ '/users/verification/onfido': held, '/proof-of-funds': held });
});

const ok = (data: unknown): StubReply => ({ body: { success: true, data } });

it('sends nothing until executed, then holds the payload', async () => {
  const { result } = renderHook(() => useAPI<{ token: string }>('users/verification/onfido'));
  expect(stub.mock).not.toHaveBeenCalled();
  let done!: Promise<unknown>;
  act(() => {
    done = result.current[1]({ method: 'POST', data: { a: 1 } });
  });
  // The client reads storage before it calls fetch, so the request is parked some time after
  // execute returns.
  await waitFor(() => expect(pending).toHaveLength(1));
  expect(result.current[0].loading).toBe(true);
  await act(async () => {
    pending[0]!.resolve(ok({ token: 't' }));
    await done;
  });
  // The state holds the payload alone: the client has already taken off the success envelope.
  expect(result.current[0]).toEqual({ loading: false, error: undefined, data: { token: 't' } });
});

it('a newer read cancels a running read; the cancelled one sets no error', async () => {
  const { result } = renderHook(() => useAPI('proof-of-funds'));
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  act(() => {
    // The catch is attached at once, so the later cancellation is a handled rejection with a value
    // to compare.
    first = result.current[1]().catch(() => 'cancelled');
  });
  await waitFor(() => expect(pending).toHaveLength(1));
  act(() => {
    second = result.current[1]();
  });
  await waitFor(() => expect(pending).toHaveLength(2));
  expect(pending[0]!.signal?.aborted).toBe(true);
  await act(async () => {
    // A refused envelope makes the client throw its data record, which becomes the error in the
    // state.
    pending[1]!.resolve({ body: { success: false, data: { message: 'nope' } } });
    await second.catch(() => undefined);
  });
  expect(await first).toBe('cancelled');
  expect(result.current[0]).toMatchObject({ loading: false, error: { message: 'nope' } });
});

it.each([
  ['a change while a change runs', 'PUT', 'PUT'],
  ['a read while a change runs', 'POST', 'GET'],
  ['a change while a read runs', 'GET', 'POST'],
] as const)('refuses %s: the running request is neither cancelled nor changed, and its result stands', async (_, firstMethod, secondMethod) => {
  const { result } = renderHook(() => useAPI<{ token?: string }>('users/verification/onfido'));
  let first!: Promise<unknown>;
  act(() => {
    first = result.current[1]({ method: firstMethod });
  });
  await waitFor(() => expect(pending).toHaveLength(1));
  let refused: unknown;
  await act(async () => {
    refused = await result.current[1]({ method: secondMethod }).catch((error: unknown) => error);
  });
  expect(refused).toBeInstanceOf(RequestInFlightError);
  // Still one parked request: the refusal came before anything was sent.
  expect(pending).toHaveLength(1);
  expect(pending[0]!.signal?.aborted).toBe(false);
  await act(async () => {
    pending[0]!.resolve(ok({ token: 'booked' }));
    await first;
  });
  expect(result.current[0]).toEqual({ loading: false, error: undefined, data: { token: 'booked' } });
  // once it has ended, the next request goes out
  act(() => void result.current[1]({ method: secondMethod }).catch(() => undefined));
  await waitFor(() => expect(pending).toHaveLength(2));
});
