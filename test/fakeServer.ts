/**
 * A fake club server at `fetch`: answers registered as "METHOD path" to real Response
 * objects, every request recorded, and any unregistered call failing the test loudly.
 *
 *   const server = useFakeServer();
 *   server.on('GET club/12', { json: club });
 *   server.on('POST session', { status: 201, headers: { 'set-authorization': token } });
 *   server.on('GET athlete/me', first, second); // in turn, the last repeats
 *
 * A route without "?" matches the path whatever its query; with "?" the query must match too.
 */

export type FakeAnswer = {
  status?: number;
  /** A JSON body. */
  json?: unknown;
  /** A body sent as is (not JSON). */
  text?: string;
  headers?: Record<string, string>;
};

export type FakeRequest = {
  method: string;
  /** The address under api/mobile/, with its query: "club/12?x=1". */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, undefined without one. */
  body: unknown;
  signal: AbortSignal | null | undefined;
};

type Responder = FakeAnswer | NetworkFailure | Held | ((request: FakeRequest) => FakeAnswer);

class NetworkFailure {
  constructor(readonly message: string) {}
}

/** An answer that waits until the test releases it. */
export class Held {
  private resolvers: ((answer: FakeAnswer | NetworkFailure) => void)[] = [];
  /** Requests waiting on this answer. */
  get waiting() {
    return this.resolvers.length;
  }
  wait(): Promise<FakeAnswer | NetworkFailure> {
    return new Promise((resolve) => this.resolvers.push(resolve));
  }
  release(answer: FakeAnswer = {}) {
    this.resolvers.splice(0).forEach((resolve) => resolve(answer));
  }
}

const API_MARK = 'api/mobile/';

function toResponse(answer: FakeAnswer): Response {
  const status = answer.status ?? 200;
  const headers = new Headers(answer.headers);
  let body: string | null = null;
  if (answer.text !== undefined) body = answer.text;
  else if (answer.json !== undefined) {
    body = JSON.stringify(answer.json);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  }
  // 204 and 205 can have no body.
  return new Response(status === 204 || status === 205 ? null : body, { status, headers });
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function createFakeServer() {
  const routes = new Map<string, Responder[]>();
  const requests: FakeRequest[] = [];
  const unexpected: string[] = [];
  let fallback: Responder | null = null;

  function key(method: string, path: string) {
    return `${method.toUpperCase()} ${path}`;
  }

  function find(method: string, path: string): Responder | undefined {
    const withQuery = routes.get(key(method, path));
    const list = withQuery ?? routes.get(key(method, path.split('?')[0]));
    if (!list || list.length === 0) return undefined;
    // The last answer of a route repeats; earlier ones are used once each.
    return list.length > 1 ? list.shift() : list[0];
  }

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input instanceof Request ? input.url : input);
    const mark = url.indexOf(API_MARK);
    const path = mark >= 0 ? url.slice(mark + API_MARK.length) : url;
    const method = (init.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    new Headers(init.headers as HeadersInit | undefined).forEach((value, name) => {
      headers[name] = value;
    });
    let body: unknown = undefined;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    } else if (init.body != null) body = init.body;
    const request: FakeRequest = { method, path, url, headers, body, signal: init.signal };
    requests.push(request);

    const signal = init.signal;
    if (signal?.aborted) throw abortError();

    const responder = find(method, path) ?? fallback;
    if (!responder) {
      const line = `${method} ${path}`;
      unexpected.push(line);
      throw new Error(`fakeServer: no answer registered for ${line}`);
    }

    let answer: FakeAnswer | NetworkFailure;
    if (responder instanceof Held) {
      const aborted = new Promise<never>((_, reject) => {
        signal?.addEventListener('abort', () => reject(abortError()));
      });
      answer = await Promise.race([responder.wait(), aborted]);
    } else if (typeof responder === 'function') answer = responder(request);
    else answer = responder;

    if (signal?.aborted) throw abortError();
    if (answer instanceof NetworkFailure) throw new TypeError(answer.message);
    return toResponse(answer);
  });

  let original: typeof fetch | undefined;

  return {
    fetch: fetchMock,
    requests,
    unexpected,
    /**
     * Registers the answers of a route, replacing any registered before: several answers
     * are given in turn and the last one repeats.
     */
    on(route: string, ...answers: [Responder, ...Responder[]]) {
      const [method, ...rest] = route.trim().split(/\s+/);
      routes.set(key(method, rest.join(' ')), [...answers]);
      return this;
    },
    /**
     * Answers every call no route is registered for, instead of failing the test: for a test
     * that mounts the whole signed-in app and looks at a few of its requests only.
     */
    otherwise(answer: Responder) {
      fallback = answer;
      return this;
    },
    /** A transport failure, as a browser reports an unreachable server. */
    networkFailure(message = 'Failed to fetch') {
      return new NetworkFailure(message);
    },
    /** An answer released by the test; the request can be aborted meanwhile. */
    hold() {
      return new Held();
    },
    /** The recorded requests of one route, "METHOD path" as registered. */
    requestsTo(route: string) {
      const [method, ...rest] = route.trim().split(/\s+/);
      const path = rest.join(' ');
      return requests.filter(
        (request) =>
          request.method === method.toUpperCase() &&
          (path.includes('?') ? request.path === path : request.path.split('?')[0] === path),
      );
    },
    reset() {
      fallback = null;
      routes.clear();
      requests.length = 0;
      unexpected.length = 0;
    },
    install() {
      original = global.fetch;
      global.fetch = fetchMock as unknown as typeof fetch;
    },
    uninstall() {
      if (original) global.fetch = original;
    },
  };
}

export type FakeServer = ReturnType<typeof createFakeServer>;

/**
 * A fake server installed for every test of the file; a test that made a call nobody
 * answered fails.
 */
export function useFakeServer(): FakeServer {
  const server = createFakeServer();
  beforeEach(() => {
    server.reset();
    server.install();
  });
  afterEach(() => {
    server.uninstall();
    const missed = [...server.unexpected];
    if (missed.length > 0) {
      throw new Error(`fakeServer: unanswered calls:\n${missed.join('\n')}`);
    }
  });
  return server;
}
