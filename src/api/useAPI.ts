// The request binding for screens over the REST client: nothing is sent until `execute` is called;
// a newer request cancels the one still running, and a cancelled request changes no state.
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
}

export function useAPI<T = unknown>(path: string, _options: { manual: true } = { manual: true }) {
  const [state, setState] = useState<APIState<T>>({ loading: false, error: undefined, data: undefined });
  const running = useRef<AbortController | null>(null);

  useEffect(() => () => running.current?.abort(), []);

  const execute = useCallback(
    async (overrides: ExecuteOptions = {}): Promise<HttpResponse<T>> => {
      running.current?.abort();
      const controller = new AbortController();
      running.current = controller;
      setState((s) => ({ ...s, loading: true, error: undefined }));
      const options = { headers: overrides.headers, params: overrides.params, signal: controller.signal };
      try {
        const method = overrides.method ?? 'GET';
        const response =
          method === 'GET'
            ? await restClient.get<T>(path, options)
            : method === 'POST'
              ? await restClient.post<T>(path, overrides.data, options)
              : await restClient.put<T>(path, overrides.data, options);
        if (!controller.signal.aborted) setState({ loading: false, error: undefined, data: response.data });
        return response;
      } catch (error) {
        const canceled = controller.signal.aborted || (error instanceof HttpError && error.canceled);
        if (!canceled) setState((s) => ({ ...s, loading: false, error }));
        throw error;
      }
    },
    [path],
  );

  return [state, execute] as const;
}
