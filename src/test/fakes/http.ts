// The server: every request is recorded with its decoded fields and waits until the test
// answers it, either the oldest in flight or the one a match picks. The store lookup answers
// with the JSON the test gives, or fails.

import type { HttpAnswer, HttpRequest } from '../../platform/http';
import { type Fake, type FakeContext, settle } from './fake';

export interface SentRequest {
  url: string;
  /** the page name after ma_rec_New/ */
  page: string;
  body: string;
  /** the body's fields, decoded as a form parser decodes them */
  fields: Array<[string, string]>;
  headers: ReadonlyArray<readonly [string, string]>;
  timeoutMs: number;
}

/** picks a request in flight: by page name, by fields it holds (name and value), or by a test */
export type RequestMatch =
  { page?: string; fields?: ReadonlyArray<readonly [string, string]> } | ((request: SentRequest) => boolean);

const matches = (match: RequestMatch, request: SentRequest): boolean =>
  typeof match === 'function'
    ? match(request)
    : (match.page === undefined || match.page === request.page) &&
      (match.fields ?? []).every(([name, value]) => request.fields.some(([n, v]) => n === name && v === value));

export class ScriptedServer {
  readonly requests: SentRequest[] = [];
  private readonly pending: Array<{ request: SentRequest; resolve(answer: HttpAnswer): void }> = [];

  readonly post = (request: HttpRequest): Promise<HttpAnswer> => {
    const sent: SentRequest = {
      ...request,
      page: request.url.replace(/^.*ma_rec_New\//, ''),
      fields: [...new URLSearchParams(request.body)],
    };
    this.requests.push(sent);
    return new Promise((resolve) => this.pending.push({ request: sent, resolve }));
  };

  get last(): SentRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error('no request was sent');
    return last;
  }

  get waiting(): number {
    return this.pending.length;
  }

  /** the requests still in flight, oldest first */
  get inFlight(): readonly SentRequest[] {
    return this.pending.map((p) => p.request);
  }

  /** answers the oldest request in flight */
  async answer(text: string, status = 200): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no request is in flight');
    next.resolve({ status, text });
    await settle();
  }

  /** the oldest request in flight ends without a status, as the transport tells it */
  async fail(failure: 'transport' | 'timeout'): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no request is in flight');
    next.resolve({ status: 0, text: '', failure });
    await settle();
  }

  /** answers the one request in flight that the match picks; none or several is an error */
  async answerTo(match: RequestMatch, text: string, status = 200): Promise<void> {
    const picked = this.pending.filter((p) => matches(match, p.request));
    if (picked.length !== 1) {
      const pages = this.pending.map((p) => p.request.page).join(', ') || 'none';
      throw new Error(`${picked.length} requests in flight match (in flight: ${pages})`);
    }
    const [only] = picked as [(typeof picked)[number]];
    this.pending.splice(this.pending.indexOf(only), 1);
    only.resolve({ status, text });
    await settle();
  }
}

export interface HttpOptions {
  /** the store lookup's JSON answer (iOS); without it the lookup fails */
  storeAnswer?: unknown;
}

export interface HttpRecord {
  server: ScriptedServer;
  /** the addresses of the JSON lookups, in order */
  lookups: string[];
}

export function fakeHttp({ options }: FakeContext<HttpOptions>): Fake<'http', HttpRecord> {
  const server = new ScriptedServer();
  const lookups: string[] = [];
  return {
    record: { server, lookups },
    platform: {
      http: {
        post: server.post,
        getJson: (address) => {
          lookups.push(address);
          return options.storeAnswer === undefined
            ? Promise.reject(new Error('no store here'))
            : Promise.resolve(options.storeAnswer);
        },
      },
    },
  };
}
