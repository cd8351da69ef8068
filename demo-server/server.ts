/*
 * Runs an HTTP server that answers the mobile API from an in-memory data set and serves a few
 * pages and the web build beside it. An API call is recorded, checked against the forced faults,
 * given an athlete from its token, then handed to the router; the answer gets its origin filled in
 * and is sent. The data set, the faults, the recorded calls and the unreachable switch live in one
 * closure per server, so several servers can run side by side. The object returned lets a caller
 * change or reset them while the server runs.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { demoPolicyPath } from './data/policy';
import { demoPaymentPagePrefix } from './data/shopOrders';
import { demoSitePrefix, originToken } from './data/site';
import { verifyToken } from './jwt';
import { type DemoResponse, errorResponse, Router } from './router';
import { registerRoutes } from './routes';
import { requestOrigin } from './routes/clubs';
import { answerPolicyPage } from './routes/policy';
import { answerPaymentPage } from './routes/shopOrders';
import { answerSitePage } from './routes/site';
import { createDemoState, type DemoState } from './state';

const API_PREFIX = '/api/mobile/';

/**
 * One API call as received: `path` has no api/mobile/ prefix, `query` keeps its leading "?", and
 * `body` is the parsed JSON, the raw text when it doesn't parse, or undefined when empty.
 */
export type RecordedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

/** An answer forced on the next matching calls, for tests. */
export type FaultRule = {
  /**
   * Left out, the rule matches any method.
   */
  method?: string;
  /** Matched against the path under api/mobile/, without the query. */
  path: string | RegExp;
  /** The status answered instead; without one the call is answered as usual, after `delayMs`. */
  status?: number;
  /** Holds the answer back this long, in milliseconds, so a test can order calls. */
  delayMs?: number;
  /** Holds the call back until this settles (the test lets it go), then answers it. */
  until?: Promise<unknown>;
  /**
   * Sent only together with `status`; a rule without a status ignores it.
   */
  body?: unknown;
  /** A body that is not JSON. */
  text?: string;
  /** How many calls it answers; endless when left out. */
  times?: number;
  /** Drops the connection of the matching calls, as a server out of reach would. */
  unreachable?: boolean;
};

export type DemoServerOptions = {
  port?: number;
  host?: string;
  /** The web build to serve; nothing is served besides the API when it is missing. */
  distDir?: string;
  log?: (line: string) => void;
};

export type DemoServer = {
  url: string;
  port: number;
  /**
   * Read this again after `reset()`: a reference kept from before still points to the old data
   * set.
   */
  state: DemoState;
  requests: RecordedRequest[];
  /** Forget every change and every rule: the data set as it was at start. */
  reset(): void;
  fail(rule: FaultRule): void;
  clearFaults(): void;
  /** While on, every API call has its connection dropped, like a server out of reach. */
  setUnreachable(unreachable: boolean): void;
  close(): Promise<void>;
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  // Browsers compile a WebAssembly file as it streams only under its own type.
  '.wasm': 'application/wasm',
};

/**
 * The chunks are joined before decoding, because a multi-byte character can be split across two of
 * them and would be garbled if each were decoded alone.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Picks the body in a fixed order: bytes, then text, then nothing, then JSON. The answer's own
 * headers are spread last, so a Content-Type it sets, such as video/mp4, replaces the default.
 */
function send(response: ServerResponse, answer: DemoResponse) {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'set-authorization',
    ...answer.headers,
  };
  if (answer.bytes !== undefined) {
    response.writeHead(answer.status, { 'Content-Type': 'application/octet-stream', ...headers });
    response.end(Buffer.from(answer.bytes));
  } else if (answer.text !== undefined) {
    response.writeHead(answer.status, { 'Content-Type': 'text/html; charset=utf-8', ...headers });
    response.end(answer.text);
  } else if (answer.body === undefined || answer.status === 204) {
    response.writeHead(answer.status, headers);
    response.end();
  } else {
    response.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      ...headers,
    });
    response.end(JSON.stringify(answer.body));
  }
}

/** The data set writes its own addresses with a token: the answer names the origin reached. */
function withOrigin(answer: DemoResponse, origin: string): DemoResponse {
  // Bytes and text pass through untouched; only a JSON body is searched for the token.
  if (answer.body === undefined) return answer;
  const filled = JSON.stringify(answer.body).split(originToken).join(origin);
  return { ...answer, body: JSON.parse(filled) as unknown };
}

function serveStatic(distDir: string | undefined, url: URL, response: ServerResponse) {
  if (!distDir || !existsSync(distDir)) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('No web build: run "npm run build:web" first.');
    return;
  }
  const root = resolve(distDir);
  let file = normalize(join(root, decodeURIComponent(url.pathname)));
  // The separator matters: with a root of /app/dist, a plain prefix test would also accept
  // /app/dist-old. A path outside the root gets the index page.
  if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
  // "/menu" is tried as a file, then as menu.html, and otherwise gets index.html with status 200,
  // so an address known only to the app's own routing still loads the app.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const asHtml = `${file}.html`;
    file = existsSync(asHtml) ? asHtml : join(root, 'index.html');
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  response.end(readFileSync(file));
}

