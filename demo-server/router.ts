import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './state';

export type DemoRequest = {
  method: string;
  /** The path under api/mobile/, without the query: "club/12". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  /** The member whose bearer token came with the request, when it is valid. */
  athleteId: string | null;
  state: DemoState;
};

export type DemoResponse = {
  status: number;
  body?: unknown;
  /** Sent as is, without JSON encoding. */
  text?: string;
  /** A file's bytes (a video), sent as is. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
};

export type DemoHandler = (request: DemoRequest) => DemoResponse | Promise<DemoResponse>;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: DemoHandler };

/** A table of "METHOD path" routes; `:name` segments become params. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: DemoHandler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  get(path: string, handler: DemoHandler) {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: DemoHandler) {
    return this.add('POST', path, handler);
  }
  patch(path: string, handler: DemoHandler) {
    return this.add('PATCH', path, handler);
  }
  put(path: string, handler: DemoHandler) {
    return this.add('PUT', path, handler);
  }
  delete(path: string, handler: DemoHandler) {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

/** The server's error body. */
export function errorResponse(
  status: number,
  restCode: string,
  userMsg: string,
  reason = restCode,
): DemoResponse {
  return { status, body: { statusCode: status, restCode, reason, userMsg } };
}

export function json(body: unknown, status = 200): DemoResponse {
  return { status, body };
}

/** The signed-in member's id, or the 401 answer a call without a valid token gets. */
export function requireAthlete(request: DemoRequest): string | DemoResponse {
  if (request.athleteId) return request.athleteId;
  return errorResponse(401, 'unauthorized', 'Vous devez vous connecter.', 'tokenInvalid');
}
