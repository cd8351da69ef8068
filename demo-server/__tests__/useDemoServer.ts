import { type IncomingHttpHeaders, request } from 'node:http';

import { demoIds } from '../data/demoIds';
import { signToken } from '../jwt';
import { type DemoServer, startDemoServer } from '../server';

export type DemoAnswer = {
  status: number;
  /** Parsed JSON, else the text; nothing for an empty body. */
  body: unknown;
  headers: IncomingHttpHeaders;
};

/** A token of the demo member, or of another member. */
export function tokenOf(athleteId: string = demoIds.member.athleteId): string {
  return signToken({ athleteId });
}

/**
 * A demo server for the test file: started once, reset before each test, closed at the
 * end; `call` speaks HTTP to it (Jest's set-up replaces Node's fetch).
 */
export function useDemoServer() {
  const holder: { server: DemoServer | null } = { server: null };
  beforeAll(async () => {
    holder.server = await startDemoServer({ port: 0 });
  });
  afterAll(() => holder.server?.close());
  beforeEach(() => holder.server?.reset());

  function current(): DemoServer {
    if (!holder.server) throw new Error('demo server not started');
    return holder.server;
  }

  /** A path without a leading "/" lies under api/mobile/; the member's token goes unless null. */
  function call(
    method: string,
    path: string,
    options: { body?: unknown; token?: string | null } = {},
  ): Promise<DemoAnswer> {
    const { body, token = tokenOf() } = options;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const payload = body === undefined ? undefined : JSON.stringify(body);
    if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
    const address = path.startsWith('http')
      ? path
      : `${current().url}${path.startsWith('/') ? '' : '/api/mobile/'}${path}`;
    return new Promise((resolve, reject) => {
      const sent = request(address, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text || undefined;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            // Pages are not JSON.
          }
          resolve({ status: response.statusCode ?? 0, body: parsed, headers: response.headers });
        });
      });
      sent.on('error', reject);
      sent.end(payload);
    });
  }

  return { call, current };
}
