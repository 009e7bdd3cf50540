// The request binding for screens over the REST client: nothing is sent until `execute` is called.
// One intent, one request: while a change (POST or PUT) runs, any further request of the binding is
// refused (it rejects with `RequestInFlightError` and changes no state), and a change is refused
// while a read runs; only a newer read replaces a read still running (the cancelled one changes no
// state).
import { useCallback, useEffect, useRef, useState } from 'react';

import { HttpError, type Headers, type HttpResponse } from './http';
import restClient from './restClient';

export interface APIState<T> {
  loading: boolean;
  error: unknown;
  data: T | undefined;
}

export interface ExecuteOptions {
  data?: unknown;
  headers?: Headers;
  method?: 'GET' | 'POST' | 'PUT';
  params?: Record<string, string | number | boolean | undefined>;
  /** What the reply's payload must hold; a payload that fails it fails the request. */
  accept?: (data: unknown) => boolean;
}

/** A request refused because one of the binding is still on its way. */
export class RequestInFlightError extends Error {
  constructor() {
    super('A request of this kind is already on its way');
    this.name = 'RequestInFlightError';
  }
}

export function useAPI<T = unknown>(path: string, _options: { manual: true } = { manual: true }) {
  const [state, setState] = useState<APIState<T>>({ loading: false, error: undefined, data: undefined });
  const running = useRef<{ controller: AbortController; method: string } | null>(null);

  useEffect(() => () => running.current?.controller.abort(), []);

  const execute = useCallback(
    async (overrides: ExecuteOptions = {}): Promise<HttpResponse<T>> => {
      const method = overrides.method ?? 'GET';
      const current = running.current;
      if (current && (current.method !== 'GET' || method !== 'GET')) throw new RequestInFlightError();
      current?.controller.abort();
      const controller = new AbortController();
      const entry = { controller, method };
      running.current = entry;
      setState((s) => ({ ...s, loading: true, error: undefined }));
      const options = { headers: overrides.headers, params: overrides.params, signal: controller.signal };
      try {
        const response =
          method === 'GET'
            ? await restClient.get<T>(path, options)
            : method === 'POST'
              ? await restClient.post<T>(path, overrides.data, options)
              : await restClient.put<T>(path, overrides.data, options);
        if (overrides.accept && !overrides.accept(response.data)) {
          throw new HttpError('The reply does not hold what the request needs', response.config, response);
        }
        if (!controller.signal.aborted) setState({ loading: false, error: undefined, data: response.data });
        return response;
      } catch (error) {
        const canceled = controller.signal.aborted || (error instanceof HttpError && error.canceled);
        if (!canceled) setState((s) => ({ ...s, loading: false, error }));
        throw error;
      } finally {
        if (running.current === entry) running.current = null;
      }
    },
    [path],
  );

  return [state, execute] as const;
}
