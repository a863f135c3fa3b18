// The page's HTTP client: form POSTs to the server and one GET of the store lookup. Status 0
// stands for a transport failure that gave no status: no network, refused, or timed out.

export interface HttpRequest {
  url: string;
  body: string;
  headers: ReadonlyArray<readonly [string, string]>;
  timeoutMs: number;
}

export interface HttpAnswer {
  status: number;
  text: string;
  /** with status 0: whether the time-out ended it or the transport failed */
  failure?: 'transport' | 'timeout';
}

export interface Http {
  post(request: HttpRequest): Promise<HttpAnswer>;
  getJson(url: string): Promise<unknown>;
}

export function fetchHttp(fetchFn: typeof fetch = (...args) => fetch(...args)): Http {
  return {
    async post({ url, body, headers, timeoutMs }) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const h = new Headers();
        // A second Accept is joined to the first, as the platform's request client does.
        for (const [name, value] of headers) h.append(name, value);
        const response = await fetchFn(url, { method: 'POST', body, headers: h, signal: abort.signal });
        return { status: response.status, text: await response.text() };
      } catch {
        return { status: 0, text: '', failure: abort.signal.aborted ? 'timeout' : 'transport' };
      } finally {
        clearTimeout(timer);
      }
    },
    async getJson(url) {
      const response = await fetchFn(url);
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.json();
    },
  };
}