/** Starts the stand-in for the club platform's server; port 0 picks a free one. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { port = 0, host = '127.0.0.1', distDir, log = () => {} } = options;
  const router = new Router();
  registerRoutes(router, log);

  let state = createDemoState();
  let faults: (FaultRule & { used: number })[] = [];
  let unreachable = false;
  const requests: RecordedRequest[] = [];

  // The first usable rule in order of addition wins, and finding it spends one of its uses. A rule
  // with `times: 2` answers two matching calls and is then skipped, which lets a later rule for
  // the same path take over.
  function takeFault(method: string, path: string) {
    const rule = faults.find(
      (fault) =>
        (!fault.method || fault.method === method) &&
        (typeof fault.path === 'string' ? fault.path === path : fault.path.test(path)) &&
        (fault.times === undefined || fault.used < fault.times),
    );
    if (rule) rule.used += 1;
    return rule;
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    // Comes before the recording, so calls dropped by this switch don't appear in `requests`,
    // unlike those dropped by a fault rule.
    if (unreachable) {
      request.socket.destroy();
      return;
    }
    const method = request.method ?? 'GET';
    // A browser's preflight is answered before recording and fault matching; otherwise it could
    // use up a rule meant for the real call.
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Expose-Headers': 'set-authorization',
      });
      response.end();
      return;
    }
    const path = url.pathname.slice(API_PREFIX.length);
    const rawBody = await readBody(request);
    let body: unknown = undefined;
    if (rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    requests.push({ method, path, query: url.search, headers: request.headers, body });

    const fault = takeFault(method, path);
    if (fault?.unreachable) {
      request.socket.destroy();
      return;
    }
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // A rejected promise releases the call just as a fulfilled one does.
    if (fault?.until) await fault.until.catch(() => {});
    // A rule that only delays falls through to the usual handling. The state is read after the
    // wait, so the answer reflects changes made meanwhile.
    if (fault?.status !== undefined) {
      send(response, { status: fault.status, body: fault.body, text: fault.text });
      return;
    }

    const authorization = String(request.headers.authorization ?? '');
    const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
    // A bad or revoked token isn't refused here: the call goes on with a null athleteId, and the
    // route decides what that means.
    const payload = token && !state.revokedTokens.has(token) ? verifyToken(token) : null;
    const athleteId = payload && payload.athleteId != null ? String(payload.athleteId) : null;

    const found = router.match(method, path);
    if (!found) {
      send(response, errorResponse(404, 'notFound', 'Ressource introuvable', 'routeNotFound'));
      return;
    }
    try {
      const answer = await found.handler({
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: request.headers,
        body,
        rawBody,
        athleteId,
        state,
      });
      send(response, withOrigin(answer, requestOrigin(request)));
    } catch (error) {
      log(`[demo-server] ${method} ${path} failed: ${String(error)}`);
      send(response, errorResponse(500, 'internalError', 'Une erreur est survenue'));
    }
  }

  const server: Server = createServer((request, response) => {
    // `request.url` holds only the path and query, so URL needs a base to parse it; the host given
    // here isn't used for any address.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(API_PREFIX)) {
      // Catches what fails outside the handler's own try, such as a broken body read. Once headers
      // are out, a second answer would throw, hence the check.
      handleApi(request, response, url).catch((error: unknown) => {
        log(`[demo-server] ${String(error)}`);
        if (!response.headersSent) send(response, errorResponse(500, 'internalError', 'Erreur'));
      });
    } else if (url.pathname === demoPolicyPath) {
      send(response, answerPolicyPage());
    } else if (url.pathname.startsWith(demoPaymentPagePrefix)) {
      send(
        response,
        answerPaymentPage(request.method ?? 'GET', url.pathname, url.searchParams, state),
      );
    } else if (url.pathname.startsWith(demoSitePrefix)) {
      send(response, answerSitePage(url.pathname, url.searchParams, state));
    } else {
      serveStatic(distDir, url, response);
    }
  });

  // Waits until the port is bound, since the port number can't be read before then; a port already
  // in use rejects the start.
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen());
  });
  const address = server.address() as AddressInfo;

  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    // A getter, because `reset()` replaces the object: a plain property would keep the first data
    // set.
    get state() {
      return state;
    },
    requests,
    reset() {
      state = createDemoState();
      faults = [];
      unreachable = false;
      // Emptied in place, as callers hold this same array.
      requests.length = 0;
    },
    fail(rule) {
      // Copied with its own counter, so the caller's rule object isn't changed and can be added
      // again.
      faults.push({ ...rule, used: 0 });
    },
    clearFaults() {
      faults = [];
    },
    setUnreachable(value) {
      unreachable = value;
    },
    close() {
      return new Promise((resolveClose) => {
        // `close` calls back only once the open connections have ended, so idle keep-alive ones or
        // a held call would otherwise delay it.
        server.closeAllConnections();
        server.close(() => resolveClose());
      });
    },
  };
}
