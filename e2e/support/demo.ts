// The demo server as a test sees it: canned answers per page, answers held until the test
// releases them, and the requests that arrived, each waited for by count.

import { type DemoReply, type DemoRequest, type DemoServer, startDemoServer } from '../../demo/server.mjs';
import { START_TIME } from './page';

export type { DemoRequest };

/** An answer text (status 200), a reply with its status, or a function of the request. */
export type Reply = string | DemoReply | ((request: DemoRequest) => string | DemoReply | undefined);

export interface Held {
  /** resolves with the request once it has arrived */
  readonly arrived: Promise<DemoRequest>;
  /** sends the answer now */
  release(reply?: string | DemoReply): void;
}

interface Hold {
  page: string;
  arrive(request: DemoRequest): void;
  answer: Promise<string | DemoReply>;
  release(reply?: string | DemoReply): void;
  taken: boolean;
}

interface Waiter {
  page: string | undefined;
  count: number;
  done(request: DemoRequest): void;
}

export class Demo {
  private server?: DemoServer;
  private replies = new Map<string, Reply>();
  private holds: Hold[] = [];
  private waiters: Waiter[] = [];

  async start(): Promise<void> {
    // the pages' clock stands still at START_TIME: the demo's records are dated around that day
    this.server = await startDemoServer({ port: 0, today: START_TIME });
    this.reset();
  }

  async stop(): Promise<void> {
    this.releaseAll();
    await this.server?.close();
  }

  get url(): string {
    return this.demo.url;
  }

  /** every page request since the test began, in arrival order */
  get requests(): readonly DemoRequest[] {
    return this.demo.requests;
  }

  /** the path of every built file served since the test began (the page, its scripts and styles) */
  get served(): readonly string[] {
    return this.demo.served;
  }

  /** the requests to one page */
  requestsTo(page: string): DemoRequest[] {
    return this.demo.requests.filter((r) => r.page === page);
  }

  /** answers every request to the page this way until the test ends (before the fixtures) */
  answer(page: string, reply: Reply): void {
    this.replies.set(page, reply);
  }

  /** holds the next request to the page until the test releases it */
  hold(page: string): Held {
    let arrive!: (request: DemoRequest) => void;
    let release!: (reply: string | DemoReply) => void;
    const arrived = new Promise<DemoRequest>((done) => {
      arrive = done;
    });
    const answer = new Promise<string | DemoReply>((done) => {
      release = done;
    });
    const hold: Hold = { page, arrive, answer, release: (reply = '') => release(reply), taken: false };
    this.holds.push(hold);
    return { arrived, release: hold.release };
  }

  /** resolves with the count-th request (to the page, if given) since the test began */
  request(page?: string, count = 1): Promise<DemoRequest> {
    const found = this.demo.requests.filter((r) => page === undefined || r.page === page)[count - 1];
    if (found) return Promise.resolve(found);
    return new Promise((done) => this.waiters.push({ page, count, done }));
  }

  /** forgets the test's answers, holds and requests */
  reset(): void {
    this.releaseAll();
    this.replies.clear();
    this.holds = [];
    this.waiters = [];
    this.demo.reset();
    this.demo.script((request) => this.reply(request));
  }

  private reply(request: DemoRequest): string | DemoReply | undefined | Promise<string | DemoReply> {
    for (const waiter of this.waiters.filter((w) => w.page === undefined || w.page === request.page)) {
      if (
        this.demo.requests.filter((r) => waiter.page === undefined || r.page === waiter.page).length >= waiter.count
      ) {
        waiter.done(request);
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
      }
    }
    const hold = this.holds.find((h) => h.page === request.page && !h.taken);
    if (hold) {
      hold.taken = true;
      hold.arrive(request);
      return hold.answer;
    }
    const reply = this.replies.get(request.page);
    return typeof reply === 'function' ? reply(request) : reply;
  }

  private releaseAll(): void {
    for (const hold of this.holds) hold.release({ status: 503, body: 'released at the end of the test' });
  }

  private get demo(): DemoServer {
    if (!this.server) throw new Error('the demo server runs only inside the tests (beforeAll has not run)');
    return this.server;
  }
}
