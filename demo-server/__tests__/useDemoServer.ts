import { createNodeFetch } from '../../test/nodeFetch';
import { demoIds } from '../data/demoIds';
import { signToken } from '../jwt';
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../server';

export type DemoAnswer = {
  status: number;
  /** Parsed JSON, else the text; nothing for an empty body. */
  body: unknown;
  /** By lower-case name. */
  headers: Record<string, string>;
};

/** The status and body of an answer, for tests that compare them whole. */
export const statusAndBody = ({ status, body }: DemoAnswer) => ({ status, body });

export type DemoCallOptions = { body?: unknown; token?: string | null };

/** A token of the demo member, or of another member. */
export function tokenOf(athleteId: string = demoIds.member.athleteId): string {
  return signToken({ athleteId });
}

function parsed(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Pages and pictures are not JSON.
    return text;
  }
}

/**
 * A demo server for the test file: started once, reset before each test, closed at the
 * end; `call` speaks HTTP to it (Jest's set-up replaces Node's fetch).
 */
export function useDemoServer(options: Omit<DemoServerOptions, 'port'> = {}) {
  const holder: { server: DemoServer | null } = { server: null };
  beforeAll(async () => {
    holder.server = await startDemoServer({ ...options, port: 0 });
  });
  afterAll(() => holder.server?.close());
  beforeEach(() => holder.server?.reset());

  function current(): DemoServer {
    if (!holder.server) throw new Error('demo server not started');
    return holder.server;
  }

  /** A path without a leading "/" lies under api/mobile/; the member's token goes unless null. */
  async function call(
    method: string,
    path: string,
    { body, token = tokenOf() }: DemoCallOptions = {},
  ): Promise<DemoAnswer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const address = /^(https?:)?\//.test(path) ? path : `/api/mobile/${path}`;
    const response = await createNodeFetch(current().url)(address, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    return { status: response.status, body: parsed(await response.text()), headers: answerHeaders };
  }

  return { call, current };
}
